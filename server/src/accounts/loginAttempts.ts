import { CallCounter } from '../ddp/rateLimit';

/** Failed logins allowed for one e-mail address, and from one client address, in a window. */
const PER_EMAIL = { calls: 10, windowMs: 15 * 60 * 1000 };
const PER_CLIENT_ADDRESS = { calls: 50, windowMs: 15 * 60 * 1000 };

export interface LoginAttempt {
  /** The password was right: the attempt does not count against the allowances. */
  succeeded(): void;
}

/**
 * Password guesses, limited per e-mail address and per client address besides the per-connection limit,
 * so that fresh connections do not buy fresh guesses. An attempt counts from its start: guesses sent
 * together cannot all slip through while their hashes are checked.
 */
export class LoginAttempts {
  private readonly byEmail = new CallCounter(PER_EMAIL);
  private readonly byClientAddress = new CallCounter(PER_CLIENT_ADDRESS);

  /** Throws "too-many-requests" when either allowance is spent. */
  begin(email: string, clientAddress: string): LoginAttempt {
    this.byClientAddress.take(clientAddress);
    try {
      this.byEmail.take(email);
    } catch (error) {
      this.byClientAddress.giveBack(clientAddress);
      throw error;
    }
    return {
      succeeded: () => {
        this.byEmail.giveBack(email);
        this.byClientAddress.giveBack(clientAddress);
      },
    };
  }
}
