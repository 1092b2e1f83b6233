/**
 * Moving between screens by route name, the same way from a screen's navigation object and from
 * the navigation reference outside the screens:
 *
 * - a route that the current stack registers opens in it; when the stack already holds it, the
 *   stack returns to it rather than pushing a copy;
 * - any other route opens in the first tab stack that registers it, and that tab gains focus;
 * - a name that no stack registers is dropped with a warning.
 *
 * `goBackInStack` goes back only inside the current stack: on a stack's first screen it does
 * nothing (it never falls through to the tab navigator's own back, a jump to the home tab).
 */
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type RouteProp,
} from '@react-navigation/native';

import {
  isTabRoute,
  stackOfRoute,
  stackOfTab,
  type RootParamList,
  type RouteName,
  type RouteParams,
  type TabRoute,
} from './routes';

/** What a screen is handed: its route, with the parameters the route table gives it. */
export interface ScreenProps<R extends RouteName> {
  route: RouteProp<RouteParams, R>;
}

/** Where a move may go: a route of a stack, or a tab (which opens on its stack's top screen). */
export type Destination = RouteName | TabRoute;

/** The parameters of each destination; a tab takes none. */
export type DestinationParams = {
  [D in Destination]: D extends RouteName ? RouteParams[D] : undefined;
};

/** The parameter argument of a move: optional where the route may open without any. */
export type ParamsArg<D extends Destination> = undefined extends DestinationParams[D]
  ? [params?: DestinationParams[D]]
  : [params: DestinationParams[D]];

/** One move, as a value (a rule that decides where a press leads gives one of these). */
export type RouteStep = {
  [D in Destination]: undefined extends DestinationParams[D]
    ? {name: D; params?: DestinationParams[D]}
    : {name: D; params: DestinationParams[D]};
}[Destination];

/**
 * The navigation handed to the parts of a screen (cards, rows, banners): every move is checked
 * against the route table and goes by the rules above.
 */
export interface RouteNavigation {
  navigate<D extends Destination>(name: D, ...params: ParamsArg<D>): void;
}

/** The reference to the one navigation container (handed to the push layer). */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** A navigation state as far as these functions read it. */
export interface StateLike {
  key?: string;
  type?: string;
  index?: number;
  routeNames?: string[];
  routes: ReadonlyArray<{name: string; params?: object; state?: StateLike}>;
}

/** What both a screen's navigation object and the container reference offer. */
export interface Navigator {
  dispatch(action: NavigationAction): void;
  getState(): unknown;
}

interface ContainerLike extends Navigator {
  getRootState(): unknown;
  isReady(): boolean;
}

function isContainer(navigation: Navigator): navigation is ContainerLike {
  return 'getRootState' in navigation && typeof navigation.getRootState === 'function';
}

function isState(value: unknown): value is StateLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as {routes?: unknown}).routes)
  );
}

function focusedRoute(state: StateLike): StateLike['routes'][number] | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The name of the screen in front: the root's focused route followed down through every nested
 * state. Undefined while the root's focused route holds no nested state (the permission screen).
 * A tab whose stack has no state yet stands for its stack's first screen.
 */
export function currentScreenOf(rootState: unknown): string | undefined {
  if (!isState(rootState)) {
    return undefined;
  }
  let route = focusedRoute(rootState);
  if (!route?.state) {
    return undefined;
  }
  while (route?.state && isState(route.state)) {
    route = focusedRoute(route.state);
  }
  const name = route?.name ?? '';
  return isTabRoute(name) ? stackOfTab(name).initialRouteName : name;
}

/** The stack in front: for the reference, the deepest focused stack below the root. */
function currentStack(navigation: Navigator): StateLike | undefined {
  if (!isContainer(navigation)) {
    const state = navigation.getState();
    return isState(state) && state.type === 'stack' ? state : undefined;
  }
  if (!navigation.isReady()) {
    return undefined;
  }
  let state: unknown = navigation.getRootState();
  let found: StateLike | undefined;
  let depth = 0;
  while (isState(state)) {
    if (depth > 0 && state.type === 'stack') {
      found = state;
    }
    state = focusedRoute(state)?.state;
    depth += 1;
  }
  return found;
}

function tabsAreShown(navigation: Navigator): boolean {
  if (!isContainer(navigation)) {
    return true;
  }
  const root = navigation.isReady() ? navigation.getRootState() : undefined;
  return isState(root) && focusedRoute(root)?.name === 'TabsView';
}

