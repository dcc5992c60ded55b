import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the module, once; resolves to the component. */
  preload: () => Promise<ComponentType<P>>;
};

type LazyOptions = {
  /** Drawn while the module arrives. */
  fallback?: ReactNode;
  /** Drawn when the module could not be loaded; `retry` loads it again. */
  failed?: (retry: () => void) => ReactNode;
};

/**
 * A component whose module is fetched on first draw: on the web `import()` makes it a chunk of its own.
 * Once loaded it draws at once wherever it mounts; a failed load is forgotten, so a retry fetches again.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { fallback = null, failed }: LazyOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [error, setError] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) return;
      let live = true;
      preload().then(
        (component) => live && setComponent(() => component),
        () => live && setError(true),
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);
    if (Component) return <Component {...props} />;
    if (error && failed)
      return failed(() => {
        setError(false);
        setAttempt((count) => count + 1);
      });
    return fallback;
  }
  return Object.assign(Lazy, { preload });
}
