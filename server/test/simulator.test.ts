/*
 * Tests the tracker simulation from the bottom up: the step function on its own, the street and
 * route geometry, then a running platform that steps its fleet on a timer. The model tests spread
 * overrides over an initial state and pass it through `run`, which feeds the state and datas of
 * one step into the next. Random behaviour comes from a seeded generator, so bounds on it hold
 * from one run to the next. The last test works in real time and waits for reports to come in.
 */
import type { Command } from '../src/domain/commands';
import type { Datas } from '../src/domain/records';
import { addressAt, cityNamed, distanceM, pointAlong, routeLengthM, routeOf } from '../src/simulator/geo';
import { Random } from '../src/simulator/random';
import { initialSimState, type SimState } from '../src/simulator/simState';
import { stepTracker, type StepResult } from '../src/simulator/step';

/**
 * `theftMode` and `sensitivity` hold strings while `workMode`, `btTime` and `battery` hold
 * numbers. Overrides and expectations must keep those types, as the matchers do not treat '1' and
 * 1 as equal.
 */
const FACTORY: Datas = {
  theftMode: { value: '0' },
  workMode: { value: 0 },
  sensitivity: { value: '6' },
  btTime: { value: 120 },
  battery: { value: 3.9 },
};

/** Runs the model for `steps` steps and gathers what it did. */
function run(
  state: SimState,
  steps: number,
  datas: Datas = FACTORY,
  seed = 3,
): { results: StepResult[]; state: SimState; datas: Datas } {
  // One generator serves the whole run, so its draws continue from step to step. Created inside
  // the loop, it would restart from the seed and repeat the same draws at each step.
  const random = new Random(seed);
  const results: StepResult[] = [];
  let current = { state, datas };
  for (let index = 0; index < steps; index += 1) {
    // The command list is empty, so whatever happens in a run comes from the model and its
    // starting values.
    const result = stepTracker(current.state, current.datas, [], random, 5);
    results.push(result);
    // Both halves carry over: a step returns new datas as well as a new state, and dropping either
    // would undo what the step changed.
    current = { state: result.state, datas: result.datas };
  }
  return { results, ...current };
}

/**
 * Flattening keeps step order, so a test can assert the sequence of alerts across a run.
 */
const alertsOf = (results: StepResult[]) => results.flatMap((result) => result.alerts);

