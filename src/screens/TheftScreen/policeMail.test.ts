/*
 * Checks the theft report mail in its two forms, the HTML body and the plain text that a mailto
 * link carries. The cases build it from small tracker records with a null user and no attached
 * track, and expect English wording except in the subject, which is French. The last case runs the
 * mail through the web link builder and decodes it back to the same text.
 */
import { MAILTO_MAX_LENGTH } from '@/platform/mail';
import { mailtoLink } from '@/platform/mail.web';
import type { Asset, DocumentRecord } from '@/state/records';

import { policeMail } from './policeMail';

const bike: Asset = {
  id: 'a1',
  name: 'Vélo <b>de</b> "Ada" & co',
  deviceId: '356938035640102',
  location: { latitude: 45.76, longitude: 4.83, badCoords: true },
};

const documents = (count: number): DocumentRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `d${index}`,
    url: `https://files.test/files/d${index}.jpg?expires=1800000000000&signature=${'f'.repeat(64)}`,
  }));

describe('policeMail', () => {
  it('escapes what the owner typed in the HTML form and keeps it as typed in the plain one', () => {
    const mail = policeMail(bike, null, []);
    expect(mail.body).toContain('Vélo &lt;b&gt;de&lt;/b&gt; &quot;Ada&quot; &amp; co');
    expect(mail.body).not.toContain('<b>de</b>');
    expect(mail.text).toContain('Vélo <b>de</b> "Ada" & co');
    expect(mail.text).toContain('No GPS network, approximative position');
    expect(mail.text).not.toMatch(/<(br|h3|p|a)\b/);
  });

  it('says so when the tracker has no position yet', () => {
    const mail = policeMail({ id: 'a2', name: 'Road bike' }, null, []);
    expect(mail.text).toContain('The tracker has not reported a position yet.');
    expect(mail.text).not.toContain('openstreetmap');
  });

  // Lines are dropped from the end, so with 40 links the documents go first, while the IMEI and
  // the map link above them must survive and the closing note must come last.
  it.each([0, 3, 40])('with %i documents the plain body stays within what a mailto link carries', (count) => {
    const mail = policeMail(bike, null, documents(count));
    expect(encodeURIComponent(mail.text ?? '').length).toBeLessThanOrEqual(MAILTO_MAX_LENGTH);
    expect(mail.text).toContain('356938035640102');
    expect(mail.text).toContain('https://www.openstreetmap.org/?mlat=45.76&mlon=4.83#map=17/45.76/4.83');
    if (count === 40) expect(mail.text).toMatch(/More details in the SORV app\.$/);
    else expect(mail.text).not.toContain('More details');
  });

  it('writes a mailto link whose spaces are %20, never a plus sign', () => {
    const link = mailtoLink(policeMail(bike, null, []));
    expect(link.startsWith('mailto:?subject=Vol%20de%20v%C3%A9lo&body=')).toBe(true);
    expect(link).not.toContain('+');
    // Ampersands in the bike's name and the map link are encoded as %26, so splitting at the
    // literal "&body=" yields the whole body.
    expect(decodeURIComponent(link.split('&body=')[1])).toBe(policeMail(bike, null, []).text);
  });
});
