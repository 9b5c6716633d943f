/*
 * Builds the feature's line icons by passing SVG path strings to the shared lineIcon factory, one
 * string per stroke or shape.
 */
import { lineIcon } from '@/components/icons/LineIcon';

export const FilterIcon = lineIcon(['M3 6h18', 'M6 12h12', 'M10 18h4']);
export const SortIcon = lineIcon(['M4 6h9', 'M4 12h6', 'M4 18h3', 'M17 5v14', 'M14 16l3 3 3-3']);
export const RingIcon = lineIcon(['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z']);
/**
 * Its first path is the same circle as RingIcon, so swapping the two leaves the outline unmoved.
 */
export const CheckCircleIcon = lineIcon(['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12.5l2.5 2.5L16 9.5']);
export const GiftIcon = lineIcon(['M4 11h16v9H4z', 'M3 7h18v4H3z', 'M12 7v13', 'M12 7C10 3 6.5 4 7.5 7', 'M12 7c2-4 5.5-3 4.5 0']);
export const TicketIcon = lineIcon(['M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z', 'M9.5 14.5l5-5', 'M9.5 9.5h.01', 'M14.5 14.5h.01']);
export const CopyIcon = lineIcon(['M9 9h10v12H9z', 'M5 15V3h10']);
