import type { AddressRecord, Asset, Contract, LocationRecord } from '@/state/records';

/**
 * What an address brings back of a route: the screen alone (`bare`, its parameters dropped); the screen
 * with its parameters, ids that the address spells (`withParams`); or, for a screen that needs a tracker
 * record no address can hold, the first screen of its stack (`stack`).
 */
export type AddressKind = 'bare' | 'withParams' | 'stack';

/**
 * Every route once: its address (the path on the web, after `sorv://` on phones) and the type of its
 * parameters. The parameter lists, the route lists and the links are all read from these tables.
 */
interface RouteSpec<P> {
  readonly path: string;
  readonly address: AddressKind;
  /** Carries the parameter type only; never set. */
  readonly params?: P;
}

/** A route that opens without parameters (or with optional ones). */
const route = <P = undefined>(path: undefined extends P ? string : never): RouteSpec<P> => ({
  path,
  address: 'bare',
});

/** A route that needs a tracker record: an address opens its stack instead. */
const routeNeeding = <P extends object>(path: string): RouteSpec<P> => ({ path, address: 'stack' });

/** A route that needs ids, each one a `:name` of its path, so that its address opens it again. */
const routeWithIds = <P extends { [K in keyof P]: string }>(path: string): RouteSpec<P> => ({
  path,
  address: 'withParams',
});

type ParamsOf<T> = { [K in keyof T]: T[K] extends RouteSpec<infer P> ? P : never };

/** One position for the map's single-position mode: a history point or an alert, with the tracker's name. */
export interface MapPosition {
  location: Pick<LocationRecord, 'latitude' | 'longitude'> & Partial<LocationRecord>;
  address?: AddressRecord;
  name?: string;
}

/** `history` asks for the day's points; `location` for the one position in `data`. */
export type MapsParams = { history?: boolean; location?: boolean; data?: MapPosition } | undefined;

export interface EditDeviceParams {
  /** Empty when no contract lists the tracker. */
  contract?: Partial<Contract>;
  data: Asset;
  title: string;
  hasAlertBat?: boolean;
}

/** The tracker whose paired phones the reset steps clear. */
export interface RemoveBtStepsParams {
  id: string;
}

/** The signed-in stack; its first screen is the app menu. */
export const DRAWER_ROUTES = {
  AppMenuScreen: route(''),
  EditProfileScreen: route('account'),
  MapsScreen: route<MapsParams>('map'),
  DeviceScreen: route('bikes'),
  EditDeviceScreen: routeNeeding<EditDeviceParams>('bike'),
  TheftScreen: route('theft'),
  HelpScreen: route('help'),
  StepsScreen: route('tutorial'),
  RemoveBtStepsScreen: routeWithIds<RemoveBtStepsParams>('bluetooth-reset/:id'),
  LocationHistoryScreen: route('history'),
  AssociateDeviceScreen: route('associate'),
  BlueToothNavigation: route('bluetooth'),
};

export const ASSOCIATE_ROUTES = { AssociateDeviceScreen: route('') };
export const BLUETOOTH_ROUTES = { BlueToothScreen: route(''), StepsScreen: route('tutorial') };

/** The outer stack: no headers; every start opens on `LaunchScreen`. */
export const ROOT_ROUTES = {
  LaunchScreen: route(''),
  SignUpScreen: route('sign-up'),
  DrawerNavigation: route('menu'),
  SignInScreen: route('sign-in'),
  AreYouAnAccountScreen: route('have-a-tracker'),
  AssociateNavigation: route('associate'),
  BlueToothNavigation: route('bluetooth'),
};

export type RootParamList = ParamsOf<typeof ROOT_ROUTES>;
export type DrawerParamList = ParamsOf<typeof DRAWER_ROUTES>;
export type AssociateParamList = ParamsOf<typeof ASSOCIATE_ROUTES>;
export type BlueToothParamList = ParamsOf<typeof BLUETOOTH_ROUTES>;

export type RootRouteName = keyof RootParamList;
type AllParams = RootParamList & DrawerParamList & AssociateParamList & BlueToothParamList;
export type RouteName = keyof AllParams;
export type ParamsFor<N extends RouteName> = AllParams[N];

/** The routes that open without parameters: a menu entry, an address, a help button may open them. */
export type BareRouteName = { [K in RouteName]: undefined extends ParamsFor<K> ? K : never }[RouteName];

/** Whether every route named by `N` opens without parameters (a union of names counts as one that may not). */
type OpensBare<N extends RouteName> = { [K in N]: undefined extends ParamsFor<K> ? true : false }[N];

/** A route's parameters as `navigate` takes them: required when the route cannot open without them. */
export type NavigateArgs<N extends RouteName> =
  OpensBare<N> extends true ? [params?: ParamsFor<N>] : [params: ParamsFor<N>];

interface NestedStack {
  initial: RouteName;
  routes: Record<string, RouteSpec<unknown>>;
}

/** The nested stacks by the outer route that holds them, with their initial route. */
export const NESTED_STACKS: Partial<Record<RootRouteName, NestedStack>> = {
  DrawerNavigation: { initial: 'AppMenuScreen', routes: DRAWER_ROUTES },
  AssociateNavigation: { initial: 'AssociateDeviceScreen', routes: ASSOCIATE_ROUTES },
  BlueToothNavigation: { initial: 'BlueToothScreen', routes: BLUETOOTH_ROUTES },
};

export const isRootRoute = (name: string): name is RootRouteName => name in ROOT_ROUTES;

/** The outer routes of an owner who is signed in, and of one who is signed out. */
const AREAS = {
  signedIn: ['DrawerNavigation', 'AssociateNavigation', 'BlueToothNavigation'],
  signedOut: ['SignInScreen', 'SignUpScreen', 'AreYouAnAccountScreen'],
} as const satisfies Record<string, readonly RootRouteName[]>;

export type Area = keyof typeof AREAS;

export const areaOf = (name: string | undefined): Area | undefined =>
  (Object.keys(AREAS) as Area[]).find((area) => (AREAS[area] as readonly string[]).includes(name ?? ''));

export const isSignedOutRoute = (name: string | undefined) => areaOf(name) === 'signedOut';

declare global {
  namespace ReactNavigation {
    // The navigation ref and every screen's navigation handle know the outer stack's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamsOf<typeof ROOT_ROUTES> {}
  }
}
