import { type ComponentType, type ReactElement, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { ErrorIllustration } from './EmptyState';
import { ErrorOrEmptyState } from './ErrorOrEmptyState';
import { lazyCode, useLazyCode } from './lazyCode';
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

/** What a screen shows when its code failed to download every time: "Tentar novamente". */
export const ScreenLoadError = ({ onRetry }: { onRetry: () => void }) => (
  <View testID="screen-load-error" style={styles.error}>
    <ErrorOrEmptyState
      hasError
      errorImage={<ErrorIllustration />}
      errorTitle={Catalogue.t('general.loadError.title')}
      errorDescription={Catalogue.t('general.loadError.description')}
      buttonLabel={Catalogue.t('general.loadError.retry')}
      handleGetData={onRetry}
    />
  </View>
);

/**
 * A screen whose code loads the first time it renders, so it stays out of the first route's
 * script. `load` must call `import()` with a literal path: the bundler splits the code there.
 * A failed download is tried again twice (see `lazyCode`); after that the screen shows
 * `ScreenLoadError`, whose button downloads it again. Nothing of it reaches the crash screen.
 * A `navigator` marks its route as loading meanwhile (see `isNavigatorLoading`).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { navigator = false }: { navigator?: boolean } = {},
): LazyScreen<P> {
  const code = lazyCode(load);
  const Screen = (props: P) => {
    const { code: Loaded, failed, retry } = useLazyCode(code);
    const routeKey = navigator ? (props as { route?: { key?: string } }).route?.key : undefined;
    if (Loaded) return <Loaded {...props} />;
    if (failed) return <ScreenLoadError onRetry={retry} />;
    return <ScreenFallback navigatorRouteKey={routeKey} />;
  };
  return Object.assign(Screen, {
    preload: () => {
      // A failed early load is tried again by the render, which shows the error where it belongs.
      code.load().catch(() => undefined);
    },
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: designTokens.color_white },
  error: { flex: 1, justifyContent: 'center', backgroundColor: designTokens.color_white },
});
