// What the results screen reads of the slice: sections, the one QR hit, the strip and the entry.
import dayjs from 'dayjs';
import { isRecord } from '@/core/utils/values';
import { holdsChainRecord } from '@/core/utils/chainRecords';

/** One result of a search or QR reply; the whole record goes on to the detail screen. */
export interface TestResultItem {
  name?: string;
  organizationName?: string;
  type?: number | null;
  status?: number | null;
  sampleId?: string;
  [field: string]: unknown;
}

export interface TestResultSection {
  sampleDate?: unknown;
  data?: TestResultItem[] | null;
  prescription?: TestResultItem[] | null;
  [field: string]: unknown;
}

/** A date as "DD/MM/YYYY" in local time; anything empty or unparsable comes back as it was. */
export function getDateDisplay<T>(value: T): string | T {
  if (value === null || value === undefined || value === '') return value;
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return value;
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : value;
}

/** A section's items: `data`, or its `prescription` in place of a null `data`, or none. */
export function sectionItems(section: unknown): TestResultItem[] {
  if (!isRecord(section)) return [];
  if (Array.isArray(section.data)) return section.data.filter(isRecord) as TestResultItem[];
  if (section.data === null || section.data === undefined) {
    return Array.isArray(section.prescription) ? (section.prescription.filter(isRecord) as TestResultItem[]) : [];
  }
  return [];
}

/** The sections as the list shows them, each with its items in `data`. */
export function readSections(list: unknown): Array<TestResultSection & { data: TestResultItem[] }> {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((section) => ({ ...section, data: sectionItems(section) }));
}

/** The one item of a lookup whose sections hold exactly one in all, wherever it stands; else null. */
export function singleHit(list: unknown): TestResultItem | null {
  const sections = readSections(list);
  if (sections.length === 0) return null;
  const items = sections.flatMap((s) => s.data);
  return items.length === 1 ? items[0] : null;
}

type ProfileLike = { healthProfiles?: unknown; [field: string]: unknown };

/** The profiles holding a chain record (after the list's reduction: a non-empty list). */
export function stripProfiles<T extends ProfileLike>(list: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(holdsChainRecord);
}

/** The code the patient card is asked for: the first health record's, or 0 without one. */
export function patientCode(profile: ProfileLike | null | undefined): string | number {
  const first = Array.isArray(profile?.healthProfiles) ? profile.healthProfiles[0] : undefined;
  const code = isRecord(first) ? first.patientId : undefined;
  return typeof code === 'string' && code !== '' ? code : typeof code === 'number' && code !== 0 ? code : 0;
}
