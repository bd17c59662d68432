import { NESTED_STACKS, ROOT_ROUTES, type RouteName } from '@/navigation/routes';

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
  /** The navigator reports its state after a change the user made in it (a header's back button). */
  SYNC: 'Navigation/SYNC',
} as const;

export const NavigationActions = {
  navigate: (routeName: RouteName, params?: object) => ({
    type: NavigationTypes.NAVIGATE,
    routeName,
    params,
  }),
  back: () => ({ type: NavigationTypes.BACK }),
  reset: (routeName: RouteName) => ({ type: NavigationTypes.RESET, routeName }),
  sync: (state: NavState) => ({ type: NavigationTypes.SYNC, state }),
};

export type NavigationAction = ReturnType<(typeof NavigationActions)[keyof typeof NavigationActions]>;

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

/** Returns to an existing entry of that name (keeping its parameters unless new ones come), else pushes one. */
function navigateWithin(stack: NavState, name: string, params: object | undefined, outer: boolean): NavState {
  const existing = stack.routes.map((route) => route.name).lastIndexOf(name);
  if (existing < 0) {
    const routes = [...stack.routes, newRoute(name, params, outer)];
    return { index: routes.length - 1, routes };
  }
  const routes = stack.routes.slice(0, existing + 1);
  if (params !== undefined) routes[existing] = { ...routes[existing], params };
  return { index: existing, routes };
}

/** The active nested stack takes the action when it defines the route; otherwise the outer stack does. */
export function navigate(state: NavState, name: string, params?: object): NavState {
  const active = state.routes[state.index];
  const nested = active && NESTED_STACKS[active.name as keyof typeof NESTED_STACKS];
  if (nested?.routes.includes(name)) {
    const inner = active.state ?? { index: 0, routes: [newRoute(nested.initial, undefined, false)] };
    const routes = [...state.routes];
    routes[state.index] = { ...active, state: navigateWithin(inner, name, params, false) };
    return { ...state, routes };
  }
  if (!(ROOT_ROUTES as readonly string[]).includes(name)) return state;
  return navigateWithin(state, name, params, true);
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
      return navigate(state, nav.routeName, nav.params);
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
