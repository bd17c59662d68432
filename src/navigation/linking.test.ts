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
    ['/sign-up', 'signedOut', { area: 'signedOut', name: 'SignUpScreen' }],
    ['/menu/map', 'signedOut', null],
    ['/no/such/screen', 'signedIn', null],
  ] as const)('at the start, %s opens for an owner %s: %j', (path, area, target) => {
    expect(parse(false, path)).toBeUndefined();
    expect(takeLinkTarget(area)).toEqual(target);
    expect(takeLinkTarget(area)).toBeNull();
  });

  test('later, a screen that needs a tracker record opens its stack instead, and no address carries parameters', () => {
    expect(parse(true, '/menu/bike?title=x')).toEqual({ routes: [{ name: 'DrawerNavigation' }] });
    const maps = parse(true, '/menu/map?history=true');
    expect(JSON.stringify(maps)).not.toContain('history');
    expect(maps?.routes[0]).toMatchObject({
      name: 'DrawerNavigation',
      state: { routes: [{ name: 'AppMenuScreen' }, { name: 'MapsScreen' }] },
    });
  });
});
