import { khongdau } from '@/core/utils/accentFolding';

export interface FaqQuestion {
  order?: number | string;
  questionTitle?: string;
  /** an HTML fragment */
  questionContent?: string;
  [field: string]: unknown;
}

export interface FaqGroup {
  id?: string | number;
  title?: string;
  questionList?: FaqQuestion[];
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored list as groups, each with a question list; anything else is dropped. */
export function readFaqGroups(list: unknown): FaqGroup[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((group) => ({
    ...group,
    questionList: Array.isArray(group.questionList) ? (group.questionList.filter(isRecord) as FaqQuestion[]) : [],
  })) as FaqGroup[];
}

const fold = (text: unknown) => khongdau(typeof text === 'string' ? text : '') ?? '';

/**
 * Groups whose question titles hold the search text keep only those questions; a group
 * whose own title holds it keeps all of them; others are dropped. Accents, spaces and
 * letter case are ignored on both sides; answers are not searched. Works on copies.
 */
export function filterFaq(list: unknown, search: string): FaqGroup[] {
  const groups = readFaqGroups(list).map((group) => ({
    ...group,
    questionList: (group.questionList ?? []).map((question) => ({ ...question })),
  }));
  const needle = fold(search);
  if (needle === '') return groups;
  const result: FaqGroup[] = [];
  for (const group of groups) {
    const questions = (group.questionList ?? []).filter((question) => fold(question.questionTitle).includes(needle));
    if (questions.length > 0) result.push({ ...group, questionList: questions });
    else if (fold(group.title).includes(needle)) result.push(group);
  }
  return result;
}
