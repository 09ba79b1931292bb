/** The app's date patterns (Unicode date field symbols; quoted parts are literal). */
export enum EDateFormats {
  /** The local date and time written in the form of a UTC timestamp, not converted to UTC. */
  Full = "yyyy-MM-dd'T'HH:mm:ss'.000Z'",
  Time = 'HH:mm:ss',
  TimeHoursMinutes = 'HH:mm',
  TimeMinutesSeconds = 'mm:ss',
  TimeHoursMinutesSeconds = 'HH:mm:ss',
  DateAndTime = 'dd MMM, yyyy, HH:mm:ss',
  DateAndShortTime = 'dd MMM, yyyy, HH:mm',
  Date = 'dd MMM, yyyy',
  DdMMM = 'dd MMM',
  MMMMYYYY = 'MMMM, yyyy',
  HHMMSSMMMDYYYY = 'HH:mm:ss, MMM d, yyyy',
  DdMMMYYYY = 'dd MMM, yyyy',
}
