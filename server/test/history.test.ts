/*
 * Checks which stored points GetLocations returns for a period, and in what order. One test reads
 * a day of history the platform already has, and others add points straight to the location store
 * with small made-up timestamps, so that the limits of a period can be checked exactly. All tests
 * share one platform, so they use different trackers or periods to keep added points out of each
 * other's answers.
 */
import { MAX_HISTORY_POINTS } from '../src/methods/history';
import { startTestPlatform, type TestPlatform } from './support/platform';
import { DEMO_IMEIS, openSession, trackerId, type Session } from './support/session';

let platform: TestPlatform;
let demo: Session;

/**
 * `truncated` is either true or absent, never false, so the tests check for the key itself.
 */
interface Answer {
  start: number;
  end: number;
  locations: {
    location: { latitude: number; longitude: number; dateTime: number; badCoords: boolean };
    address?: Record<string, string>;
  }[];
  truncated?: true;
}

beforeAll(async () => {
  platform = await startTestPlatform();
  demo = await openSession(platform);
});

afterAll(() => platform.close());

function dayOf(time: number): { start: number; end: number } {
  const start = new Date(time);
  start.setHours(0, 0, 0, 0);
  // The end is the day's last millisecond, 86,399,999 after the start, because a period includes
  // both of its ends. Midnight itself would take in a point of the next day.
  return { start: start.getTime(), end: start.getTime() + 24 * 3600 * 1000 - 1 };
}

describe('GetLocations', () => {
  it("answers a day's history record: start, end and the points in time order, with addresses", async () => {
    const yesterday = dayOf(Date.now() - 24 * 3600 * 1000);
    const answer = await demo.client.ok<Answer>(
      'GetLocations',
      demo.key,
      trackerId(demo, DEMO_IMEIS.gps),
      yesterday,
    );
    expect(answer.start).toBe(yesterday.start);
    expect(answer.end).toBe(yesterday.end);
    expect(answer.locations.length).toBeGreaterThan(10);
    const times = answer.locations.map((point) => point.location.dateTime);
    // The copy matters: sort works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times.every((time) => time >= yesterday.start && time <= yesterday.end)).toBe(true);
    expect(answer.locations[0]).toMatchObject({
      location: { badCoords: false },
      address: { city: 'Paris', road: expect.any(String) },
    });
  });

  it('takes the period as dates too, and includes points at both ends', async () => {
    const id = trackerId(demo, DEMO_IMEIS.noPosition);
    const fix = { latitude: 48.86, longitude: 2.35, badCoords: false };
    platform.platform.domain.locations.add(id, 1000, fix, null);
    platform.platform.domain.locations.add(id, 2000, fix, null);
    platform.platform.domain.locations.add(id, 3000, fix, null);
    const answer = await demo.client.ok<Answer>('GetLocations', demo.key, id, {
      start: new Date(1000),
      end: new Date(2000),
    });
    // The point at 3000 lies outside the period, and those at 1000 and 2000 sit exactly on its
    // ends. They were stored with a null address, which the answer leaves out instead of sending
    // null.
    expect(answer.locations.map((point) => point.location.dateTime)).toEqual([1000, 2000]);
    expect(answer.locations[0]).not.toHaveProperty('address');
  });

  it('answers an empty list for a period without points', async () => {
    const answer = await demo.client.ok<Answer>('GetLocations', demo.key, trackerId(demo, DEMO_IMEIS.gps), {
      start: 0,
      end: 10,
    });
    expect(answer).toEqual({ start: 0, end: 10, locations: [] });
  });

  it('bounds the answer to the newest points of a long period', async () => {
    const id = trackerId(demo, DEMO_IMEIS.approximate);
    // `transaction` hands back a function, and the points are written when insert() is called
    // below. One transaction spans the whole loop.
    const insert = platform.platform.domain.db.transaction(() => {
      // Times run from 10,000 to 10,000 + MAX_HISTORY_POINTS + 49. Dropping the 50 oldest leaves
      // 10,050 as the first time in the answer. The period ends at 20,000, so the limit may be at
      // most 9,951 for the newest point to fall inside it.
      for (let index = 0; index < MAX_HISTORY_POINTS + 50; index += 1) {
        platform.platform.domain.locations.add(
          id,
          10_000 + index,
          { latitude: 45.76, longitude: 4.83, badCoords: true },
          null,
        );
      }
    });
    insert();
    const answer = await demo.client.ok<Answer>('GetLocations', demo.key, id, { start: 0, end: 20_000 });
    expect(answer.locations).toHaveLength(MAX_HISTORY_POINTS);
    expect(answer.locations[0].location.dateTime).toBe(10_050);
    expect(answer.locations.at(-1)?.location.dateTime).toBe(10_000 + MAX_HISTORY_POINTS + 49);
    expect(answer.truncated).toBe(true);

    // A period that holds exactly as many points as an answer carries is whole.
    const whole = await demo.client.ok<Answer>('GetLocations', demo.key, id, { start: 10_050, end: 20_000 });
    expect(whole.locations).toHaveLength(MAX_HISTORY_POINTS);
    expect(whole).not.toHaveProperty('truncated');
  });
});
