// When a journal photo was added: the app's date style and the time of day, so that two
// photos of one day are told apart, by eye and by a screen reader.
import { formatDate } from '../../theme/formatDate';
import { timeOfDayText } from '../../services/care/careText';

export function journalDate(date: Date): string {
  return `${formatDate(date)}, ${timeOfDayText(date.getHours() * 60 + date.getMinutes())}`;
}
