import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

/**
 * React.lazy keeps a failed load for good, so a chunk that could not be fetched once (the network
 * dropped) would fail every later visit until a reload. This one starts afresh after a failure: the
 * component a caller draws next, for instance when an error view's retry draws it again, loads anew.
 */
export function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>): () => LazyExoticComponent<ComponentType<P>> {
  const attempt = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = attempt();
          throw error;
        },
      ),
    );
  let current = attempt();
  return () => current;
}
