import { lazy, Suspense, type ComponentType } from "react";

/**
 * A component loaded on its first render: the web build puts it in a bundle of its own, so the landing
 * loads none of the signed-in app. Nothing shows for the moment it takes to load.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