/** Opens the route by the rules above; gives false when it was dropped. */
export function navigateTo<D extends Destination>(
  navigation: Navigator,
  name: D,
  ...params: ParamsArg<D>
): boolean {
  return navigateToName(navigation, name, params[0]);
}

/** Opens one move given as a value. */
export function navigateStep(navigation: Navigator, step: RouteStep): boolean {
  return navigateToName(navigation, step.name, step.params);
}

/**
 * `navigateTo` for a route name that arrives from outside the app (a push message, a link, a
 * banner): unknown names are dropped with a warning. Parameters are the caller's to check.
 */
export function navigateToName(navigation: Navigator, name: string, params?: object): boolean {
  if (!tabsAreShown(navigation)) {
    console.warn(`navigateTo: "${name}" cannot open before the tabs are shown`);
    return false;
  }
  const stack = currentStack(navigation);
  if (stack?.routeNames?.includes(name)) {
    navigation.dispatch(CommonActions.navigate(name, params, {pop: true}));
    return true;
  }
  if (isTabRoute(name)) {
    navigation.dispatch(CommonActions.navigate(name));
    return true;
  }
  const holder = stackOfRoute(name);
  if (!holder) {
    console.warn(`navigateTo: no stack holds "${name}"; the navigation is dropped`);
    return false;
  }
  navigation.dispatch(CommonActions.navigate(holder.tab, {screen: name, params, pop: true}));
  return true;
}

/** Goes back when the current stack holds a screen below the one in front; gives whether it did. */
export function goBackInStack(navigation: Navigator): boolean {
  const stack = currentStack(navigation);
  if (!stack || (stack.index ?? 0) < 1) {
    return false;
  }
  navigation.dispatch({type: 'POP', payload: {count: 1}, target: stack.key});
  return true;
}

/** Pushes a further copy of the route: in the current stack when it holds it, else as `navigateTo`. */
export function pushTo<R extends RouteName>(
  navigation: Navigator,
  name: R,
  ...params: ParamsArg<R>
): boolean {
  return pushToName(navigation, name, params[0]);
}

/** `pushTo` for a route name that arrives from outside the app. */
export function pushToName(navigation: Navigator, name: string, params?: object): boolean {
  const stack = tabsAreShown(navigation) ? currentStack(navigation) : undefined;
  if (stack?.routeNames?.includes(name)) {
    navigation.dispatch({...StackActions.push(name, params), target: stack.key});
    return true;
  }
  return navigateToName(navigation, name, params);
}

/**
 * The typed navigation of a screen, for handing to the screen's parts. With `pushes`, a route the
 * current stack registers opens as a further copy (a list of other products or categories than
 * the ones below it); other routes go as `navigateTo`.
 */
export function routeNavigation(navigation: Navigator, pushes = false): RouteNavigation {
  const open = pushes ? pushToName : navigateToName;
  return {
    navigate: (name, ...params) => {
      open(navigation, name, params[0]);
    },
  };
}

function pushedRoute(action: NavigationAction): {name: string; params?: object} | undefined {
  const payload: unknown = action.payload;
  if (action.type !== 'PUSH' || typeof payload !== 'object' || payload === null) {
    return undefined;
  }
  const {name, params} = payload as {name?: unknown; params?: unknown};
  return typeof name === 'string'
    ? {name, params: typeof params === 'object' && params !== null ? params : undefined}
    : undefined;
}

/**
 * The navigation object that code outside the screens (the push component and its router) is
 * handed: every move goes by the rules above, and its state is that of the stack in front.
 */
export const appNavigation = {
  navigate(name: string, params?: object): void {
    navigateToName(navigationRef, name, params);
  },
  push(name: string, params?: object): void {
    pushToName(navigationRef, name, params);
  },
  dispatch(action: NavigationAction): void {
    const pushed = pushedRoute(action);
    if (pushed) {
      pushToName(navigationRef, pushed.name, pushed.params);
    } else if (navigationRef.isReady()) {
      navigationRef.dispatch(action);
    }
  },
  getState(): unknown {
    return currentStack(navigationRef);
  },
};

/** A reference to `appNavigation`, empty until the navigation container is ready. */
export const appNavigationRef = {
  get current(): typeof appNavigation | null {
    return navigationRef.isReady() ? appNavigation : null;
  },
};
