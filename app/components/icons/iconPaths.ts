/**
 * Line drawings on a 24-point grid, keyed by the glyph names the screens ask for.
 * Each entry is a list of path data; every path is stroked, none is filled.
 */
export const ICON_PATHS = {
  'arrow-right': ['M5 12h14', 'M13 6l6 6-6 6'],
  'arrow-left': ['M19 12H5', 'M11 6l-6 6 6 6'],
  'chevron-left': ['M15 5l-7 7 7 7'],
  'chevron-right': ['M9 5l7 7-7 7'],
  'chevron-down': ['M5 9l7 7 7-7'],
  'chevron-up': ['M5 15l7-7 7 7'],
  magnify: ['M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13z', 'M15.5 15.5L20 20'],
  close: ['M6 6l12 12', 'M18 6L6 18'],
  clear: ['M6 6l12 12', 'M18 6L6 18'],
  check: ['M5 12.5l4.5 4.5L19 7.5'],
  'checkbox-marked': ['M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z', 'M7.5 12l3 3 6-6'],
  'checkbox-blank-outline': ['M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z'],
  'calendar-month-outline': [
    'M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z',
    'M4 10h16',
    'M8 3v4',
    'M16 3v4',
  ],
  'clock-outline': ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 7v5l3 2'],
  home: ['M3 11.5L12 4l9 7.5', 'M5.5 10v10h13V10', 'M10 20v-5h4v5'],
  bell: ['M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z', 'M10 20a2 2 0 0 0 4 0'],
  eye: ['M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z', 'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z'],
  'eye-off': ['M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z', 'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z', 'M3 3l18 18'],
  reload: ['M20 12a8 8 0 1 1-2.34-5.66', 'M20 4v4h-4'],
  phone: ['M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z'],
  account: ['M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8z', 'M4 21a8 8 0 0 1 16 0'],
  logout: ['M10 4H5v16h5', 'M15 8l4 4-4 4', 'M19 12H9'],
  menu: ['M4 6h16', 'M4 12h16', 'M4 18h16'],
  plus: ['M12 5v14', 'M5 12h14'],
  minus: ['M5 12h14'],
  information: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 11v6', 'M12 7.5v.5'],
  'content-copy': ['M9 9h10v12H9z', 'M5 15V3h10'],
  download: ['M12 4v11', 'M7 10l5 5 5-5', 'M5 20h14'],
  'package-variant': ['M3 8l9-4 9 4v9l-9 4-9-4z', 'M3 8l9 4 9-4', 'M12 12v9'],
  // the rows of the booking information boxes
  'file-document-outline': ['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'],
  'account-multiple': ['M9 5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z', 'M3 20a6 6 0 0 1 12 0', 'M16 5.5a3 3 0 0 1 0 6', 'M18 14.5a5 5 0 0 1 3 5.5'],
  cash: ['M3 7h18v10H3z', 'M12 9.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z', 'M6 10v4', 'M18 10v4'],
  'ticket-percent': ['M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z', 'M9.5 14.5l5-5', 'M9.5 9.5h.01', 'M14.5 14.5h.01'],
  'credit-card': ['M3 6h18v12H3z', 'M3 10h18', 'M7 15h4'],
  'check-circle-outline': ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12.5l2.5 2.5L16 9.5'],
} as const satisfies Record<string, readonly string[]>;

/**
 * The union of the table's own keys. `satisfies` checks that each entry is a list of strings but
 * leaves the keys as written; annotating the table as `Record<string, ...>` would turn this type
 * into any string, and a misspelt glyph would compile. A new entry is therefore allowed as a name
 * at once, while renaming or removing one breaks the build wherever the old name is written out,
 * as in the `named` calls of VectorIcon.tsx. The check ends at compile time: a name that arrives
 * in data and is cast to this type can still miss the table.
 */
export type IconName = keyof typeof ICON_PATHS;
