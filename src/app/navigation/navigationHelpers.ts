// Navigation from outside the screens: by route name, through the top-level app container.
import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isRecord } from '@/shared/utils/guards';

import { type AppRouteName, type AppRouteParams, ROUTE_PARENTS, TOP_LEVEL_ROUTES } from './routes';

type Container = NavigationContainerRef<ReactNavigation.RootParamList>;

let container: Container | undefined;

const requireContainer = (): Container => {
  if (!container) throw new Error('Navigation is not ready: no app container was set.');
  return container;
};

const isTopLevel = (name: string): name is (typeof TOP_LEVEL_ROUTES)[number] =>
  (TOP_LEVEL_ROUTES as readonly string[]).includes(name);

export const NavigationHelper = {
  setTopLevelNavigator(ref: Container | null | undefined): void {
    if (ref) container = ref;
  },

  /**
   * Moves to the route of that name wherever it sits in the tree. The top-level routes replace
   * what is shown, so no history is kept between them.
   */
  navigate<Name extends AppRouteName>(routeName: Name, params?: AppRouteParams[Name]): void {
    const ref = requireContainer();
    if (isTopLevel(routeName)) {
      ref.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: routeName, params: params ?? undefined }],
        }),
      );
      return;
    }
    const target = nestedTarget(ref, routeName, params);
    ref.dispatch(CommonActions.navigate(target.name, target.params));
  },

  /** Back one screen in the focused stack, or from the screen of `key`. */
  goBack(key?: string): void {
    const ref = requireContainer();
    ref.dispatch(key ? { ...CommonActions.goBack(), source: key } : CommonActions.goBack());
  },

  /** The focused route's name, or null before the container shows one. */
  currentRouteName(): string | null {
    return getActiveScreenName(container?.getRootState());
  },

  /** Forgets the container (tests that build several trees). */
  reset(): void {
    container = undefined;
  },
};

interface Target {
  name: string;
  params?: object;
}

/** The navigate target for `name`, through the navigators between the shown root and it. */
function nestedTarget(ref: Container, name: string, params: object | undefined): Target {
  const rootNames: readonly string[] = ref.getRootState()?.routeNames ?? [];
  const parents = ROUTE_PARENTS[name] ?? [];
  const from = parents.findIndex((parent) => rootNames.includes(parent));
  const path = from === -1 ? [] : parents.slice(from);
  return path.reduceRight<Target>(
    // `initial: false` keeps a stack's first screen below the one opened.
    (child, parent) => ({
      name: parent,
      params: { screen: child.name, params: child.params, initial: false },
    }),
    { name, params },
  );
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The route name of the focused leaf of a navigation state, or null. */
export function getActiveScreenName(state: AnyState | unknown): string | null {
  if (!isRecord(state)) return null;
  const { routes, index } = state;
  if (!Array.isArray(routes)) return null;
  if (typeof index !== 'number') return null;
  const route: unknown = routes[index];
  if (!isRecord(route)) return null;
  if (isRecord(route.state)) return getActiveScreenName(route.state);
  if (Array.isArray(route.routes)) return getActiveScreenName(route);
  const name = route.name ?? route.routeName;
  return typeof name === 'string' && name !== '' ? name : null;
}
