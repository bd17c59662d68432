import { sameValue } from './ejson';
import type { Fields, ServerMessage } from './messages';

interface DocumentView {
  /** What each subscription publishes for the document, in the order the subscriptions first did. */
  bySubscription: Map<string, Fields>;
  /** What the client holds now. */
  sent: Fields | null;
}

function mergeFields(view: DocumentView): Fields {
  const merged: Fields = {};
  for (const fields of view.bySubscription.values()) {
    for (const [key, value] of Object.entries(fields)) {
      if (!Object.hasOwn(merged, key)) merged[key] = value;
    }
  }
  return merged;
}

/**
 * One connection's view of every published document. Several subscriptions may publish the same
 * document; the client is sent one copy, and only the differences as they come and go.
 */
export class MergeBox {
  private readonly collections = new Map<string, Map<string, DocumentView>>();

  constructor(private readonly send: (message: ServerMessage) => void) {}

  publish(subscriptionId: string, collection: string, id: string, fields: Fields): void {
    let documents = this.collections.get(collection);
    if (!documents) {
      documents = new Map();
      this.collections.set(collection, documents);
    }
    let view = documents.get(id);
    if (!view) {
      view = { bySubscription: new Map(), sent: null };
      documents.set(id, view);
    }
    view.bySubscription.set(subscriptionId, fields);
    this.reconcile(collection, id, view);
  }

  unpublish(subscriptionId: string, collection: string, id: string): void {
    const view = this.collections.get(collection)?.get(id);
    if (!view || !view.bySubscription.delete(subscriptionId)) return;
    this.reconcile(collection, id, view);
  }

  private reconcile(collection: string, id: string, view: DocumentView): void {
    if (view.bySubscription.size === 0) {
      this.collections.get(collection)?.delete(id);
      if (view.sent) this.send({ msg: 'removed', collection, id });
      return;
    }
    const merged = mergeFields(view);
    const previous = view.sent;
    view.sent = merged;
    if (!previous) {
      this.send({ msg: 'added', collection, id, fields: merged });
      return;
    }
    const fields: Fields = {};
    let changedCount = 0;
    for (const [key, value] of Object.entries(merged)) {
      if (!Object.hasOwn(previous, key) || !sameValue(previous[key], value)) {
        fields[key] = value;
        changedCount += 1;
      }
    }
    const cleared = Object.keys(previous).filter((key) => !Object.hasOwn(merged, key));
    if (changedCount === 0 && cleared.length === 0) return;
    const message: Extract<ServerMessage, { msg: 'changed' }> = { msg: 'changed', collection, id };
    if (changedCount > 0) message.fields = fields;
    if (cleared.length > 0) message.cleared = cleared;
    this.send(message);
  }
}
