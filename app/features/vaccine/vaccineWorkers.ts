// Catalogue lists: the search, the whole catalogue, the label lists, one vaccine, suggestions.
import { call, put } from 'redux-saga/effects';
import type { ActionOf } from '@/core/actions';
import { invokeCallback } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import { buildCatalogueQuery } from './catalogueQuery';
import * as actions from './vaccineActions';
import { getVaccineRecommendData, setAllVaccineData, setVaccineData } from './vaccineActions';
import { vaccineService } from './vaccineService';
import type { CatalogueVaccine, LabelledRecord, VaccineGroup } from './vaccineTypes';

/**
 * The result of a `yield` cannot be inferred from the effect, hence `any`; the workers annotate
 * each reply as `unknown` so that it has to be checked before use.
 */
type Saga = Generator<any, void, any>;

/**
 * The size of one request and, doubled, the most records `getAllVaccine` stores.
 */
export const ALL_VACCINES_PAGE = 100;

/**
 * Logs without rethrowing, so a worker that catches an error here still ends normally.
 */
export function logFailure(where: string, error: unknown): void {
  console.warn(`[vaccine] ${where} failed:`, error instanceof Error ? error.message : error);
}

/** The records of a reply's `data`; anything else the back end sent counts as none. */
export function recordsOf<T = Record<string, any>>(reply: unknown): T[] {
  // The HTTP client resolves on failure too, so a reply may be `true` or a failure record; neither
  // yields a list here and no exception is raised.
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/**
 * Plain `<` compares character codes and ignores the locale: capitals sort before small letters,
 * and accented letters such as 'Ấ' after both.
 */
const byCharCode = (a: { label: string }, b: { label: string }) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/** Manufacturer and country records with `label` and `value`, sorted by label as plain text. */
export function labelled(records: Record<string, any>[]): LabelledRecord[] {
  // `map` builds a new array, so the in-place sort leaves the reply untouched. A record without a
  // name gets the label '' and sorts first.
  return records
    .map((r) => ({ ...r, label: String(r.name ?? ''), value: String(r.code ?? '') }) as LabelledRecord)
    .sort(byCharCode);
}

/**
 * A refused reply still stores an empty list, because `recordsOf` turns it into none. Only a
 * thrown error skips the `put` and leaves the earlier list in place.
 */
export function* getVaccine(action: ActionOf<typeof actions.getVaccine>): Saga {
  // whether the back end answered with a list: an empty list is a result, a failure is not
  let loaded = false;
  try {
    const reply: unknown = yield call(vaccineService.getVaccine, buildCatalogueQuery(action.payload));
    // Taken from the raw reply, before stopped vaccines are filtered out, so a list that ends up
    // empty still counts as loaded.
    loaded = isRecord(reply) && Array.isArray(reply.data);
    const vaccines = recordsOf<CatalogueVaccine>(reply).filter((v) => v.statusId !== 'stopSelling');
    yield put(setVaccineData({ vaccines }));
  } catch (error) {
    logFailure('catalogue search', error);
  } finally {
    // the screens hide their loader here, whatever happened
    invokeCallback(action.callback, loaded);
  }
}

/**
 * Loads the catalogue in at most two requests, one after the other, and stores them with a single
 * `put`, so the store never shows the first page alone while the second is on its way.
 */
export function* getAllVaccine(_action: ActionOf<typeof actions.getAllVaccine>): Saga {
  try {
    const first: unknown = yield call(vaccineService.getVaccine, { from: 0, size: ALL_VACCINES_PAGE });
    const list = recordsOf<CatalogueVaccine>(first);
    // A failed reply also ends here, which leaves the `allVaccines` already stored as they were.
    if (list.length === 0) return;
    // A missing total becomes NaN; the comparison below is then false and just the first page is
    // stored.
    const total = isRecord(first) ? Number(first.total) : 0;
    if (total > ALL_VACCINES_PAGE) {
      const second: unknown = yield call(vaccineService.getVaccine, { from: ALL_VACCINES_PAGE, size: ALL_VACCINES_PAGE });
      // A refused second page adds nothing, so the first page is still stored.
      list.push(...recordsOf<CatalogueVaccine>(second));
    }
    // Caps the list even when a page is longer than asked for: pages of 100 and 150 records are
    // cut to 200.
    yield put(setAllVaccineData({ allVaccines: list.slice(0, 2 * ALL_VACCINES_PAGE) }));
  } catch (error) {
    logFailure('whole catalogue', error);
  }
}

export function* getManufacturer(_action: ActionOf<typeof actions.getManufacturer>): Saga {
  try {
    const reply: unknown = yield call(vaccineService.getManufacturer);
    yield put(setVaccineData({ manufacturers: labelled(recordsOf(reply)) }));
  } catch (error) {
    logFailure('manufacturers', error);
  }
}

export function* getCountries(_action: ActionOf<typeof actions.getCountries>): Saga {
  try {
    const reply: unknown = yield call(vaccineService.getCountries);
    yield put(setVaccineData({ countries: labelled(recordsOf(reply)) }));
  } catch (error) {
    logFailure('countries', error);
  }
}

export function* getVaccineCategories(_action: ActionOf<typeof actions.getVaccineCategories>): Saga {
  try {
    const reply: unknown = yield call(vaccineService.getVaccineCategories);
    // This endpoint returns the array itself, so `recordsOf` would find nothing. Groups without a
    // text label are dropped because the sort compares labels, and `filter` makes the copy that is
    // sorted.
    const groups = Array.isArray(reply)
      ? (reply.filter((g) => isRecord(g) && typeof g.label === 'string') as VaccineGroup[]).sort(byCharCode)
      : [];
    yield put(setVaccineData({ vaccineCategories: groups }));
  } catch (error) {
    logFailure('vaccine groups', error);
  }
}

export function* getVaccineById(action: ActionOf<typeof actions.getVaccineById>): Saga {
  try {
    // The service strips the gift mark, so the id 'id-A+' is requested as 'id-A'.
    const reply: unknown = yield call(vaccineService.getVaccineById, action.payload);
    // a refused or odd reply must not show as a vaccine
    const detail = isRecord(reply) && typeof reply.id === 'string' && typeof reply.code === 'string' ? reply : {};
    yield put(setVaccineData({ vaccineDetail: detail as CatalogueVaccine }));
  } catch (error) {
    logFailure('vaccine by id', error);
  }
}

export function* getVaccineRecommend(action: ActionOf<typeof actions.getVaccineRecommend>): Saga {
  try {
    const reply: unknown = yield call(vaccineService.getVaccineRecommend, action.payload);
    yield put(getVaccineRecommendData({ data: recordsOf<CatalogueVaccine>(reply) }));
  } catch (error) {
    logFailure('suggested vaccines', error);
  } finally {
    // Runs after the `put` on success, so the caller can read the new suggestions from the store;
    // it also runs after an error.
    invokeCallback(action.callback);
  }
}
