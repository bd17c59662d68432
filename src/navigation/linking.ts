import Constants from 'expo-constants';
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import {
  areaOf,
  ASSOCIATE_ROUTES,
  BLUETOOTH_ROUTES,
  DRAWER_ROUTES,
  NESTED_STACKS,
  ROOT_ROUTES,
  type AddressKind,
  type Area,
  type ParamsFor,
  type RootParamList,
  type RouteName,
} from './routes';

type ParsedState = NonNullable<ReturnType<typeof stateFromPath>>;

/** The build's link schemes: `sorv` for release builds, `sorv-dev` for development ones. */
const schemes = [Constants.expoConfig?.scheme ?? 'sorv'].flat();

const paths = (routes: Record<string, { path: string }>) =>
  Object.fromEntries(Object.entries(routes).map(([name, { path }]) => [name, path]));

const screens = {
  ...paths(ROOT_ROUTES),
  DrawerNavigation: {
    path: ROOT_ROUTES.DrawerNavigation.path,
    initialRouteName: 'AppMenuScreen',
    screens: paths(DRAWER_ROUTES),
  },
  AssociateNavigation: { path: ROOT_ROUTES.AssociateNavigation.path, screens: paths(ASSOCIATE_ROUTES) },
  BlueToothNavigation: { path: ROOT_ROUTES.BlueToothNavigation.path, screens: paths(BLUETOOTH_ROUTES) },
} as PathConfigMap<RootParamList>;

/** The screen an address asked for, by the area it belongs to, with the ids its address spells. */
export interface LinkTarget {
  area: Area;
  name: RouteName;
  params?: ParamsFor<RouteName>;
}

/**
 * The screen the address of the start asked for. The app always starts on the launch screen; once the
 * session has said where the owner belongs, the target opens if it lies there.
 */
let target: LinkTarget | null = null;

type ParsedRoute = ParsedState['routes'][number];

const focusedOf = (state: { index?: number; routes: ParsedRoute[] }) =>
  state.routes[state.index ?? state.routes.length - 1];

/** The screen of a parsed address inside its stack, and what its address brings back of it. */
function screenOf(state: ParsedState) {
  const outer = focusedOf(state);
  const inner = outer.state ? focusedOf(outer.state as ParsedState) : undefined;
  const stack = NESTED_STACKS[outer.name as keyof typeof NESTED_STACKS];
  const address: AddressKind = inner ? (stack?.routes[inner.name]?.address ?? 'bare') : 'bare';
  return { outer: outer.name, screen: inner ?? outer, address };
}

/** The screen of an address of the start, or its stack's first screen when it needs a tracker record. */
function targetOf(state: ParsedState | undefined): LinkTarget | null {
  if (!state) return null;
  const { outer, screen, address } = screenOf(state);
  const area = areaOf(outer);
  if (!area) return null;
  if (address === 'stack') return { area, name: outer as RouteName };
  // Parsed by the path of the route itself, so the ids are the route's own.
  const params = address === 'withParams' ? (screen.params as ParamsFor<RouteName>) : undefined;
  return { area, name: screen.name as RouteName, params };
}

/** What a later address opens: its screen (with its ids), or its stack when the screen needs a record. */
function openable(state: ParsedState): ParsedState {
  const { outer, address } = screenOf(state);
  return address === 'stack' ? { routes: [{ name: outer }] } : addressable(state);
}

/** The target of the start, once, when the session lands in the given area; it is dropped otherwise. */
export function takeLinkTarget(area: Area | undefined): LinkTarget | null {
  const taken = target;
  target = null;
  return taken && taken.area === area ? taken : null;
}

type RouteTable = Record<string, { address: AddressKind }>;

/** Addresses carry only the ids a route's path spells: a tracker record has no place in a URL. */
function addressable<S extends { routes: readonly object[] }>(state: S, table: RouteTable = ROOT_ROUTES): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const {
        params,
        path: _path,
        state: inner,
        ...rest
      } = route as {
        name: string;
        params?: object;
        path?: string;
        state?: S;
      };
      const kept = table[rest.name]?.address === 'withParams' && params ? { ...rest, params } : rest;
      const stack = NESTED_STACKS[rest.name as keyof typeof NESTED_STACKS];
      return inner ? { ...kept, state: addressable(inner, stack?.routes ?? {}) } : kept;
    }),
  };
}

/**
 * Addresses per screen: `sorv://menu/map` on phones (`sorv-dev://` in development builds), `/menu/map`
 * on the web. `isStarted` tells an
 * address of the start (remembered as the target, while the app opens on the launch screen) from a later
 * one (the browser's back and forward buttons, a link opened while the app runs).
 */
export function createLinking(isStarted: () => boolean): LinkingOptions<RootParamList> {
  return {
    prefixes: schemes.map((scheme) => `${scheme}://`),
    config: { screens },
    getStateFromPath(path, options) {
      const state = stateFromPath(path, options);
      if (isStarted()) return state && openable(state);
      target = targetOf(state);
      return undefined;
    },
    getPathFromState: (state, options) => pathFromState(addressable(state), options),
  };
}
