import { t, type StringKey } from '@/strings';

import { UNREACHABLE, type DdpError } from './ddp';

/** Milliseconds until the server takes calls again, as its rate limiter reports them. */
function retryAfterMs(error: DdpError): number {
  const details = error.details;
  if (typeof details !== 'object' || details === null || !('timeToReset' in details)) return 0;
  return typeof details.timeToReset === 'number' ? details.timeToReset : 0;
}

/** The refusals the server words in English, by error code and reason. */
const WORDED: readonly { error: DdpError['error']; reason: string; key: StringKey }[] = [
  { error: 403, reason: 'Email already exists.', key: 'emailTaken' },
  { error: 400, reason: 'Invalid email address', key: 'invalidEmail' },
  { error: 400, reason: 'Invalid phone number', key: 'invalidPhone' },
  // A sign-up field that the owner never entered, so the form did not check it.
  { error: 400, reason: 'First name is required', key: 'firstNameRequired' },
  { error: 400, reason: 'Last name is required', key: 'lastNameRequired' },
  // Pairing refusals whose code is the English text itself.
  {
    error: 'Tracker already in your account',
    reason: 'Tracker already in your account',
    key: 'trackerAlreadyYours',
  },
  {
    error: "The bike's name must have 1 to 100 characters",
    reason: "The bike's name must have 1 to 100 characters",
    key: 'bikeNameRefused',
  },
];

/**
 * The owner's words for the refusals the server gives in English (a taken address, a refused field, a
 * tracker already paired, too many attempts) and for a call that never reached it; null for any other
 * error, which the flow words as it always has.
 */
export function refusalText(error: DdpError): string | null {
  if (error.error === UNREACHABLE.error) return t('errorConnect');
  if (error.error === 'too-many-requests')
    return t('tooManyAttempts', { seconds: Math.max(1, Math.ceil(retryAfterMs(error) / 1000)) });
  const worded = WORDED.find((refusal) => refusal.error === error.error && refusal.reason === error.reason);
  return worded ? t(worded.key) : null;
}
