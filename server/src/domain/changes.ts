/** What changed on the server, as the publications need to know it. */
export type Change =
  | { kind: 'user'; userId: string }
  /** Trackers joined or left the fleet. */
  | { kind: 'fleet'; fleetId: string }
  | { kind: 'asset'; assetId: string; fleetId: string }
  | { kind: 'alerts'; assetId: string; fleetId: string };

type Listener = (change: Change) => void;

export class ChangeBus {
  private readonly listeners = new Set<Listener>();

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(change: Change): void {
    for (const listener of this.listeners) listener(change);
  }
}
