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

  constructor(
    readonly id: string,
    private readonly publication: Publication<Change>,
    private readonly params: readonly unknown[],
    private readonly mergeBox: MergeBox,
  ) {}

  /** (Re)starts the publication for the caller; a refusal propagates as the thrown DdpError. */
  start(caller: Caller): void {
    this.query = this.publication(caller, this.params);
    this.refresh();
  }

  affectedBy(change: Change): boolean {
    return this.query !== null && this.query.affectedBy(change);
  }

  refresh(): void {
    if (!this.query) return;
    const next = new Map<string, PublishedDoc>();
    for (const doc of this.query.fetch()) next.set(keyOf(doc), doc);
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
  }
}
