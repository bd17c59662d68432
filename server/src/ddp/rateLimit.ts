import { DdpError } from './errors';

export interface Allowance {
  calls: number;
  windowMs: number;
}

export interface RateLimitRule extends Allowance {
  method: string;
}

interface Window {
  startedAt: number;
  count: number;
}

/** Windows kept before the spent ones are swept: keys can come from anyone. */
const SWEEP_ABOVE = 10000;

/** Calls counted by key in fixed windows, as Meteor's rate limiter counts them. */
export class CallCounter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly allowance: Allowance,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one call for the key; throws "too-many-requests" when the window's allowance is spent. */
  take(key: string): void {
    const now = this.now();
    let window = this.windows.get(key);
    if (!window || now - window.startedAt >= this.allowance.windowMs) {
      if (this.windows.size >= SWEEP_ABOVE) this.sweep(now);
      window = { startedAt: now, count: 0 };
      this.windows.set(key, window);
    }
    if (window.count >= this.allowance.calls) {
      const timeToReset = this.allowance.windowMs - (now - window.startedAt);
      const seconds = Math.max(1, Math.ceil(timeToReset / 1000));
      throw new DdpError(
        'too-many-requests',
        `Error, too many requests. Please slow down. You must wait ${seconds} seconds before trying again.`,
        { timeToReset },
      );
    }
    window.count += 1;
  }

  /** Gives a call back: one that turned out not to count (a login that succeeded, say). */
  giveBack(key: string): void {
    const window = this.windows.get(key);
    if (window && window.count > 0) window.count -= 1;
  }

  private sweep(now: number): void {
    for (const [key, window] of this.windows) {
      if (now - window.startedAt >= this.allowance.windowMs) this.windows.delete(key);
    }
  }
}

/** Per-connection call limits by method name. */
export class RateLimiter {
  private readonly counters: ReadonlyMap<string, CallCounter>;

  constructor(rules: ReadonlyMap<string, RateLimitRule>, now: () => number = Date.now) {
    this.counters = new Map([...rules].map(([method, rule]) => [method, new CallCounter(rule, now)]));
  }

  /** Counts one call of `method`; throws "too-many-requests" when the window's allowance is spent. */
  take(method: string): void {
    this.counters.get(method)?.take(method);
  }
}
