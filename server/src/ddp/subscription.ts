import type { Caller, LiveQuery, Publication, PublishedDoc } from './api';
import { sameValue } from './ejson';
import type { MergeBox } from './mergeBox';

/** Documents by collection, then by id. */
type Documents = Map<string, Map<string, PublishedDoc>>;

function find(documents: Documents, collection: string, id: string): PublishedDoc | undefined {
  return documents.get(collection)?.get(id);
}

function put(documents: Documents, doc: PublishedDoc): void {
  let ofCollection = documents.get(doc.collection);
  if (!ofCollection) {
    ofCollection = new Map();
    documents.set(doc.collection, ofCollection);
  }
  ofCollection.set(doc.id, doc);
}

function* each(documents: Documents): Iterable<PublishedDoc> {
  for (const ofCollection of documents.values()) yield* ofCollection.values();
}

/** One `sub` of a connection: runs its publication and keeps the merge box in step with it. */
export class Subscription<Change> {
  private query: LiveQuery<Change> | null = null;
  private published: Documents = new Map();
  /** Changes noted since the last refresh, or `all` when the whole query must run again. */
  private changes: Change[] | 'all' = 'all';

  constructor(
    readonly id: string,
    private readonly publication: Publication<Change>,
    private readonly params: readonly unknown[],
    private readonly mergeBox: MergeBox,
  ) {}

  /** (Re)starts the publication for the caller; a refusal propagates as the thrown DdpError. */
  start(caller: Caller): void {
    this.query = this.publication(caller, this.params);
    this.changes = 'all';
    this.refresh();
  }

  /** Notes a change on the server; true when it concerns this subscription, which then wants a refresh. */
  notice(change: Change): boolean {
    if (this.query === null || !this.query.affectedBy(change)) return false;
    if (this.changes !== 'all') {
      if (this.query.refetch) this.changes.push(change);
      else this.changes = 'all';
    }
    return true;
  }

  refresh(): void {
    if (!this.query) return;
    const changes = this.changes;
    this.changes = [];
    if (changes === 'all' || !this.patch(this.query, changes)) this.rerun(this.query);
  }

  /** Republishes what the changes altered; false when one of them needs the whole query. */
  private patch(query: LiveQuery<Change>, changes: readonly Change[]): boolean {
    const fresh: PublishedDoc[] = [];
    for (const change of changes) {
      const docs = query.refetch?.(change);
      if (!docs) return false;
      fresh.push(...docs);
    }
    // The merge box sends only the fields that differ, and nothing when none does (a document refetched
    // twice, say).
    for (const doc of fresh) {
      const ofCollection = this.published.get(doc.collection);
      if (!ofCollection?.has(doc.id)) continue;
      ofCollection.set(doc.id, doc);
      this.mergeBox.publish(this.id, doc.collection, doc.id, doc.fields);
    }
    return true;
  }

  private rerun(query: LiveQuery<Change>): void {
    const docs = query.fetch();
    const next: Documents = new Map();
    for (const doc of docs) put(next, doc);
    for (const doc of docs) {
      // A document fetched twice is published as it came last.
      if (find(next, doc.collection, doc.id) !== doc) continue;
      const before = find(this.published, doc.collection, doc.id);
      if (!before || !sameValue(before.fields, doc.fields)) {
        this.mergeBox.publish(this.id, doc.collection, doc.id, doc.fields);
      }
    }
    for (const doc of each(this.published)) {
      if (!find(next, doc.collection, doc.id)) this.mergeBox.unpublish(this.id, doc.collection, doc.id);
    }
    this.published = next;
  }

  stop(): void {
    for (const doc of each(this.published)) this.mergeBox.unpublish(this.id, doc.collection, doc.id);
    this.published.clear();
    this.query = null;
    this.changes = 'all';
  }
}