describe('tracker model', () => {
  it('a secured bike that starts to ride raises a movement alert and reports every step while riding', () => {
    // With `phaseSteps` at 1 the very first step leaves the parked phase, which is why the alert
    // and the new phase are expected at index 0.
    const parked = { ...initialSimState('gps', 'Paris', 3.95), phaseSteps: 1 };
    const { results } = run(parked, 10);
    expect(results[0].alerts).toEqual(['LOCKING']);
    expect(results[0].state.phase).toBe('riding');
    expect(results.every((result) => result.report !== null)).toBe(true);
    // Straight-line distance between the first and the tenth position, so nine steps of riding
    // must cover more than 100 m. The fallbacks are there because `position` can be null.
    const moved = distanceM(
      results[0].position ?? { latitude: 0, longitude: 0 },
      results[9].position ?? { latitude: 0, longitude: 0 },
    );
    expect(moved).toBeGreaterThan(100);
  });

  it('in expert mode (owner phone paired) a ride raises no alert', () => {
    const parked = { ...initialSimState('gps', 'Paris', 3.95), phaseSteps: 1 };
    // Only `workMode` differs from the previous test, with the same start and seed, so the missing
    // LOCKING alert is due to it. Three steps are enough, as that alert came on the first one.
    const { results } = run(parked, 3, { ...FACTORY, workMode: { value: 1 } });
    expect(alertsOf(results)).toEqual([]);
  });

  it('a parked bike reports every 6 steps, and every step in theft mode', () => {
    const parked = { ...initialSimState('gps', 'Paris', 3.95), phaseSteps: 1000 };
    // At one report in 6 steps, 24 steps give 24 / 6 = 4 reports. `phaseSteps` of 1000 keeps the
    // bike parked throughout.
    expect(run(parked, 24).results.filter((result) => result.report).length).toBe(4);
    expect(
      run(parked, 24, { ...FACTORY, theftMode: { value: '1' } }).results.filter((result) => result.report)
        .length,
    ).toBe(24);
  });

  it('applies commands and reports them at once', () => {
    const parked = { ...initialSimState('gps', 'Paris', 3.95), phaseSteps: 1000 };
    const commands: Command[] = [
      { deviceId: 'd', kind: 'theftMode', value: '1' },
      { deviceId: 'd', kind: 'sensitivity', value: '2' },
      { deviceId: 'd', kind: 'clearBluetooth', value: '0' },
    ];
    // `workMode` starts at 1 so that the 0 in the report can only come from the `clearBluetooth`
    // command. One step must be enough: the report may not wait for the parked bike's six-step
    // rhythm.
    const result = stepTracker(parked, { ...FACTORY, workMode: { value: 1 } }, commands, new Random(1), 5);
    expect(result.report?.datas).toMatchObject({
      theftMode: { value: '1' },
      sensitivity: { value: '2' },
      workMode: { value: 0 },
    });
  });

  it('the battery runs down across the gauge, charges with a CHARGING alert and ends with a CHARGED one', () => {
    // 3.62 lies between the two voltages checked below, so the run itself has to reach both of
    // them. `phaseSteps` far exceeds the 500 steps, so the parked phase does not run out by
    // itself.
    const low = { ...initialSimState('gps', 'Paris', 3.62), phaseSteps: 100000 };
    const { results } = run(low, 500);
    const alerts = alertsOf(results);
    // Only the first three alerts are fixed, because 500 steps may run on into another discharge.
    expect(alerts.slice(0, 3)).toEqual(['BATTERY', 'CHARGING', 'CHARGED']);
    const voltages = results.map((result) => result.state.voltage);
    expect(Math.min(...voltages)).toBeLessThanOrEqual(3.56);
    expect(Math.max(...voltages)).toBeGreaterThanOrEqual(3.9);
  });

  it('network trackers only give approximate positions, sometimes without a battery reading', () => {
    // `as const` keeps the literal type; a plain string here would widen and no longer fit the
    // phase type of `SimState`.
    const riding = { ...initialSimState('network', 'Lyon', 3.9), phase: 'riding' as const, phaseSteps: 1000 };
    const reports = run(riding, 60).results.flatMap((result) => (result.report ? [result.report] : []));
    // Comparing with `true` also fails a report that has no fix, since the optional chain then
    // gives undefined.
    expect(reports.every((report) => report.fix?.badCoords === true)).toBe(true);
    expect(reports.some((report) => report.datas.battery?.value === null)).toBe(true);
  });

  it('GPS trackers mostly have a fix, now and then only an approximation', () => {
    const riding = { ...initialSimState('gps', 'Paris', 3.9), phase: 'riding' as const, phaseSteps: 1000 };
    const fixes = run(riding, 200).results.map((result) => result.report?.fix?.badCoords);
    const approximate = fixes.filter((bad) => bad === true).length;
    // Out of 200 steps, 6 to 59 may be approximate, roughly 3% to 30%. A step without a report or
    // fix gives undefined and is not counted.
    expect(approximate).toBeGreaterThan(5);
    expect(approximate).toBeLessThan(60);
  });

  it('a dormant tracker stays silent unless a command reaches it, and a new one waits for its first fix', () => {
    const dormant = initialSimState('dormant', 'Paris', 3.9);
    expect(
      run(dormant, 50).results.every((result) => result.report === null && result.alerts.length === 0),
    ).toBe(true);
    // The same dormant state, stepped once with a command: the tracker answers with its changed
    // settings but still without a position.
    const answered = stepTracker(
      dormant,
      FACTORY,
      [{ deviceId: 'd', kind: 'theftMode', value: '1' }],
      new Random(1),
      5,
    );
    expect(answered.report).toMatchObject({ fix: null, datas: { theftMode: { value: '1' } } });

    // With 3 as the last argument, the first two steps bring no fix and at least one of steps
    // three to six must. `?? null` below treats a step without a report like a report without a
    // fix.
    const fresh = { ...initialSimState('gps', 'Berlin', 4.0, 3), phaseSteps: 1000 };
    const firstReports = run(fresh, 6).results.map((result) => result.report?.fix ?? null);
    expect(firstReports.slice(0, 2)).toEqual([null, null]);
    expect(firstReports.slice(2).some((fix) => fix !== null)).toBe(true);
  });

  it('the same seed gives the same run', () => {
    const start = { ...initialSimState('gps', 'Paris', 3.8), phaseSteps: 2 };
    // Each call builds its own generator from seed 11. Comparing the final states is enough to
    // expose a difference that lasts, since each step builds on the one before.
    expect(run(start, 300, FACTORY, 11).state).toEqual(run(start, 300, FACTORY, 11).state);
  });
});

