/*
 * Tests the theft screen through its rendered output, with a store filled by hand and the phone's
 * mail composer and file system replaced by fakes. A typical test chooses a tracker by its radio
 * button, dispatches the server's answers itself, presses the share button, then reads the mail
 * from the composer's first call and the attachments from the in-memory file store. The order
 * matters: the screen ties documents and history to a tracker when it is chosen, so answers are
 * dispatched after that press. The fakes are shared by the tests, and the beforeEach hooks put
 * them back to a known state.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { Linking, Platform } from 'react-native';

import { renderWithStore } from '@/screens/testing/renderWithStore';
import { INITIAL_STATE as MAPS_INITIAL, MapsActions, MapsTypes } from '@/state/maps';
import type { Asset } from '@/state/records';
import { INITIAL_STATE as USER_INITIAL } from '@/state/user';

import TheftScreen from './index';

// The phone's mail composer and dialer cannot run here: their answers are scripted.
jest.mock('expo-mail-composer', () => ({
  ...jest.requireActual('expo-mail-composer'),
  composeAsync: jest.fn(),
  isAvailableAsync: jest.fn(),
}));
const composeAsync = jest.mocked(MailComposer.composeAsync);
const mailAvailable = jest.mocked(MailComposer.isAvailableAsync);
/**
 * These are the library's real status values, since the mock spreads the actual module and
 * replaces two functions.
 */
const { MailComposerStatus } = MailComposer;

// The phone's file store, in memory: what the mail attaches is read back from it.
jest.mock('expo-file-system', () => {
  // Jest hoists this factory above the imports, so the map is created inside it and handed out as
  // `written` for the tests to read.
  const written = new Map<string, string>();
  class File {
    static failing = false;
    /** The addresses whose download fails (an expired link, no network). */
    static unreachable = new Set<string>();
    static async downloadFileAsync(url: string, file: File) {
      if (File.unreachable.has(url)) throw new Error('404');
      // The stored text names the address it came from, so a test can tell which document ended up
      // in which file.
      written.set(file.uri, `picture from ${url}`);
      return file;
    }
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = directory.uri + name;
    }
    create() {
      if (File.failing) throw new Error('No space left');
    }
    write(text: string) {
      written.set(this.uri, text);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } }, written };
});
const fileStore = jest.requireMock<{
  File: { failing: boolean; unreachable: Set<string> };
  written: Map<string, string>;
}>('expo-file-system');

/**
 * The tracker most tests choose. Month 11 counts from zero, so its last position dates from
 * December 20, 2026 at 09:30 UTC, which is still that day in zones from UTC-9 to UTC+14.
 */
const cityBike: Asset = {
  id: 'a1',
  name: 'City bike',
  deviceId: '356938035640102',
  location: {
    latitude: 48.8566,
    longitude: 2.3522,
    dateTime: Date.UTC(2026, 11, 20, 9, 30),
    badCoords: false,
  },
  address: { number: '12', road: 'Rue de Rivoli', postcode: '75004', city: 'Paris' },
  extras: {
    brand: 'Cannondale',
    model: 'Quick 4',
    color: 'Blue',
    year: 2024,
    serial: 'WTU123',
    sorvSticker: 'S-77',
  },
};
/**
 * Without a location, this one is filtered out of the grid until a test gives it one.
 */
const roadBike: Asset = { id: 'a2', name: 'Road bike', deviceId: '356938035640128' };

const owner = {
  _id: 'u1',
  emails: [{ address: 'ada@example.com' }],
  profile: { firstName: 'Ada', lastName: 'Lovelace', phone: '+33612345678' },
};

const renderTheft = (assets: Asset[] = [cityBike, roadBike]) =>
  renderWithStore(<TheftScreen />, {
    maps: { ...MAPS_INITIAL, assets },
    user: { ...USER_INITIAL, user: owner },
  });

const share = () => screen.getByRole('button', { name: 'Share by email' });
/**
 * Uses a query that returns null, so an enabled button gives false instead of throwing.
 */
const shareDisabled = () => screen.queryByRole('button', { name: 'Share by email', disabled: true }) !== null;

beforeEach(() => {
  // Clears the recorded calls as well as the scripted answer: tests read calls[0] as their own
  // mail, so each must script the composer's status before sharing.
  composeAsync.mockReset();
  // Set again before each test because one of them answers false, and a reset of the other mock
  // would not undo that.
  mailAvailable.mockResolvedValue(true);
  fileStore.File.unreachable = new Set();
});

