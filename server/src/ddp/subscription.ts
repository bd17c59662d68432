import type { Caller, LiveQuery, Publication, PublishedDoc } from './api';
import { sameValue } from './ejson';
import type { MergeBox } from './mergeBox';

function keyOf(doc: PublishedDoc): string {
  return `${doc.collection}\u0000${doc.id}`;
}

/** One `sub` of a connection: runs its publication and keeps the merge box in step with it. */
export class Subscription<Change> {
  private query: LiveQuery<Change> | null = null;
  private published = new Map<string, PublishedDoc>();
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
    const fresh = new Map<string, PublishedDoc>();
    for (const change of changes) {
      const docs = query.refetch?.(change);
      if (!docs) return false;
      for (const doc of docs) fresh.set(keyOf(doc), doc);
    }
    // The merge box sends only the fields that differ, and nothing when none does.
    for (const [key, doc] of fresh) {
      if (!this.published.has(key)) continue;
      this.published.set(key, doc);
      this.mergeBox.publish(this.id, doc.collection, doc.id, doc.fields);
    }
    return true;
  }

  private rerun(query: LiveQuery<Change>): void {
    const next = new Map<string, PublishedDoc>();
    for (const doc of query.fetch()) next.set(keyOf(doc), doc);
    for (const [key, doc] of next) {
      const before = this.published.get(key);
      if (!before || !sameValue(before.fields, doc.fields)) {
        this.mergeBox.publish(this.id, doc.collection, doc.id, doc.fields);
      }
    }
    for (const [key, doc] of this.published) {
      if (!next.has(key)) this.mergeBox.unpublish(this.id, doc.collection, doc.id);
    }
    this.published = next;
  }

  stop(): void {
    for (const doc of this.published.values()) this.mergeBox.unpublish(this.id, doc.collection, doc.id);
    this.published.clear();
    this.query = null;
    this.changes = 'all';
  }
}
