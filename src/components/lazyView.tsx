import { useEffect, useState, type ComponentType } from 'react';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export type LazyView<P> = ComponentType<P> & {
  /** Fetches the code now; later drawings show it at once. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component whose code is fetched the first time it is drawn: heavy libraries that several
 * screens draw stay in one chunk of their own instead of the code every start loads. Until the
 * code arrives it draws `placeholder` (nothing by default); a failed fetch is forgotten, so the
 * next drawing asks again.
 */
export function lazyView<P extends object>(load: Loader<P>, placeholder: ComponentType<P> | null = null): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      preload().then(
        (component) => {
          if (live) setLoaded(() => component);
        },
        (error: unknown) => console.warn('View code failed to load', error),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    if (Loaded) return <Loaded {...props} />;
    const Placeholder = placeholder;
    return Placeholder ? <Placeholder {...props} /> : null;
  }
  return Object.assign(Lazy, { preload });
}
