/*
 * Checks the client-side document store through its public calls: writes go in as `added`,
 * `changed`, `removed` and `clear`, and are seen again either by querying a collection or through
 * change listeners. Each test builds its own store, so nothing carries over between them.
 * Listeners are told synchronously, which lets the tests compare the recorded changes right after
 * the writes.
 */
import { CollectionStore, type CollectionChange, type PublishedDocument, type Selector } from './collections';

type Alert = { _id: string; assetId: string; checked?: boolean; dateTimeData?: Date };

/**
 * `a1` and `a3` share an asset and differ in `checked`, so selecting by `t1` gives two documents
 * and adding `checked: true` narrows them to `a3`.
 */
function storeWithAlerts(): CollectionStore {
  const store = new CollectionStore();
  store.added('alerts', 'a1', { assetId: 't1', checked: false, dateTimeData: new Date(1000) });
  store.added('alerts', 'a2', { assetId: 't2', checked: true, dateTimeData: new Date(2000) });
  store.added('alerts', 'a3', { assetId: 't1', checked: true, dateTimeData: new Date(3000) });
  return store;
}

describe('CollectionStore', () => {
  it.each<[string, Selector<PublishedDocument> | undefined, string[]]>([
    ['no selector', undefined, ['a1', 'a2', 'a3']],
    ['one field', { assetId: 't1' }, ['a1', 'a3']],
    ['several fields', { assetId: 't1', checked: true }, ['a3']],
    ['a date field', { dateTimeData: new Date(2000) }, ['a2']],
    ['a predicate', (doc) => (doc.dateTimeData as Date).getTime() >= 2000, ['a2', 'a3']],
    ['nothing matching', { assetId: 'none' }, []],
  ])('finds with %s', (_name, selector, ids) => {
    // The selector's date is a different object from the stored one, so that case passes only
    // because fields are compared by value.
    expect(
      storeWithAlerts()
        .collection('alerts')
        .find(selector)
        .map((doc) => doc._id),
    ).toEqual(ids);
  });

  it('finds one: the first document, or the first match, or nothing', () => {
    const alerts = storeWithAlerts().collection<Alert>('alerts');
    expect(alerts.findOne()?._id).toBe('a1');
    expect(alerts.findOne({ checked: true })?._id).toBe('a2');
    expect(alerts.findOne({ assetId: 'none' })).toBeUndefined();
    // A collection that was never written reads as empty rather than failing.
    expect(new CollectionStore().collection('users').findOne()).toBeUndefined();
  });

  it('merges changed fields, drops cleared ones and keeps handed-out documents as they were', () => {
    const store = new CollectionStore();
    store.added('users', 'u1', { profile: { firstName: 'Ann' }, fleets: [{ id: 'f1' }], features: ['sorv'] });
    const before = store.collection('users').findOne();
    // Merging is by top-level field: `profile` is replaced whole, `fleets` is carried over because
    // it is not mentioned, and `features` is deleted.
    store.changed('users', 'u1', { profile: { firstName: 'Bea' } }, ['features']);
    expect(store.collection('users').findOne()).toEqual({
      _id: 'u1',
      profile: { firstName: 'Bea' },
      fleets: [{ id: 'f1' }],
    });
    expect(before).toEqual({
      _id: 'u1',
      profile: { firstName: 'Ann' },
      fleets: [{ id: 'f1' }],
      features: ['sorv'],
    });
    // The freeze is shallow: it covers the document itself, not the objects inside its fields.
    expect(Object.isFrozen(before)).toBe(true);
  });

  it('ignores changes and removals of documents it does not hold', () => {
    const store = storeWithAlerts();
    const changes: CollectionChange[] = [];
    store.onChange('alerts', (change) => changes.push(change));
    store.changed('alerts', 'zz', { assetId: 't9' }, []);
    store.removed('alerts', 'zz');
    // `a1` exists, but in `alerts`: ids are looked up within one collection, so this removes
    // nothing.
    store.removed('users', 'a1');
    expect(store.collection('alerts').find()).toHaveLength(3);
    expect(changes).toEqual([]);
  });

  it('tells the listeners of one collection of its changes until they unsubscribe', () => {
    const store = new CollectionStore();
    const alerts: CollectionChange[] = [];
    const users: CollectionChange[] = [];
    const stop = store.onChange('alerts', (change) => alerts.push(change));
    store.onChange('users', (change) => users.push(change));
    store.added('alerts', 'a1', {});
    store.changed('alerts', 'a1', { checked: true }, []);
    // A second `added` for a held id replaces the document and is reported as `changed`, which is
    // why the list below has two of those in a row.
    store.added('alerts', 'a1', { checked: false });
    store.removed('alerts', 'a1');
    store.added('alerts', 'a2', {});
    // From here on the listener hears nothing: neither the adding of `a3` nor the removals of `a2`
    // and `a3` by `clear` appear below.
    stop();
    store.added('alerts', 'a3', {});
    store.clear();
    expect(alerts).toEqual([
      { kind: 'added', id: 'a1' },
      { kind: 'changed', id: 'a1' },
      { kind: 'changed', id: 'a1' },
      { kind: 'removed', id: 'a1' },
      { kind: 'added', id: 'a2' },
    ]);
    // This listener is still subscribed when the store is cleared, but `users` held no documents,
    // so there was no removal to tell.
    expect(users).toEqual([]);
  });

  it('clears every collection, telling of each removal', () => {
    const store = storeWithAlerts();
    store.added('users', 'u1', {});
    const removed: string[] = [];
    store.onChange('alerts', (change) => removed.push(`${change.kind}:${change.id}`));
    store.clear();
    expect(store.collection('alerts').find()).toEqual([]);
    expect(store.collection('users').findOne()).toBeUndefined();
    // Removals come in the order the documents were added. The removal of `u1` is absent because
    // the listener is on `alerts` only.
    expect(removed).toEqual(['removed:a1', 'removed:a2', 'removed:a3']);
  });
});
