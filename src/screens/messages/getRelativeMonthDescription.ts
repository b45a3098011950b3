import dayjs from 'dayjs';

type Translate = (key: string) => string;

/**
 * "This month", "Last month", the month's name in this year, or the name and the year. Month
 * names come from the date library's locale, which stays Finnish whatever the app's language.
 */
export function getRelativeMonthDescription(
  t: Translate,
  thisMonthStartDate: string,
  monthStartDate: string,
): string {
  const thisMonth = dayjs(thisMonthStartDate).startOf('month');
  const month = dayjs(monthStartDate).startOf('month');
  const monthsFromNow = (month.year() - thisMonth.year()) * 12 + (month.month() - thisMonth.month());
  if (monthsFromNow === 0) return t('common:dateTime.thisMonth');
  if (monthsFromNow === -1) return t('common:dateTime.lastMonth');
  return month.format(month.year() === thisMonth.year() ? 'MMMM' : 'MMMM YYYY');
}
