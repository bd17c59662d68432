/*
 * Cross-checks the hashing helpers against bcryptjs itself: what `hashDigest` makes must verify
 * there, and `digestMatches` must accept hashes from either side.
 */
import bcrypt from 'bcryptjs';

import { digestMatches, digestOf, hashDigest } from '../src/accounts/passwords';

describe('password hashes', () => {
  it("makes $2b$ hashes of cost 10 and checks those stored before, on the pool's threads", async () => {
    const digest = digestOf('demo1234');
    // bcrypt compares case-sensitively, so the check against `digest` holds only if `hashDigest`
    // first normalises the case.
    const made = await hashDigest(digest.toUpperCase());
    expect(made).toMatch(/^\$2b\$10\$/);
    expect(bcrypt.compareSync(digest, made)).toBe(true);

    const stored = bcrypt.hashSync(digest, 10);
    const checks = await Promise.all([
      digestMatches(digest, stored),
      digestMatches(digestOf('demo12345'), stored),
      ...Array.from({ length: 6 }, () => digestMatches(digest, made)),
    ]);
    expect(checks).toEqual([true, false, true, true, true, true, true, true]);
  });
});