describe('TheftScreen grid', () => {
  it('offers only located trackers, follows the store, and enables sharing once one is chosen', async () => {
    const { store, posted } = await renderTheft();
    expect(screen.getAllByRole('radio').map((cell) => cell.props.accessibilityLabel)).toEqual(['City bike']);
    expect(shareDisabled()).toBe(true);
    await fireEventAsync.press(screen.getByRole('radio', { name: 'City bike' }));
    // The second press on the same tracker must change nothing: the screen returns early, hence
    // the single document request expected below.
    await fireEventAsync.press(screen.getByRole('radio', { name: 'City bike' }));
    expect(shareDisabled()).toBe(false);
    expect(screen.getByRole('radio', { name: 'City bike' })).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(posted.filter((action) => action.type === MapsTypes.LIST_DOCUMENTS_URLS_REQUEST)).toHaveLength(1);
    // The road bike gains a position, so the grid grows from one cell to two. The selection is
    // held by id and survives the replaced list, which keeps sharing enabled.
    const located = { ...roadBike, location: { latitude: 45.76, longitude: 4.83 } };
    act(() => {
      store.dispatch(MapsActions.trackDeviceSuccess([cityBike, located]));
    });
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(shareDisabled()).toBe(false);
  });
});

describe('TheftScreen call', () => {
  it.each([
    ['ios', 'telprompt:112'],
    ['android', 'tel:112'],
  ] as const)('on %s dials %s when the phone can', async (os, address) => {
    // The screen picks the dialling scheme from Platform.OS when the button is pressed, so the
    // replaced value is what it sees.
    jest.replaceProperty(Platform, 'OS', os);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderTheft();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Call 112' }));
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(open).toHaveBeenCalledWith(address);
    canOpen.mockResolvedValue(false);
    // Forgets the successful call above, so the last expectation judges the second press alone.
    open.mockClear();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Call 112' }));
    expect(open).not.toHaveBeenCalled();
    // Puts back Platform.OS and the Linking functions, which later tests would otherwise inherit.
    jest.restoreAllMocks();
  });
});

