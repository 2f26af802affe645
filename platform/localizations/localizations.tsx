import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** What a localisation scope holds one resource under: its class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LocalizationsType<T> = abstract new (...args: any[]) => T;

/** Loads one kind of localised resource for a locale. */
export interface LocalizationsDelegate<T> {
  readonly type: LocalizationsType<T>;
  isSupported(locale: Intl.Locale): boolean;
  load(locale: Intl.Locale): Promise<T>;
  /** The resource of `locale` when an earlier load of it has finished, so the tree below shows at once. */
  loaded?(locale: Intl.Locale): T | undefined;
  /** Whether replacing `old` by this delegate needs a new load. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyDelegate = LocalizationsDelegate<any>;
type Resources = ReadonlyMap<LocalizationsType<unknown>, unknown>;

const LocalizationsContext = createContext<Resources | null>(null);

/**
 * Loads the resources of the delegates that support the locale and holds them for the tree below. It loads
 * again when the locale changes or a replaced delegate asks for it; until the first load it shows nothing,
 * unless every delegate has the locale's resource already (loaded as the app started), which shows at once.
 */
export function Localizations({
  locale,
  delegates,
  children,
}: {
  locale: Intl.Locale;
  delegates: readonly AnyDelegate[];
  children: ReactNode;
}) {
  const generation = useReloadGeneration(delegates);
  const [loaded, setLoaded] = useState<Resources | null>(() => loadedAlready(locale, delegates));
  const shownAtOnce = useRef(loaded !== null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const tag = locale.toString();

  useEffect(() => {
    if (shownAtOnce.current) {
      shownAtOnce.current = false;
      return;
    }
    let current = true;
    loadResources(locale, delegates).then(
      (resources) => current && setLoaded(resources),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
    // A new locale or a delegate that asks for it loads again; new lists of the same delegates do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tag, generation]);

  if (failure) throw failure.error;
  if (!loaded) return null;
  return <LocalizationsContext.Provider value={loaded}>{children}</LocalizationsContext.Provider>;
}

/** The resource of `type` that the nearest scope holds; asking without one is a programming error. */
export function useLocalizationOf<T>(type: LocalizationsType<T>): T {
  const resources = useContext(LocalizationsContext);
  if (!resources?.has(type)) {
    throw new Error(`No ${type.name} above this component: it must be built inside Localizations with a delegate for ${type.name}.`);
  }
  return resources.get(type) as T;
}

/** The resource of `type` that the nearest scope holds, or null where none does. */
export function useMaybeLocalizationOf<T>(type: LocalizationsType<T>): T | null {
  const resources = useContext(LocalizationsContext);
  return resources?.has(type) ? (resources.get(type) as T) : null;
}

function loadedAlready(locale: Intl.Locale, delegates: readonly AnyDelegate[]): Resources | null {
  const supported = delegates.filter((delegate) => delegate.isSupported(locale));
  const values = supported.map((delegate) => delegate.loaded?.(locale));
  if (values.some((value) => value === undefined)) return null;
  return new Map(supported.map((delegate, index) => [delegate.type, values[index]]));
}

async function loadResources(locale: Intl.Locale, delegates: readonly AnyDelegate[]): Promise<Resources> {
  const supported = delegates.filter((delegate) => delegate.isSupported(locale));
  const values = await Promise.all(supported.map((delegate) => delegate.load(locale)));
  return new Map(supported.map((delegate, index) => [delegate.type, values[index]]));
}

/** Counts the delegate changes that need a new load. */
function useReloadGeneration(delegates: readonly AnyDelegate[]): number {
  const [seen, setSeen] = useState({ delegates, generation: 0 });
  if (!sameDelegates(seen.delegates, delegates)) {
    setSeen({ delegates, generation: seen.generation + (needsReload(seen.delegates, delegates) ? 1 : 0) });
  }
  return seen.generation;
}

function sameDelegates(a: readonly AnyDelegate[], b: readonly AnyDelegate[]): boolean {
  return a.length === b.length && a.every((delegate, index) => delegate === b[index]);
}

function needsReload(old: readonly AnyDelegate[], delegates: readonly AnyDelegate[]): boolean {
  if (old.length !== delegates.length) return true;
  return delegates.some((delegate, index) => {
    const previous = old[index]!;
    return delegate.type !== previous.type || delegate.shouldReload(previous);
  });
}
