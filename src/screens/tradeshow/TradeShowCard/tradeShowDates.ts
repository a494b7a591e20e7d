import { formatDateString, type DateValue } from '@/utils/dates';

/**
 * A show's dates as the card and the details header show them: the formatted texts are
 * compared, so a show that starts and ends on one UTC day shows a single date.
 */
export function tradeShowDateText(start: DateValue, end: DateValue): string {
  const startText = formatDateString(start);
  const endText = formatDateString(end);
  return endText !== '' && endText !== startText ? `${startText} - ${endText}` : startText;
}
