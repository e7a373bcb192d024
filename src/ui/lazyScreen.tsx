import { type ComponentType, lazy, type ReactElement, Suspense, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { designTokens } from './theme/designTokens';

// The routes whose navigator is still loading: their inner screen is not known yet.
const loadingNavigatorRoutes = new Set<string>();

/** True while the route's screen is a navigator whose code is still loading. */
export const isNavigatorLoading = (routeKey: string): boolean =>
  loadingNavigatorRoutes.has(routeKey);

/** What a screen shows while its code is still loading: the screens' white background. */
export const ScreenFallback = ({ navigatorRouteKey }: { navigatorRouteKey?: string }) => {
  useLayoutEffect(() => {
    if (navigatorRouteKey === undefined) return;
    loadingNavigatorRoutes.add(navigatorRouteKey);
    return () => {
      loadingNavigatorRoutes.delete(navigatorRouteKey);
    };
  }, [navigatorRouteKey]);
  return <View testID="screen-loading" style={styles.fill} />;
};

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the screen's code ahead of its first render. */
  preload: () => void;
};

/**
 * A screen whose code loads the first time it renders, so it stays out of the first route's
 * script. `load` must call `import()` with a literal path: the bundler splits the code there.
 * A `navigator` marks its route as loading meanwhile (see `isNavigatorLoading`).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { navigator = false }: { navigator?: boolean } = {},
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => {
    loading ??= load().then((component) => ({ default: component }));
    return loading;
  };
  const Lazy = lazy(start);
  const Screen = (props: P) => {
    const routeKey = navigator ? (props as { route?: { key?: string } }).route?.key : undefined;
    return (
      <Suspense fallback={<ScreenFallback navigatorRouteKey={routeKey} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  return Object.assign(Screen, {
    preload: () => {
      // A failed early load is tried again by the render, which shows the error where it belongs.
      start().catch(() => {
        loading = undefined;
      });
    },
  });
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: designTokens.color_white } });
