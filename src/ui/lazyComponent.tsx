import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { Button } from './Button';
import { lazyCode, useLazyCode } from './lazyCode';

/** Where a component's code failed to download every time: one button loads it again. */
export const ComponentLoadError = ({ onRetry }: { onRetry: () => void }) => (
  <View testID="component-load-error" style={styles.error}>
    <Button
      testID="component-load-retry"
      label={Catalogue.t('general.loadError.retry')}
      onPress={onRetry}
    />
  </View>
);

export type LazyComponent<P extends object> = ((props: P) => ReactNode) & {
  /** Starts loading the component's code ahead of its first render. */
  preload: () => void;
};

/**
 * A component whose code loads the first time it renders, with `fallback` drawn meanwhile (from
 * the same props). `load` must call `import()` with a literal path: the bundler splits the code
 * there. The heavy libraries behind these stay off the first route's script, and each of them
 * sits behind one such import, so no screen's code carries its own copy. A failed download is
 * tried again twice; after that `failure` is drawn (by default a "Tentar novamente" button that
 * downloads it again; a component that draws nothing while it loads may draw nothing here too,
 * and its next mount tries again).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
  failure: (props: P, retry: () => void) => ReactNode = (_props, retry) => (
    <ComponentLoadError onRetry={retry} />
  ),
): LazyComponent<P> {
  const code = lazyCode(load);
  const Component = function LazyComponent(props: P) {
    const { code: Loaded, failed, retry } = useLazyCode(code);
    if (Loaded) return <Loaded {...props} />;
    if (failed) return failure(props, retry);
    return fallback(props);
  };
  return Object.assign(Component, {
    preload: () => {
      // A failed early load is tried again when the component renders.
      code.load().catch(() => undefined);
    },
  });
}

const styles = StyleSheet.create({ error: { alignItems: 'center', paddingVertical: 8 } });
