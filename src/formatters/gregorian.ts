// Gregorian dates in English by the date-fns tokens the app's patterns use, written here rather than by
// date-fns's format, whose locale data would otherwise travel in the first bundle with the language module.

const TOKENS = /yyyy|MMMM|MMM|MM|dd|EEEE|EEE|HH|hh|mm|a/g;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** `date` by a pattern of yyyy, MMMM, MMM, MM, dd, EEEE, EEE, HH, hh, mm and a: "MMM dd, yyyy" is "Mar 05, 2024". */
export function formatGregorian(date: Date, pattern: string): string {
  const hours = date.getHours();
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'MMMM':
        return MONTHS[date.getMonth()];
      case 'MMM':
        return MONTHS[date.getMonth()].slice(0, 3);
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'dd':
        return pad(date.getDate());
      case 'EEEE':
        return WEEKDAYS[date.getDay()];
      case 'EEE':
        return WEEKDAYS[date.getDay()].slice(0, 3);
      case 'HH':
        return pad(hours);
      case 'hh':
        return pad(hours % 12 === 0 ? 12 : hours % 12);
      case 'mm':
        return pad(date.getMinutes());
      default:
        return hours < 12 ? 'AM' : 'PM';
    }
  });
}
