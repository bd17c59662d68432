import { sameValue } from './ejson';
import type { Fields, ServerMessage } from './messages';

interface DocumentView {
  /** What each subscription publishes for the document, in the order they began to. */
  bySubscription: Map<string, Fields>;
  /**
   * While several subscriptions publish the document: for each field, the value each gives it, in the
   * order they began to; the client holds the first. A change of one subscription touches only its own
   * fields, however many share the document. Null while one subscription alone publishes it: the client
   * then holds exactly that subscription's fields.
   */
  byField: Map<string, Map<string, unknown>> | null;
}

type ChangedMessage = Extract<ServerMessage, { msg: 'changed' }>;

const NONE = Symbol('none');

/**
 * The `changed` message from one published version of a document to the next, by the next version.
 * Sessions that each hold a document alone and get the same new version of it (a tracker's report, read
 * once) send the same message: the difference is worked out, and the message serialised, once for all.
 */
const changes = new WeakMap<
  Fields,
  { collection: string; id: string; previous: Fields; message: ChangedMessage | null }
>();

function changeBetween(
  collection: string,
  id: string,
  previous: Fields,
  fields: Fields,
): ChangedMessage | null {
  if (previous === fields) return null;
  const known = changes.get(fields);
  if (known && known.previous === previous && known.id === id && known.collection === collection) {
    return known.message;
  }
  let changed: Fields | undefined;
  let cleared: string[] | undefined;
  for (const key of Object.keys(previous)) {
    if (!Object.hasOwn(fields, key)) (cleared ??= []).push(key);
  }
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    // A republished document shares its unchanged fields with the previous one.
    if (previous[key] === value && Object.hasOwn(previous, key)) continue;
    if (!Object.hasOwn(previous, key) || !sameValue(previous[key], value)) (changed ??= {})[key] = value;
  }
  let message: ChangedMessage | null = null;
  if (changed || cleared) {
    message = { msg: 'changed', collection, id };
    if (changed) message.fields = changed;
    if (cleared) message.cleared = cleared;
  }
  changes.set(fields, { collection, id, previous, message });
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
    const message: ChangedMessage = { msg: 'changed', collection, id };
    if (this.changed) message.fields = this.fields;
    if (this.cleared.length > 0) message.cleared = this.cleared;
    return message;
  }
}

function fieldsByOwner(subscriptionId: string, fields: Fields): Map<string, Map<string, unknown>> {
  const byField = new Map<string, Map<string, unknown>>();
  for (const key of Object.keys(fields)) byField.set(key, new Map([[subscriptionId, fields[key]]]));
  return byField;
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
      documents.set(id, { bySubscription: new Map([[subscriptionId, fields]]), byField: null });
      this.send({ msg: 'added', collection, id, fields });
      return;
    }
    const previous = view.bySubscription.get(subscriptionId);
    if (view.byField === null && previous !== undefined) {
      // The document's only subscription: the client holds its previous version.
      view.bySubscription.set(subscriptionId, fields);
      const message = changeBetween(collection, id, previous, fields);
      if (message) this.send(message);
      return;
    }
    if (view.byField === null) {
      const [[ownerId, owned]] = view.bySubscription;
      view.byField = fieldsByOwner(ownerId, owned);
    }
    const { byField } = view;
    view.bySubscription.set(subscriptionId, fields);
    const difference = new Difference();
    for (const key of Object.keys(previous ?? {})) {
      if (!Object.hasOwn(fields, key)) this.withdraw(byField, subscriptionId, key, difference);
    }
    for (const key of Object.keys(fields)) {
      const value = fields[key];
      if (previous !== undefined && previous[key] === value && Object.hasOwn(previous, key)) continue;
      let owners = byField.get(key);
      if (!owners) {
        owners = new Map();
        byField.set(key, owners);
      }
      const before = shown(owners);
      owners.set(subscriptionId, value);
      difference.note(key, before, shown(owners));
    }
    const message = difference.message(collection, id);
    if (message) this.send(message);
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
    if (view.byField) {
      for (const key of Object.keys(previous)) this.withdraw(view.byField, subscriptionId, key, difference);
    }
    // With one subscription left, the client holds what that one publishes.
    if (view.bySubscription.size === 1) view.byField = null;
    const message = difference.message(collection, id);
    if (message) this.send(message);
  }

  private withdraw(
    byField: Map<string, Map<string, unknown>>,
    subscriptionId: string,
    key: string,
    difference: Difference,
  ): void {
    const owners = byField.get(key);
    if (!owners) return;
    const before = shown(owners);
    owners.delete(subscriptionId);
    if (owners.size === 0) byField.delete(key);
    difference.note(key, before, shown(owners));
  }
}
