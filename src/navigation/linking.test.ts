/*
 * Checks how addresses become navigation state and back. An address of the start yields no state
 * but is remembered in a variable of the linking module, which takeLinkTarget reads and empties; a
 * later address yields state directly. The cases share that variable, so the order of parsing and
 * taking matters.
 */
import { createLinking, takeLinkTarget } from './linking';

const parse = (started: boolean, path: string) => {
  const linking = createLinking(() => started);
  return linking.getStateFromPath!(path, linking.config);
};

describe('addresses', () => {
  test.each([
    ['/menu/map', 'signedIn', { area: 'signedIn', name: 'MapsScreen' }],
    ['/menu', 'signedIn', { area: 'signedIn', name: 'AppMenuScreen' }],
    ['/menu/bike', 'signedIn', { area: 'signedIn', name: 'DrawerNavigation' }],
    [
      '/menu/bluetooth-reset/a1',
      'signedIn',
      { area: 'signedIn', name: 'RemoveBtStepsScreen', params: { id: 'a1' } },
    ],
    ['/menu/bluetooth-reset', 'signedIn', null],
    ['/sign-up', 'signedOut', { area: 'signedOut', name: 'SignUpScreen' }],
    ['/menu/map', 'signedOut', null],
    ['/no/such/screen', 'signedIn', null],
  ] as const)('at the start, %s opens for an owner %s: %j', (path, area, target) => {
    // Parsing has to come first, since it stores the target as a side effect; undefined leaves the
    // navigator on its own first screen.
    expect(parse(false, path)).toBeUndefined();
    expect(takeLinkTarget(area)).toEqual(target);
    // The first take empties the target even when the area did not match, as with the map address
    // for a signed-out owner.
    expect(takeLinkTarget(area)).toBeNull();
  });

  test('later, a screen that needs a tracker record opens its stack instead, and other parameters stay out', () => {
    expect(parse(true, '/menu/bike?title=x')).toEqual({ routes: [{ name: 'DrawerNavigation' }] });
    const maps = parse(true, '/menu/map?history=true');
    expect(JSON.stringify(maps)).not.toContain('history');
    // The app menu lies under the map because the linking config names it as the stack's initial
    // route.
    expect(maps?.routes[0]).toMatchObject({
      name: 'DrawerNavigation',
      state: { routes: [{ name: 'AppMenuScreen' }, { name: 'MapsScreen' }] },
    });
  });

  test('the ids a path spells come back with it, both ways; a record never goes into an address', () => {
    expect(parse(true, '/menu/bluetooth-reset/a1')?.routes[0]).toMatchObject({
      state: { routes: [{ name: 'AppMenuScreen' }, { name: 'RemoveBtStepsScreen', params: { id: 'a1' } }] },
    });
    const linking = createLinking(() => true);
    const drawn = {
      routes: [
        {
          name: 'DrawerNavigation',
          state: {
            index: 2,
            routes: [
              { name: 'AppMenuScreen' },
              {
                name: 'EditDeviceScreen',
                params: { data: { id: 'a1', name: 'City bike' }, title: 'City bike' },
              },
              { name: 'RemoveBtStepsScreen', params: { id: 'a1' } },
            ],
          },
        },
      ],
    };
    expect(linking.getPathFromState!(drawn, linking.config)).toBe('/menu/bluetooth-reset/a1');
    // Focus moves to the edit screen, whose parameters hold a record; they are stripped before the
    // path is built, so no query string follows.
    drawn.routes[0].state.index = 1;
    drawn.routes[0].state.routes.pop();
    expect(linking.getPathFromState!(drawn, linking.config)).toBe('/menu/bike');
  });
});