describe('TheftScreen police mail', () => {
  const DOCUMENTS = [
    { id: 'd1', url: 'https://files.test/d1.jpg?sig=1' },
    { id: 'd2', url: 'https://files.test/d2.jpg?sig=2' },
  ];

  // Runs the whole path from choosing to sharing. The documents are dispatched after the choice
  // because the screen remembers the list it held at that moment and takes a different one as the
  // tracker's answer; dispatched earlier, they would be left out of the mail.
  async function chooseAndShare(status: MailComposer.MailComposerStatus) {
    composeAsync.mockResolvedValue({ status });
    const rendered = await renderTheft();
    await fireEventAsync.press(screen.getByRole('radio', { name: 'City bike' }));
    act(() => {
      rendered.store.dispatch(MapsActions.listDocumentsUrlsSuccess(DOCUMENTS));
    });
    await fireEventAsync.press(share());
    return rendered;
  }

  it("carries the bike, its record, its last position with a map link, the owner and the bike's documents", async () => {
    await chooseAndShare(MailComposerStatus.SENT);
    expect(composeAsync).toHaveBeenCalledTimes(1);
    const mail = composeAsync.mock.calls[0][0];
    expect(mail).toMatchObject({
      subject: 'Vol de vélo',
      recipients: [''],
      ccRecipients: [],
      bccRecipients: [],
      isHtml: true,
    });
    // The body is HTML, so the ampersand in the map address is expected in its escaped form.
    for (const piece of [
      'City bike',
      '356938035640102',
      'Cannondale',
      'Quick 4',
      'Blue',
      '2024',
      'WTU123',
      'S-77',
      '12 Rue de Rivoli, 75004 Paris',
      'Maximum precision GPS point',
      'https://www.openstreetmap.org/?mlat=48.8566&amp;mlon=2.3522#map=17/48.8566/2.3522',
      'Ada Lovelace',
      '+33612345678',
      'Pictures attached: document-1.jpg, document-2.jpg',
    ])
      expect(mail.body).toContain(piece);
    expect(mail.body).toMatch(/December 20, 2026/);
  });

  // A document's link expires within hours; the police may read the mail days later.
  it("attaches the documents' pictures, and gives the link of one that could not be downloaded", async () => {
    fileStore.File.unreachable = new Set([DOCUMENTS[1].url]);
    await chooseAndShare(MailComposerStatus.SENT);
    const mail = composeAsync.mock.calls[0][0];
    // The attachments also hold the GPX track, so the pictures are picked out by their extension.
    const pictures = (mail.attachments ?? []).filter((uri) => uri.endsWith('.jpg'));
    expect(pictures).toEqual(['file:///cache/document-1.jpg']);
    expect(fileStore.written.get(pictures[0])).toBe(`picture from ${DOCUMENTS[0].url}`);
    // The closing "<" proves the list ends after the first name; with both pictures it would go on
    // with a comma and document-2.jpg.
    expect(mail.body).toContain('Pictures attached: document-1.jpg<');
    expect(mail.body).not.toContain(DOCUMENTS[0].url);
    expect(mail.body).toContain(`<a href="${DOCUMENTS[1].url}">`);
  });

  const READY = 'The email is ready in your mail app: send it from there';
  // UNDETERMINED means the outcome is unknown, so the owner is asked to send the mail rather than
  // told it was sent. A null `told` expects silence.
  it.each([
    { what: 'sent', status: MailComposerStatus.SENT, told: 'Email sent' },
    { what: 'handed over (web)', status: MailComposerStatus.UNDETERMINED, told: READY },
    { what: 'cancelled', status: MailComposerStatus.CANCELLED, told: null },
    { what: 'saved as a draft', status: MailComposerStatus.SAVED, told: null },
  ])('a mail $what: told $told', async ({ status, told }) => {
    await chooseAndShare(status);
    // Checks both texts each time, so a wrong message fails the test as well as a lacking one.
    for (const text of ['Email sent', READY]) expect(screen.queryByText(text) !== null).toBe(text === told);
  });

  it('tells the owner when the phone has no mail app or account to write the mail in', async () => {
    mailAvailable.mockResolvedValue(false);
    await chooseAndShare(MailComposerStatus.SENT);
    expect(composeAsync).not.toHaveBeenCalled();
    expect(screen.getByText('No email app is set up on this phone')).toBeTruthy();
    expect(screen.queryByText('Email sent')).toBeNull();
  });

  it("leaves out a document list that is not the chosen tracker's", async () => {
    composeAsync.mockResolvedValue({ status: MailComposerStatus.SENT });
    // This list is in the store before the choice and no listing answer follows, so the screen has
    // nothing to tie it to the city bike.
    await renderWithStore(<TheftScreen />, {
      maps: {
        ...MAPS_INITIAL,
        assets: [cityBike],
        listUrls: [{ id: 'x', url: 'https://files.test/other.jpg' }],
      },
      user: { ...USER_INITIAL, user: owner },
    });
    await fireEventAsync.press(screen.getByRole('radio', { name: 'City bike' }));
    await fireEventAsync.press(share());
    expect(composeAsync.mock.calls[0][0].body).not.toContain('other.jpg');
  });
});

