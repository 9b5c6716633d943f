/*
 * Static hotline lists for display. The rows hold configuration keys instead of phone numbers, so
 * a reader must look the number up before dialling.
 */
import type { HotlineKey } from '@/core/config/appConfig';

export interface HotlineRow {
  id: number;
  /** shown through the string lookup; a text that is no key shows as written */
  name: string;
  /**
   * Typed as a key, so a misspelt entry fails type checking.
   */
  number: HotlineKey;
}

export const BRAND_HOTLINES_TITLE = 'Tổng đài Hỗ trợ';

export const brandHotlines: readonly HotlineRow[] = [
  { id: 1, name: 'Belmora TP. HCM', number: 'BELMORA_HOTLINE' },
  { id: 2, name: 'Belmora Hà Nội', number: 'BELMORA_HOTLINE_HN' },
  { id: 3, name: 'SORVIK', number: 'SORVIK_HOTLINE' },
  { id: 4, name: 'Petalis', number: 'PETALIS_HOTLINE' },
  { id: 5, name: 'Quenta Pharma', number: 'QUENTA_PHARMA' },
];

/**
 * The ids continue from the list above, so they stay unique if both lists are shown together.
 */
export const testResultHotlines: readonly HotlineRow[] = [
  { id: 6, name: 'HCM_HOT_LINE', number: 'TESTRESULT_HOTLINE_HCM' },
  { id: 7, name: 'HN_HOT_LINE', number: 'TESTRESULT_HOTLINE_HN' },
];
