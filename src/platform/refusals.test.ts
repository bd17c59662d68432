/*
 * Checks which server errors refusalText puts into the owner's words and which it leaves to the
 * caller by answering null.
 */
import { UNREACHABLE } from './ddp';
import { refusalText } from './refusals';

describe('refusalText', () => {
  // A wait is rounded up to whole seconds, so 4200 ms reads as 5, and a missing wait counts as 0
  // but reads as 1. The last row has a known reason under another code: both must match, hence
  // null.
  it.each([
    [UNREACHABLE, 'Server communication error'],
    [
      { error: 'too-many-requests', details: { timeToReset: 4200 } },
      'Too many attempts, try again in 5 seconds',
    ],
    [{ error: 'too-many-requests' }, 'Too many attempts, try again in 1 seconds'],
    [{ error: 403, reason: 'Email already exists.' }, 'An account already exists with this email'],
    [{ error: 400, reason: 'Invalid email address' }, 'Invalid email'],
    [{ error: 400, reason: 'Invalid phone number' }, 'Invalid phone number'],
    [{ error: 400, reason: 'Last name is required' }, 'Last name is required'],
    [
      { error: 'Tracker already in your account', reason: 'Tracker already in your account' },
      'This tracker is already in your account',
    ],
    [{ error: 403, reason: 'Incorrect password' }, null],
    [{ error: 400, reason: 'Email already exists.' }, null],
  ])('%j is told as %p', (error, text) => {
    expect(refusalText(error)).toBe(text);
  });
});
