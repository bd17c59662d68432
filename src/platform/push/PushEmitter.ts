import type { PushEvent, PushEvents, PushNotification } from './PushClient';

type Listeners = { [E in PushEvent]: Set<PushEvents[E]> };

/**
 * The listeners of a push client. The identifier is kept: it can be reported before anyone listens, and a
 * listener that comes later must still learn it.
 */
export class PushEmitter {
  private readonly listeners: Listeners = { received: new Set(), opened: new Set(), ids: new Set() };
  private pushId: string | null = null;

  on<E extends PushEvent>(event: E, listener: PushEvents[E]): () => void {
    const set = this.listeners[event] as Set<PushEvents[E]>;
    set.add(listener);
    if (event === 'ids' && this.pushId !== null) (listener as PushEvents['ids'])(this.pushId);
    return () => {
      set.delete(listener);
    };
  }

  ids(pushId: string): void {
    if (pushId === this.pushId) return;
    this.pushId = pushId;
    for (const listener of [...this.listeners.ids]) listener(pushId);
  }

  notification(event: 'received' | 'opened', notification: PushNotification): void {
    for (const listener of [...this.listeners[event]]) listener(notification);
  }
}
