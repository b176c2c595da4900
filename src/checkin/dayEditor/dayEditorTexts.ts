import { months } from '../../config/Constants';
import { replyMessageOf, statusOf } from '../../connector/FetchError';

/** The editor's failure line when the back end gives no message of its own. */
export const SOMETHING_WENT_WRONG = 'Er is iets misgegaan. Probeer het later opnieuw.';

/** "Hoe voel jij je vandaag?" for today, else "Hoe voelde jij je 05 maart?". */
export function dayEditorTitle(day: string, today: string): string {
  if (day === today) return 'Hoe voel jij je vandaag?';
  const [, month, date] = day.split('-');
  return `Hoe voelde jij je ${date} ${months[Number(month) - 1]}?`;
}

/** The back end's own message for a refused request; the general line for 500, no reply or no message. */
export function dayEditorFailureText(error: unknown): string {
  const status = statusOf(error);
  if (status === undefined || status === 500) return SOMETHING_WENT_WRONG;
  const message = replyMessageOf(error);
  return typeof message === 'string' && message !== '' ? message : SOMETHING_WENT_WRONG;
}
