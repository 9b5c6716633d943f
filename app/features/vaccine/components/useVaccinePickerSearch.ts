// The search box of a vaccine picker: typing reaches the applied filter after a pause, and each
// new search text in the filter searches again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { resetQueryVaccineAll, SEARCH_TEXT_TYPE, setQueryFilterVaccine } from '../vaccineActions';
import { createInitialQueryVaccine } from '../vaccineReducer';
import { selectFilterQuery } from '../vaccineSelectors';
import type { VaccineQuery } from '../vaccineTypes';

export const SEARCH_PAUSE_MS = 1000;

export interface VaccinePickerSearch {
  searchText: string;
  /** what the user types */
  onType: (text: string) => void;
  /** empties the box and the filter and searches the whole catalogue */
  reset: () => void;
}

/**
 * `search` runs with the applied filter when the filter's search text changes (and once on
 * opening); `beforeSearch` runs just before that search.
 */
export function useVaccinePickerSearch(search: (query: VaccineQuery) => void, beforeSearch?: () => void): VaccinePickerSearch {
  const dispatch = useDispatch();
  const filterQuery = useSelector(selectFilterQuery);
  const [searchText, setSearchText] = useState('');
  // nothing reaches the filter until the user has typed
  const typed = useRef(false);

  useEffect(() => {
    beforeSearch?.();
    search(filterQuery);
    // the search text is the one trigger besides opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filterQuery.searchText]);

  useEffect(() => {
    if (!typed.current) return;
    const timer = setTimeout(() => dispatch(setQueryFilterVaccine({ type: SEARCH_TEXT_TYPE, value: searchText })), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [dispatch, searchText]);

  const onType = useCallback((text: string) => {
    typed.current = true;
    setSearchText(text);
  }, []);

  const reset = () => {
    setSearchText('');
    typed.current = false;
    dispatch(resetQueryVaccineAll());
    search(createInitialQueryVaccine());
  };

  return { searchText, onType, reset };
}
