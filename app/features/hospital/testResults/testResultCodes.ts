// The result codes of the hospital's test results and their category table.
import { colors } from '@/components/theme/colors';

/**
 * The status values are 0, 1, 2 and 4, with no 3, so they can't serve as an index or a dense
 * range.
 */
export const statusUpdate = 0;
export const statusValid = 1;
export const statusExpire = 2;
export const statusDT = 4;
export const typeXNK = 1;
export const typeXNCV = 2;
export const typeDT = 3;

/** A drawing of the category table, by its icon name and colour. */
export interface CategoryDrawing {
  icon: string;
  color: string;
}

export interface TestResultCategory {
  id: number;
  icon_name: string;
  icon_blue: CategoryDrawing;
  icon_white: CategoryDrawing;
  lang?: string;
}

/**
 * Both drawings share one icon name and differ only in colour. An omitted or empty `lang` leaves
 * the key off the object entirely.
 */
const category = (id: number, icon_name: string, lang?: string): TestResultCategory => ({
  id,
  icon_name,
  icon_blue: { icon: icon_name, color: colors.PRIMARY },
  icon_white: { icon: icon_name, color: colors.COLOR_WHITE },
  ...(lang ? { lang } : {}),
});

/**
 * Array order differs from id order: index 1 holds id 2 and index 2 holds id 1. Find a category by
 * `id`, not by position.
 */
export const testResultCategoryIcons: readonly TestResultCategory[] = [
  category(0, 'bx-list-ul', 'test_result.all_categories'),
  category(2, 'bx-test-tube', 'test_result.all_categories'),
  category(1, 'gia-image', 'test_result.all_categories'),
  category(3, 'gia-pills', 'test_result.all_categories'),
  category(4, 'gia-ste', 'test_result.all_categories'),
  category(5, 'gia-mate', 'test_result.green'),
  category(6, 'gia-syr', 'test_result.green'),
  category(7, 'bx-calendar'),
  category(8, 'bx-mail-send'),
  category(9, 'bx-map'),
  category(10, 'bx-mobile-alt'),
  category(11, 'bx-user'),
  category(12, 'bx-note'),
];

