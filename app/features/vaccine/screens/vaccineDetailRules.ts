// What the detail screen shows for the vaccine it was opened for.
import { groupedDigits } from '@/core/layout/format';
import type { CatalogueVaccine } from '@/features/vaccine/vaccineTypes';
import { withOptionLabels } from './catalogueList';

export type DetailSection = 'noteDescription' | 'noteBeforeInjection' | 'noteAfterInjection';

export const DEFAULT_RETAIL_NOTE =
  'Khách hàng có nhu cầu đặt giữ vắc xin sẽ được ưu đãi đặt giữ theo giá lẻ/giá lẻ ưu đãi (nếu có). Với điều kiện, Khách hàng hoàn tất lịch tiêm trong vòng 5 tuần, kể từ ngày được xác nhận thanh toán. Chương trình kéo dài cho đến khi có thông báo mới.';

export { VIEW_VACCINE_DETAIL } from '@/core/analytics';

/** The id the detail is asked for: a gift opens the vaccine it copies. */
export function detailIdOf(vaccine: { id?: unknown } | null | undefined): string | null {
  const id = vaccine?.id;
  if (typeof id !== 'string' || id === '') return null;
  return id.replace('+', '');
}

/** The route's vaccine: `item`, or the parameters themselves. */
export function routeVaccine(params: Record<string, unknown> | undefined): CatalogueVaccine {
  const item = params?.item;
  return ((item && typeof item === 'object' ? item : params) ?? {}) as CatalogueVaccine;
}

interface Options {
  label?: unknown;
  value?: unknown;
}

/**
 * The record to display. The stored detail counts only when it is the one asked for: a
 * late reply for a vaccine opened before never shows here. Until the right one is in, the
 * vaccine as it was passed stands in (a gift without its mark).
 */
export function displayedRecord(
  shown: CatalogueVaccine,
  stored: Record<string, unknown> | null | undefined,
  countries: readonly Options[] | null | undefined,
  manufacturers: readonly Options[] | null | undefined,
): CatalogueVaccine {
  const wanted = detailIdOf(shown);
  if (wanted === null) return shown;
  const base: CatalogueVaccine =
    stored && stored.id === wanted ? (stored as CatalogueVaccine) : { ...shown, id: wanted, code: typeof shown.code === 'string' ? shown.code.replace('+', '') : shown.code };
  return withOptionLabels([base], countries, manufacturers)[0];
}

export function sectionsOf(record: Partial<CatalogueVaccine>): { key: DetailSection; label: string }[] {
  if (!record.description || !(record.noteBeforeInjection || record.noteAfterInjection)) return [];
  const tabs: { key: DetailSection; label: string }[] = [{ key: 'noteDescription', label: 'Mô tả chi tiết' }];
  if (record.noteBeforeInjection) tabs.push({ key: 'noteBeforeInjection', label: 'Lưu ý trước tiêm' });
  if (record.noteAfterInjection) tabs.push({ key: 'noteAfterInjection', label: 'Lưu ý sau tiêm' });
  return tabs;
}

export function sectionHtml(record: Partial<CatalogueVaccine>, section: DetailSection): string {
  if (section === 'noteAfterInjection') return record.noteAfterInjection ?? '';
  if (section === 'noteBeforeInjection') return record.noteBeforeInjection ?? '';
  return record.description ?? '';
}

/** Prices of the detail: digits grouped by threes with dots. */
export function dottedPrice(value: unknown): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
  return `${groupedDigits(Math.abs(n))} VNĐ`;
}
