import {
  isRootRoute,
  NESTED_STACKS,
  type NavigateArgs,
  type RootRouteName,
  type RouteName,
} from '@/navigation/routes';

/** The navigation state, as the navigator draws it: every stack lists its routes bottom first. */
export interface NavRoute {
  key: string;
  name: string;
  params?: object;
  state?: NavState;
}

export interface NavState {
  index: number;
  routes: NavRoute[];
}

export const NavigationTypes = {
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
  RESET: 'Navigation/RESET',
  /** The navigator reports its state after a move it made itself: a header's back button, the browser's buttons, a link. */
  SYNC: 'Navigation/SYNC',
} as const;

type NavigateAction = {
  type: typeof NavigationTypes.NAVIGATE;
  routeName: RouteName;
  params?: object;
  /** Only back to an entry already in the stack, with the parameters it has; never a new one. */
  existingOnly?: true;
};
type BackAction = { type: typeof NavigationTypes.BACK };
type ResetAction = { type: typeof NavigationTypes.RESET; routeName: RootRouteName };
type SyncAction = { type: typeof NavigationTypes.SYNC; state: NavState };

export const NavigationActions = {
  /** To a route by name, with that route's own parameters (required where the route needs them). */
  navigate: <N extends RouteName>(routeName: N, ...[params]: NavigateArgs<N>): NavigateAction => ({
    type: NavigationTypes.NAVIGATE,
    routeName,
    params: params as object | undefined,
  }),
  /** Back to the entry of that route below in the stack, as it was; nothing when there is none. */
  returnTo: (routeName: RouteName): NavigateAction => ({
    type: NavigationTypes.NAVIGATE,
    routeName,
    existingOnly: true,
  }),
  back: (): BackAction => ({ type: NavigationTypes.BACK }),
  /** The outer stack holds the one route; nested stacks start on their first screen. */
  reset: (routeName: RootRouteName): ResetAction => ({ type: NavigationTypes.RESET, routeName }),
  sync: (state: NavState): SyncAction => ({ type: NavigationTypes.SYNC, state }),
};

export type NavigationAction = NavigateAction | BackAction | ResetAction | SyncAction;

let nextKey = 0;
/** A new entry; an outer route that is a stack starts with its initial route. */
function newRoute(name: string, params?: object, outer = true): NavRoute {
  nextKey += 1;
  const route: NavRoute = { key: `${name}-${nextKey}`, name, params };
  const nested = outer ? NESTED_STACKS[name as keyof typeof NESTED_STACKS] : undefined;
  if (nested) route.state = { index: 0, routes: [newRoute(nested.initial, undefined, false)] };
  return route;
}

export const INITIAL_STATE: NavState = { index: 0, routes: [newRoute('LaunchScreen')] };

/** A navigate action as the stacks apply it. */
interface Move {
  name: string;
  params?: object;
  existingOnly?: boolean;
}

/** Returns to an existing entry of that name (keeping its parameters unless new ones come), else pushes one. */
function navigateWithin(stack: NavState, { name, params, existingOnly }: Move, outer: boolean): NavState {
  const existing = stack.routes.map((route) => route.name).lastIndexOf(name);
  if (existing < 0) {
    if (existingOnly) return stack;
    const routes = [...stack.routes, newRoute(name, params, outer)];
    return { index: routes.length - 1, routes };
  }
  const routes = stack.routes.slice(0, existing + 1);
  if (params !== undefined) routes[existing] = { ...routes[existing], params };
  return { index: existing, routes };
}

/** The active nested stack takes the action when it defines the route; otherwise the outer stack does. */
export function navigate(state: NavState, name: string, params?: object, existingOnly = false): NavState {
  const move: Move = { name, params, existingOnly };
  const active = state.routes[state.index];
  const nested = active && NESTED_STACKS[active.name as keyof typeof NESTED_STACKS];
  if (nested && move.name in nested.routes) {
    const inner = active.state ?? { index: 0, routes: [newRoute(nested.initial, undefined, false)] };
    const moved = navigateWithin(inner, move, false);
    if (moved === inner) return state;
    const routes = [...state.routes];
    routes[state.index] = { ...active, state: moved };
    return { ...state, routes };
  }
  if (!isRootRoute(move.name)) return state;
  return navigateWithin(state, move, true);
}

/** The innermost active stack holding more than one route drops its top entry; otherwise nothing changes. */
export function back(state: NavState): NavState {
  const active = state.routes[state.index];
  if (active?.state) {
    const inner = back(active.state);
    if (inner !== active.state) {
      const routes = [...state.routes];
      routes[state.index] = { ...active, state: inner };
      return { ...state, routes };
    }
  }
  if (state.routes.length <= 1) return state;
  const routes = state.routes.slice(0, -1);
  return { index: routes.length - 1, routes };
}

export function reset(name: string): NavState {
  return { index: 0, routes: [newRoute(name)] };
}

export function navReducer(state: NavState = INITIAL_STATE, action: { type: string }): NavState {
  const nav = action as NavigationAction;
  switch (nav.type) {
    case NavigationTypes.NAVIGATE:
      return navigate(state, nav.routeName, nav.params, nav.existingOnly);
    case NavigationTypes.BACK:
      return back(state);
    case NavigationTypes.RESET:
      return reset(nav.routeName);
    case NavigationTypes.SYNC:
      return nav.state;
    default:
      return state;
  }
}
