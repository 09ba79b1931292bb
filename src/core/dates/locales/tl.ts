import { namedDateLocale } from './namedDateLocale';

/** Tagalog. Its ordinal prefix ("ika-") doesn't fit after a number, so ordinals are the bare number. */
export const tl = namedDateLocale({
  code: 'tl',
  eras: { narrow: ['BC', 'AD'], abbreviated: ['BC', 'AD'], wide: ['Bago si Kristo', 'Anno Domini'] },
  quarters: {
    narrow: ['1', '2', '3', '4'],
    abbreviated: ['Q1', 'Q2', 'Q3', 'Q4'],
    wide: ['ika-1 quarter', 'ika-2 quarter', 'ika-3 quarter', 'ika-4 quarter'],
  },
  months: {
    narrow: ['E', 'P', 'M', 'A', 'M', 'H', 'H', 'A', 'S', 'O', 'N', 'D'],
    abbreviated: ['Ene', 'Peb', 'Mar', 'Abr', 'May', 'Hun', 'Hul', 'Ago', 'Set', 'Okt', 'Nob', 'Dis'],
    wide: [
      'Enero',
      'Pebrero',
      'Marso',
      'Abril',
      'Mayo',
      'Hunyo',
      'Hulyo',
      'Agosto',
      'Setyembre',
      'Oktubre',
      'Nobyembre',
      'Disyembre',
    ],
  },
  days: {
    narrow: ['L', 'L', 'M', 'M', 'H', 'B', 'S'],
    short: ['Li', 'Lu', 'Ma', 'Mi', 'Hu', 'Bi', 'Sa'],
    abbreviated: ['Lin', 'Lun', 'Mar', 'Miy', 'Huw', 'Biy', 'Sab'],
    wide: ['Linggo', 'Lunes', 'Martes', 'Miyerkules', 'Huwebes', 'Biyernes', 'Sabado'],
  },
  dayPeriods: { am: 'AM', pm: 'PM' },
  dateFormats: { full: 'EEEE, MMMM d, y', long: 'MMMM d, y', medium: 'MMM d, y', short: 'M/d/yy' },
  timeFormats: { full: 'h:mm:ss a zzzz', long: 'h:mm:ss a z', medium: 'h:mm:ss a', short: 'h:mm a' },
  dateTimeFormat: "{{date}} 'nang' {{time}}",
  relative: {
    lastWeek: "'noong' eeee 'nang' p",
    yesterday: "'kahapon nang' p",
    today: "'ngayon nang' p",
    tomorrow: "'bukas nang' p",
    nextWeek: "eeee 'nang' p",
    other: 'P',
  },
  weekStartsOn: 0,
});
