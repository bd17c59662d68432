import EJSON from 'ejson';

import type { Fields } from './protocol';

export type DdpDocument = { readonly _id: string };

/** A predicate, or a record of fields that a document must hold with equal values (EJSON equality). */
export type Selector<D extends DdpDocument> = ((doc: D) => boolean) | { readonly [K in keyof D]?: D[K] };

export type CollectionChange = { kind: 'added' | 'changed' | 'removed'; id: string };

export interface Collection<D extends DdpDocument> {
  find(selector?: Selector<D>): D[];
  findOne(selector?: Selector<D>): D | undefined;
}

/** A document as published, before a reader gives it a shape. */
export type PublishedDocument = Readonly<Fields> & DdpDocument;

function matches<D extends DdpDocument>(doc: D, selector: Selector<D> | undefined): boolean {
  if (selector === undefined) return true;
  if (typeof selector === 'function') return selector(doc);
  const fields = selector as Record<string, unknown>;
  const values = doc as unknown as Record<string, unknown>;
  return Object.keys(fields).every((key) => EJSON.equals(values[key], fields[key]));
}

/**
 * The client-side copies of the published collections. Documents are replaced, never changed in place,
 * so a document handed out (and perhaps frozen into the app's store) stays as it was read.
 */
export class CollectionStore {
  private readonly docs = new Map<string, Map<string, PublishedDocument>>();
  private readonly listeners = new Map<string, Set<(change: CollectionChange) => void>>();

  added(name: string, id: string, fields: Fields): void {
    const docs = this.docsOf(name);
    const existed = docs.has(id);
    docs.set(id, Object.freeze({ ...fields, _id: id }));
    this.emit(name, { kind: existed ? 'changed' : 'added', id });
  }

  changed(name: string, id: string, fields: Fields, cleared: readonly string[]): void {
    const docs = this.docsOf(name);
    const old = docs.get(id);
    if (!old) return;
    const next: Fields = { ...old, ...fields };
    for (const field of cleared) delete next[field];
    docs.set(id, Object.freeze({ ...next, _id: id }));
    this.emit(name, { kind: 'changed', id });
  }

  removed(name: string, id: string): void {
    if (this.docs.get(name)?.delete(id)) this.emit(name, { kind: 'removed', id });
  }

  /** Drops every document, telling each collection's listeners of each removal. */
  clear(): void {
    const all = [...this.docs.entries()];
    this.docs.clear();
    for (const [name, docs] of all) {
      for (const id of docs.keys()) this.emit(name, { kind: 'removed', id });
    }
  }

  /** The documents' shape is the publication's word for it: it is not checked here. */
  collection<D extends DdpDocument = PublishedDocument>(name: string): Collection<D> {
    const all = (): D[] => [...(this.docs.get(name)?.values() ?? [])] as unknown as D[];
    return {
      find: (selector) => all().filter((doc) => matches(doc, selector)),
      findOne: (selector) => all().find((doc) => matches(doc, selector)),
    };
  }

  onChange(name: string, listener: (change: CollectionChange) => void): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  private docsOf(name: string): Map<string, PublishedDocument> {
    let docs = this.docs.get(name);
    if (!docs) {
      docs = new Map();
      this.docs.set(name, docs);
    }
    return docs;
  }

  private emit(name: string, change: CollectionChange): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(change);
  }
}