describe('streets and routes', () => {
  it('gives the nearest street of the table, with several postcodes kept as they are', () => {
    expect(addressAt({ latitude: 48.8533, longitude: 2.3691, badCoords: false })).toMatchObject({
      road: 'Place de la Bastille',
      postcode: '75011;75012',
      city: 'Paris',
    });
    // The lookup has a limit: a point far from the streets of the table gives null, not the least
    // distant street.
    expect(addressAt({ latitude: 0, longitude: 0, badCoords: false })).toBeNull();
  });

  it('walks a closed loop: a whole lap comes back to the start', () => {
    const route = routeOf(cityNamed('Lyon'));
    const lap = routeLengthM(route);
    expect(lap).toBeGreaterThan(1000);
    expect(distanceM(pointAlong(route, lap), route[0])).toBeLessThan(1);
    // Half a lap must lie well away from the start; otherwise a `pointAlong` that stood still
    // would pass the lap check above.
    expect(distanceM(pointAlong(route, lap / 2), route[0])).toBeGreaterThan(100);
  });
});

describe('running by itself', () => {
  it('steps every tracker of a fleet larger than a slice; a tracker parked by hand stays parked', async () => {
    const { startTestPlatform } = await import('./support/platform');
    const test = await startTestPlatform({ simIntervalMs: 40 });
    try {
      const { domain, simulator } = test.platform;
      const fleet = domain.fleets.ofUser(domain.users.byEmail('demo@example.com')!.id)!;
      // `transaction` wraps the callback and returns a function, which the trailing `()` runs.
      // Without that call no tracker would be inserted.
      domain.db.transaction(() => {
        for (let index = 0; index < 120; index += 1) {
          // Prefix 97 plus 13 padded digits makes 15: index 119 becomes 970000000000119, the IMEI
          // used further down. The prefix also separates these trackers from those the fleet
          // already has.
          const imei = `97${String(index).padStart(13, '0')}`;
          // Riding trackers report at every step, and 1e9 steps keep them riding for the whole
          // test, so each of the 120 reports as soon as it is stepped.
          const state = {
            ...initialSimState('gps', 'Paris', 4.1),
            phase: 'riding' as const,
            phaseSteps: 1e9,
          };
          const deviceId = domain.devices.insert(imei, `8933${imei}`, { battery: { value: 4.1 } }, state);
          domain.trackers.claim({
            fleetId: fleet.id,
            deviceId,
            name: `B${index}`,
            typeId: 'sorv-bike',
            beganAt: 0,
          });
        }
      })();
      const reported = new Set<string>();
      const stop = domain.reports.onReport((_fleetId, update) => reported.add(update.id));
      const riders = domain.trackers
        .recordsOfFleet(fleet.id)
        .filter((record) => record.deviceId.startsWith('97'))
        .map((record) => record.id);
      expect(riders).toHaveLength(120);
      // A set of ids makes repeated reports harmless. The loop has no deadline of its own: if one
      // rider were left out, it would run until the test times out.
      while (!riders.every((id) => reported.has(id))) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      stop();
      const imei = '970000000000119';
      simulator.report(imei, { latitude: 45.75, longitude: 4.85 });
      // 120 ms spans three 40 ms intervals, giving the timer a chance to step the tracker again
      // and set it riding if the manual report did not hold.
      await new Promise((resolve) => setTimeout(resolve, 120));
      const device = domain.devices.byImei(imei)!;
      // The state is read back from the device record, where it is kept as JSON text, so this
      // checks what was stored.
      expect((JSON.parse(device.sim_state) as SimState).phase).toBe('parked');
    } finally {
      await test.close();
    }
  });
});
