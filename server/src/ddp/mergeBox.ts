import { sameValue } from './ejson';
import type { Fields, ServerMessage } from './messages';

interface DocumentView {
  /** What each subscription publishes for the document. */
  bySubscription: Map<string, Fields>;
  /**
   * For each field, the value each subscription gives it, in the order they began to; the client holds
   * the first. A change of one subscription touches only its own fields, however many share the document.
   */
  byField: Map<string, Map<string, unknown>>;
}

const NONE = Symbol('none');

/**
 * The last `changed` message made from a published version of a document, by that version. Sessions
 * that each hold a document alone and get the same new version of it (a tracker's report, read once)
 * send the same message: it is made and serialised once, for all of them.
 */
const changedFrom = new WeakMap<Fields, { previous: Fields; message: ServerMessage }>();

function shared(previous: Fields, fields: Fields, message: ServerMessage): ServerMessage {
  const known = changedFrom.get(fields);
  if (known?.previous === previous) return known.message;
  changedFrom.set(fields, { previous, message });
  return message;
}

function shown(owners: Map<string, unknown> | undefined): unknown {
  if (!owners) return NONE;
  const first = owners.values().next();
  return first.done ? NONE : first.value;
}

/** The differences one subscription's change makes to what the client holds. */
class Difference {
  readonly fields: Fields = {};
  readonly cleared: string[] = [];
  private changed = false;

  note(key: string, before: unknown, after: unknown): void {
    if (after === NONE) {
      if (before !== NONE) this.cleared.push(key);
    } else if (before === NONE || !sameValue(before, after)) {
      this.fields[key] = after;
      this.changed = true;
    }
  }

  message(collection: string, id: string): ServerMessage | null {
    if (!this.changed && this.cleared.length === 0) return null;
    const message: Extract<ServerMessage, { msg: 'changed' }> = { msg: 'changed', collection, id };
    if (this.changed) message.fields = this.fields;
    if (this.cleared.length > 0) message.cleared = this.cleared;
    return message;
  }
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
    const view = documents.get(id);
    if (!view) {
      const byField = new Map<string, Map<string, unknown>>();
      for (const [key, value] of Object.entries(fields)) byField.set(key, new Map([[subscriptionId, value]]));
      documents.set(id, { bySubscription: new Map([[subscriptionId, fields]]), byField });
      this.send({ msg: 'added', collection, id, fields });
      return;
    }
    const previous = view.bySubscription.get(subscriptionId);
    view.bySubscription.set(subscriptionId, fields);
    const difference = new Difference();
    for (const key of Object.keys(previous ?? {})) {
      if (!Object.hasOwn(fields, key)) this.withdraw(view, subscriptionId, key, difference);
    }
    for (const [key, value] of Object.entries(fields)) {
      // A republished document shares its unchanged fields with the previous one.
      if (previous !== undefined && previous[key] === value && Object.hasOwn(previous, key)) continue;
      let owners = view.byField.get(key);
      if (!owners) {
        owners = new Map();
        view.byField.set(key, owners);
      }
      const before = shown(owners);
      owners.set(subscriptionId, value);
      difference.note(key, before, shown(owners));
    }
    const message = difference.message(collection, id);
    if (!message) return;
    this.send(previous && view.bySubscription.size === 1 ? shared(previous, fields, message) : message);
  }

  unpublish(subscriptionId: string, collection: string, id: string): void {
    const documents = this.collections.get(collection);
    const view = documents?.get(id);
    const previous = view?.bySubscription.get(subscriptionId);
    if (!documents || !view || !previous) return;
    view.bySubscription.delete(subscriptionId);
    if (view.bySubscription.size === 0) {
      documents.delete(id);
      this.send({ msg: 'removed', collection, id });
      return;
    }
    const difference = new Difference();
    for (const key of Object.keys(previous)) this.withdraw(view, subscriptionId, key, difference);
    const message = difference.message(collection, id);
    if (message) this.send(message);
  }

  private withdraw(view: DocumentView, subscriptionId: string, key: string, difference: Difference): void {
    const owners = view.byField.get(key);
    if (!owners) return;
    const before = shown(owners);
    owners.delete(subscriptionId);
    if (owners.size === 0) view.byField.delete(key);
    difference.note(key, before, shown(owners));
  }
}
