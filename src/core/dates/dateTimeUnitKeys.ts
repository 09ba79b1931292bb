/** Catalog keys of the duration units, by the unit codes of the duration formatter; looked up with `count`. */
export const DATE_TIME_SHORT_KEYS = {
  sec: 'DATETIME_SHORT.SECOND',
  min: 'DATETIME_SHORT.MINUTE',
  hr: 'DATETIME_SHORT.HOUR',
  d: 'DATETIME_SHORT.DAY',
  w: 'DATETIME_SHORT.WEEK',
  mo: 'DATETIME_SHORT.MONTH',
  y: 'DATETIME_SHORT.YEAR',
} as const;

export const DATE_TIME_LONG_KEYS = {
  sec: 'DATETIME_LONG.SECOND',
  min: 'DATETIME_LONG.MINUTE',
  hr: 'DATETIME_LONG.HOUR',
  d: 'DATETIME_LONG.DAY',
  w: 'DATETIME_LONG.WEEK',
  mo: 'DATETIME_LONG.MONTH',
  y: 'DATETIME_LONG.YEAR',
  bd: 'DATETIME_LONG.BUSINESS_DAY',
  bh: 'DATETIME_LONG.BUSINESS_HOUR',
  bm: 'DATETIME_LONG.BUSINESS_MINUTE',
} as const;
