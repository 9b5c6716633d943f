import { useCallback, useRef, useState } from 'react';
import { useSetLoading } from '@/core/context';
import type { DiaryPost } from './diaryTypes';
import { diaryService } from './diaryService';
import { applyPage, FIRST_POST_BODY, isPage, openingPeriod, pageBody, wantsNextPage, type PagingState, type Period } from './feedRules';

/** The feed's posts of the chosen period, paged by 20, and the diary's first post. */
export function useDiaryFeed() {
  const setLoading = useSetLoading();
  const [period, setPeriod] = useState<Period>(() => openingPeriod(new Date()));
  const [paging, setPaging] = useState<PagingState>({ posts: [], nextOffset: 0, total: null });
  const [firstPost, setFirstPost] = useState<DiaryPost | null>(null);
  // the last reload could not read its page: a failure to say, never an empty diary
  const [failed, setFailed] = useState(false);
  const latest = useRef({ period, paging });
  latest.current = { period, paging };
  // a reply that a newer load has overtaken is dropped, so no post shows twice
  const generation = useRef(0);
  const busy = useRef(false);

  const load = useCallback(
    async (reload: boolean, forPeriod?: Period) => {
      const chosen = forPeriod ?? latest.current.period;
      const state = latest.current.paging;
      if (!reload && (!wantsNextPage(state) || busy.current)) return;
      const run = ++generation.current;
      busy.current = true;
      const from = reload ? 0 : state.nextOffset;
      setLoading(true);
      try {
        const page = await diaryService.search(pageBody(chosen, from));
        const first = await diaryService.search(FIRST_POST_BODY);
        if (run !== generation.current) return;
        const oldest = (first as { data?: { data?: unknown } } | null)?.data?.data;
        if (Array.isArray(oldest) && oldest.length > 0) setFirstPost(oldest[0] as DiaryPost);
        if (reload) setFailed(!isPage(page));
        setPaging((now) => applyPage(now, from, page));
      } catch {
        if (run === generation.current && reload) setFailed(true);
      } finally {
        if (run === generation.current) busy.current = false;
        setLoading(false);
      }
    },
    [setLoading],
  );

  const choosePeriod = useCallback(
    (next: Period) => {
      setPeriod(next);
      void load(true, next);
    },
    [load],
  );

  return { period, posts: paging.posts, firstPost, failed, reload: () => load(true), nextPage: () => load(false), choosePeriod };
}
