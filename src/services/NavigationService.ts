/**
 * Navigation for code that holds no navigation of its own (sheets, workers' follow-ups): the root's
 * navigation container hands its reference here, and `navigate` / `goBack` act on it.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

type ContainerRef = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'isReady'>;

/** The reference the app root gives its navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let topLevel: ContainerRef | null = navigationRef;

/** Keeps the container's reference; an absent reference (the container went away) clears it. */
export function setTopLevelNavigator(ref: ContainerRef | null | undefined): void {
  topLevel = ref ?? null;
}

function ready(): ContainerRef | null {
  return topLevel && topLevel.isReady() ? topLevel : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A copy of `params` with each nested screen's params copied too. A navigator acts on the nested
 * screen named in a params object only the first time it sees that object, and a screen takes new
 * params only as a new object; so an opener that sends one object kept in a table (a menu row, the
 * success route) would open its screen once and then never again. Navigating with a copy every time
 * makes every navigation arrive.
 */
export function freshParams<T extends object>(params: T): T {
  const copy = { ...params } as Record<string, unknown>;
  if (isRecord(copy.params)) copy.params = freshParams(copy.params);
  return copy as T;
}

/**
 * Opens `routeName` (a route string of `Screen`) with `params`, as a screen's own navigate would.
 * For a route inside a nested navigator, name the navigator and give the inner route as
 * `params.screen` with its parameters as `params.params`. Before the container is ready it does nothing.
 */
export function navigate(routeName: string, params: object = {}): void {
  ready()?.dispatch(CommonActions.navigate(routeName, freshParams(params)));
}

/** Goes back one step; does nothing before the container is ready. */
export function goBack(): void {
  ready()?.dispatch(CommonActions.goBack());
}
