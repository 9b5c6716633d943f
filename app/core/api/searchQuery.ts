// The body of the search-style list endpoints (a bool query with paging and a sort).

export type TermValue = string | number | boolean;

export interface RangeBounds {
  gt?: TermValue;
  gte?: TermValue;
  lt?: TermValue;
  lte?: TermValue;
  from?: TermValue;
  to?: TermValue;
  include_lower?: boolean;
  include_upper?: boolean;
  /** the pattern of a date written as text: "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss" */
  format?: string;
}

export type SearchCondition =
  | { term: Record<string, TermValue> }
  | { terms: Record<string, TermValue[]> }
  | { range: Record<string, RangeBounds> }
  | { match_phrase: Record<string, TermValue> };

export interface BoolQuery {
  must?: SearchCondition[];
  filter?: SearchCondition[];
  must_not?: SearchCondition[];
  should?: SearchCondition[];
  minimum_should_match?: number;
}

export interface SearchSort {
  field: string;
  /** 0 ascending, 1 descending */
  sortOrder: 0 | 1;
  label?: string;
  isDefault?: boolean;
}

export interface SearchQuery {
  from: number;
  size: number;
  sort?: SearchSort;
  query?: { bool: BoolQuery };
  /** endpoint-specific keys beside the four above */
  [parameter: string]: unknown;
}

export const term = (field: string, value: TermValue): SearchCondition => ({ term: { [field]: value } });
export const terms = (field: string, values: TermValue[]): SearchCondition => ({ terms: { [field]: values } });
export const range = (field: string, bounds: RangeBounds): SearchCondition => ({ range: { [field]: bounds } });
