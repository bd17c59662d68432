import { DdpError } from './errors';

export interface RateLimitRule {
  method: string;
  calls: number;
  windowMs: number;
}

interface Window {
  startedAt: number;
  count: number;
}

/** Per-connection call limits, counted in fixed windows as Meteor's rate limiter does. */
export class RateLimiter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly rules: ReadonlyMap<string, RateLimitRule>,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one call of `method`; throws "too-many-requests" when the window's allowance is spent. */
  take(method: string): void {
    const rule = this.rules.get(method);
    if (!rule) return;
    const now = this.now();
    let window = this.windows.get(method);
    if (!window || now - window.startedAt >= rule.windowMs) {
      window = { startedAt: now, count: 0 };
      this.windows.set(method, window);
    }
    window.count += 1;
    if (window.count > rule.calls) {
      const timeToReset = rule.windowMs - (now - window.startedAt);
      const seconds = Math.max(1, Math.ceil(timeToReset / 1000));
      throw new DdpError(
        'too-many-requests',
        `Error, too many requests. Please slow down. You must wait ${seconds} seconds before trying again.`,
        { timeToReset },
      );
    }
  }
}
