import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * A component whose code loads the first time it renders, with `fallback` drawn meanwhile (from
 * the same props). `load` must call `import()` with a literal path: the bundler splits the code
 * there. The heavy libraries behind these stay off the first route's script, and each of them
 * sits behind one such import, so no screen's code carries its own copy.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): (props: P) => ReactNode {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
