import { escapeHtml, MAILTO_MAX_LENGTH, type Mail } from '@/platform/mail';
import type { Asset, DocumentRecord, UserRecord } from '@/state/records';
import { t, type StringKey } from '@/strings';
import { dateLocale } from '@/strings/dates';

type Row = [label: string, value: string | undefined];

interface Section {
  title: string;
  rows: Row[];
  /** Bare addresses, one a line. */
  links?: string[];
}

const present = (value: unknown): string | undefined =>
  value === undefined || value === null || String(value).trim() === '' ? undefined : String(value).trim();

const field = (key: StringKey, value: unknown): Row => [t(key), present(value)];

/** A map of the position that any browser opens, without an account or a key. */
export const mapLink = (latitude: number, longitude: number) =>
  `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;

/** The GPX file that goes with the mail, where the composer attaches it. */
export interface AttachedTrack {
  name: string;
  positions: number;
  wholeDay: boolean;
}

function trackRow({ name, positions, wholeDay }: AttachedTrack): Row {
  const text = t(wholeDay ? 'policeMailTrackDay' : 'policeMailTrackLast', { file: name, count: positions });
  return field('policeMailTrack', text);
}

function positionSection(asset: Asset, track: AttachedTrack | undefined): Section {
  const location = asset.location;
  if (!location) return { title: t('policeMailPosition'), rows: [[t('policeMailNoPosition'), '']] };
  const when = location.dateTime ?? asset.dateTime;
  const { number, road, postcode, city } = asset.address ?? {};
  const address = [[number, road].filter(present).join(' '), [postcode, city].filter(present).join(' ')]
    .filter((part) => part !== '')
    .join(', ');
  return {
    title: t('policeMailPosition'),
    rows: [
      field('policeMailTime', when === undefined ? undefined : dateLocale()(when).format('LLL')),
      field('policeMailAddress', address),
      field('policeMailQuality', t(location.badCoords ? 'badCoord' : 'goodCoord')),
      field('policeMailCoordinates', `${location.latitude}, ${location.longitude}`),
      ...(track ? [trackRow(track)] : []),
    ],
    links: [mapLink(location.latitude, location.longitude)],
  };
}

/** The pictures the composer attaches, and the links of those it could not: a link expires, a file stays. */
function documentsSection(documents: readonly DocumentRecord[], pictures: readonly string[]): Section[] {
  if (!documents.length && !pictures.length) return [];
  const attached: Row[] = pictures.length
    ? [[t('policeMailPicturesAttached', { files: pictures.join(', ') }), '']]
    : [];
  return [{ title: t('policeMailDocuments'), rows: attached, links: documents.map((d) => d.url) }];
}

function sections(
  asset: Asset,
  user: UserRecord | null,
  documents: readonly DocumentRecord[],
  track: AttachedTrack | undefined,
  pictures: readonly string[],
): Section[] {
  const bike = asset.extras ?? {};
  const profile = user?.profile ?? {};
  return [
    {
      title: t('policeMailBike'),
      rows: [
        field('deviceName', asset.name),
        field('ID', asset.deviceId),
        field('brand', bike.brand),
        field('policeMailModel', bike.model),
        field('color', bike.color),
        field('year', bike.year),
        field('serial', bike.serial),
        field('serialBat', bike.serialBat),
        field('bikeMarking', bike.bikeMarking),
        field('sorvSticker', bike.sorvSticker),
      ],
    },
    positionSection(asset, track),
    {
      title: t('policeMailOwner'),
      rows: [
        field('policeMailOwnerName', [profile.firstName, profile.lastName].filter(present).join(' ')),
        field('phoneNumber', profile.phone),
        field('email', user?.emails?.[0]?.address),
      ],
    },
    ...documentsSection(documents, pictures),
  ];
}

const shownRows = (section: Section) => section.rows.filter(([, value]) => value !== undefined);

function html(parts: Section[]): string {
  const body = parts.map((section) => {
    const rows = shownRows(section).map(([label, value]) =>
      value ? `<b>${escapeHtml(label)}</b> : ${escapeHtml(value)}<br>` : `${escapeHtml(label)}<br>`,
    );
    const links = (section.links ?? []).map(
      (url) => `<a href="${escapeHtml(url)}">${escapeHtml(url)}</a><br>`,
    );
    return `<h3>${escapeHtml(section.title)}</h3>\n<p>${[...rows, ...links].join('\n')}</p>`;
  });
  return [`<p>${escapeHtml(t('policeMailIntro'))}</p>`, ...body].join('\n');
}

/** Plain lines; when a mailto link could not carry them all, the last ones give way to a closing note. */
function text(parts: Section[]): string {
  const lines = [t('policeMailIntro')];
  for (const section of parts) {
    lines.push('', section.title.toUpperCase());
    for (const [label, value] of shownRows(section)) lines.push(value ? `${label} : ${value}` : label);
    lines.push(...(section.links ?? []));
  }
  const fits = (candidate: string[]) => encodeURIComponent(candidate.join('\n')).length <= MAILTO_MAX_LENGTH;
  if (fits(lines)) return lines.join('\n');
  const cut = [...lines];
  const more = ['', t('policeMailMore')];
  while (cut.length > 1 && !fits([...cut, ...more])) cut.pop();
  return [...cut, ...more].join('\n');
}

/**
 * The theft report the owner sends to the police, in the owner's language: the bike, its last known
 * position with a map link, the owner, and the bike's documents: `pictures`, the names of those attached,
 * and the links of the others (`documents`). The recipient is left for the owner to type; the subject is the
 * one the police expect. An attached track is named in the mail.
 */
export function policeMail(
  asset: Asset,
  user: UserRecord | null,
  documents: readonly DocumentRecord[],
  track?: AttachedTrack,
  pictures: readonly string[] = [],
): Mail {
  const parts = sections(asset, user, documents, track, pictures);
  return { recipients: [''], subject: 'Vol de vélo', body: html(parts), isHtml: true, text: text(parts) };
}