describe("TheftScreen police mail's track", () => {
  const HOUR = 60 * 60 * 1000;
  const lastFix = cityBike.location!.dateTime as number;
  // The longitude is fixed, so the tests tell points apart by latitude and time.
  const point = (at: number, latitude: number, badCoords = false) => ({
    location: { latitude, longitude: 2.35, dateTime: at, badCoords },
  });
  // Reads the track points in file order as pairs of latitude and milliseconds; the first element
  // of each match, the full text, is skipped.
  const trackPoints = (gpx: string) =>
    [...gpx.matchAll(/<trkpt lat="([^"]+)" lon="[^"]+"><time>([^<]+)<\/time>/g)].map(([, lat, time]) => [
      Number(lat),
      Date.parse(time),
    ]);

  type Store = Awaited<ReturnType<typeof renderTheft>>['store'];

  // Shadows the outer `share`, which merely finds the button. It chooses the city bike, lets
  // `answer` dispatch a history reply, then shares. The callback gets the period the screen really
  // asked for, because a reply counts as the tracker's day only if its start equals the requested
  // one. With no callback, the mail goes out unanswered.
  async function share(answer?: (period: { start: number; end: number }, store: Store) => void) {
    composeAsync.mockResolvedValue({ status: MailComposerStatus.SENT });
    const rendered = await renderTheft();
    await fireEventAsync.press(screen.getByRole('radio', { name: 'City bike' }));
    const asked = rendered.posted.find((action) => action.type === MapsTypes.GET_LOCATION_HISTORY_REQUEST);
    const { data } = asked as ReturnType<typeof MapsActions.getLocationHistoryRequest>;
    // The period starts 24 hours before the last position, here December 19 at 09:30 UTC, and not
    // 24 hours before now. Its end is the current time, so any number passes.
    expect(data).toEqual({ id: 'a1', period: { start: lastFix - 24 * HOUR, end: expect.any(Number) } });
    if (answer) act(() => answer(data!.period, rendered.store));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Share by email' }));
    const mail = composeAsync.mock.calls[0][0];
    // Replaces each attachment's address with its stored text; an address nothing was written to
    // gives an empty text.
    return { mail, files: (mail.attachments ?? []).map((uri) => fileStore.written.get(uri) ?? '') };
  }

  beforeEach(() => {
    // Emptied in place, since the fake File class writes to this very map.
    fileStore.written.clear();
    fileStore.File.failing = false;
  });

  it("attaches the positions and alerts of the day before the tracker's last position", async () => {
    const { mail, files } = await share((period, store) => {
      store.dispatch(
        MapsActions.getLocationHistorySuccess({
          loc: { ...period, locations: [point(lastFix, 48.85), point(lastFix - 5 * HOUR, 48.8, true)] },
          alerts: [
            {
              assetId: 'a1',
              alertType: 3,
              alertName: 'LOCKING',
              dateTimeData: lastFix - HOUR,
              latitude: 48.82,
              longitude: 2.35,
            },
          ],
        }),
      );
    });
    expect(mail.attachments).toEqual(['file:///cache/City-bike-2026-12-20.gpx']);
    expect(trackPoints(files[0])).toEqual([
      [48.8, lastFix - 5 * HOUR],
      [48.85, lastFix],
    ]);
    expect(files[0]).toContain('<name>Movement detected</name>');
    expect(mail.body).toContain(
      '<b>GPX track</b> : attached, City-bike-2026-12-20.gpx (positions of the last 24 hours: 2)',
    );
  });

  it("without the day's answer attaches the last known position and says so, whatever day the store holds", async () => {
    const { mail, files } = await share((_, store) => {
      store.dispatch(
        MapsActions.getLocationHistorySuccess({
          loc: { start: 0, end: HOUR, locations: [point(HOUR, 10), point(HOUR / 2, 11)] },
          alerts: [],
        }),
      );
    });
    expect(trackPoints(files[0])).toEqual([[48.8566, lastFix]]);
    expect(mail.body).toContain('the last known position only');
  });

  it("never attaches another bike's day, though both trackers last reported at the same instant", async () => {
    composeAsync.mockResolvedValue({ status: MailComposerStatus.SENT });
    const cargoBike: Asset = {
      id: 'a3',
      name: 'Cargo bike',
      deviceId: '356938035640136',
      location: { latitude: 45.76, longitude: 4.83, dateTime: lastFix, badCoords: false },
    };
    // Both trackers last reported at `lastFix`, so their periods share the same start. Comparing
    // starts would accept the city bike's day for the cargo bike; the tracker id kept with the
    // history is what tells them apart.
    const { store, posted } = await renderTheft([cityBike, cargoBike]);
    await fireEventAsync.press(screen.getByRole('radio', { name: 'City bike' }));
    const asked = posted.find((action) => action.type === MapsTypes.GET_LOCATION_HISTORY_REQUEST);
    const { period } = (asked as ReturnType<typeof MapsActions.getLocationHistoryRequest>).data!;
    act(() => {
      store.dispatch(
        MapsActions.getLocationHistorySuccess({
          loc: { ...period, locations: [point(lastFix, 48.85), point(lastFix - HOUR, 48.8)] },
          alerts: [],
        }),
      );
    });
    // The cargo bike's own day has not come yet (or cannot come, offline): its last position goes alone.
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Cargo bike' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Share by email' }));
    const mail = composeAsync.mock.calls[0][0];
    expect(trackPoints(fileStore.written.get(mail.attachments![0]) ?? '')).toEqual([[45.76, lastFix]]);
    expect(mail.body).toContain('the last known position only');
  });

  it('opens the mail without claiming a file it could not make', async () => {
    // Creating a file now throws. The mail must still open, with no attachment and no GPX line in
    // its body, yet with the bike's details.
    fileStore.File.failing = true;
    const { mail } = await share();
    expect(mail.attachments).toEqual([]);
    expect(mail.body).not.toContain('GPX track');
    expect(mail.body).toContain('City bike');
  });
});
