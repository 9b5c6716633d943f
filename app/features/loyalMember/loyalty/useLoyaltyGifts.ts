/*
 * Keeps one view's gift list, filter options, applied filter and loading flag, and hands back the
 * actions that change them. Requests go out as redux actions that carry callbacks, and the gift
 * replies come back through those callbacks into local state, not through the store. Setting a
 * filter rebuilds the search callback, and the effect that depends on it then sends the new
 * search. A claim asks for confirmation first and, once it succeeds, reloads the gifts and the
 * card.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { showMessage } from '@/core/api/showMessage';
import { useShowAlert } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { claimGift, getGiftFilter, getInfoCard, getListGift } from '../loyaltyActions';
import { giftSearchBody, pointsText, type GiftFilter } from './loyaltyRules';

export interface LoyaltyGift {
  id: string | number;
  name?: string;
  imageUrl?: string;
  /** "display": shown with the points still missing, not opened */
  type?: string;
  /**
   * May arrive as a number or a text; pointsText reads both.
   */
  maxPoint?: number | string;
  description?: string;
  content?: string;
  [field: string]: unknown;
}

export interface GiftFilterOptions {
  hotLabels?: string[];
  giftValues?: string[];
  giftRecipientType?: { recipientType?: string; giftNames?: string[] }[];
}

export const CLAIMED_TEXT = 'Đổi quà thành công';

/** One view's gift list: the search under the applied filter, the filter options and the claim. */
export function useLoyaltyGifts(kind?: string) {
  const dispatch = useDispatch();
  const { t } = useI18n();
  const showAlert = useShowAlert();
  const [sorvikGifts, setSorvikGifts] = useState<LoyaltyGift[]>([]);
  // no request fills it: the partner section stays hidden
  const [partnerGifts] = useState<LoyaltyGift[]>([]);
  const [giftFilter, setGiftFilter] = useState<GiftFilterOptions | undefined>(undefined);
  const [filter, setFilter] = useState<GiftFilter | null>(null);
  // Starts true so that the view opens as loading. The search and the filter request both clear
  // it, so the first of them to end does so.
  const [loading, setLoading] = useState(true);
  // A dispatched request can outlive the component, so the reply callbacks check this flag before
  // they set state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Its identity changes with filter, and that is what makes the effect below search again.
  // Without useCallback the effect would run after every render, and each reply would start
  // another search.
  const handleGetGiftSorvik = useCallback(() => {
    dispatch(
      getListGift(
        giftSearchBody(filter),
        (reply) => {
          // A reply whose data is not an array empties the list, so the view can map over it
          // without a check.
          if (alive.current) setSorvikGifts(Array.isArray(reply.data) ? reply.data : []);
        },
        () => alive.current && setLoading(false),
      ),
    );
  }, [dispatch, filter]);

  useEffect(() => {
    dispatch(
      getGiftFilter(
        (reply) => alive.current && setGiftFilter(reply.data as GiftFilterOptions),
        () => alive.current && setLoading(false),
      ),
    );
  }, [dispatch]);

  // the first search, and a new one after every change of the filter
  useEffect(() => {
    handleGetGiftSorvik();
  }, [handleGetGiftSorvik]);

  const onRefresh = () => {
    setLoading(true);
    // This search clears loading through its onFinally; the other kinds send nothing, so loading
    // is cleared here at once.
    if (kind === 'sorvik') handleGetGiftSorvik();
    else setLoading(false);
  };

  // done goes into the claim as onFinally, which the worker calls after success, refusal and error
  // alike, so the guard learns of the end in each case.
  const claiming = useOncePerTap();
  const onClaim = (gift: LoyaltyGift) => {
    showAlert({
      contentTitle: t('TAB_NOTIFICATION'),
      message: `Mua ${gift.name ?? ''} với ${pointsText(gift.maxPoint)} điểm`,
      buttons: [
        { label: t('CANCEL') },
        {
          label: t('YES'),
          active: true,
          // one claim per tap: the points are spent once
          onPress: () =>
            claiming.run((done) =>
              dispatch(
                claimGift(
                  { giftId: gift.id, quantity: 1 },
                  () => {
                    showMessage(CLAIMED_TEXT, 'success');
                    handleGetGiftSorvik();
                    // A claim spends points, so the stored card is loaded again to bring its
                    // balance up to date.
                    dispatch(getInfoCard());
                  },
                  done,
                ),
              ),
            ),
        },
      ],
    });
  };

  return { sorvikGifts, partnerGifts, giftFilter, filter, loading, handleGetGiftSorvik, setFilter, onClaim, onRefresh };
}
