// The browser twin. The navigation root's graph (the providers, the kit's dialogs, the account
// header, the update dialog) is a script of its own, fetched and run once the splash has been
// drawn, so that the splash's first frame does not wait for it.
import { lazy, Suspense, useEffect, useState } from 'react';

let script: Promise<typeof import('./RootLayoutNav')> | undefined;

// A fetch that fails is made once more at once (a network drop is often over by then); when
// that fails too, the error screen's Retry fetches it again.
const fetchRootLayoutNav = () => import('./RootLayoutNav');

function loadRootLayoutNav() {
  script ??= fetchRootLayoutNav()
    .catch(fetchRootLayoutNav)
    .catch((failure: unknown) => {
      script = undefined;
      throw failure;
    });
  return script;
}

const LazyRootLayoutNav = lazy(loadRootLayoutNav);

/**
 * The navigation root, drawn once `useNavigationRootLoaded` says its script is here: it waits
 * behind its boundary only for the loader's answer, while it is still hidden behind the splash.
 */
export function NavigationRoot() {
  return (
    <Suspense fallback={null}>
      <LazyRootLayoutNav />
    </Suspense>
  );
}

/** Whether the navigation root's script is here to be drawn; it is fetched once the splash is up. */
export function useNavigationRootLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let current = true;
    loadRootLayoutNav().then(
      () => current && setLoaded(true),
      (failure: unknown) =>
        current && setError(failure instanceof Error ? failure : new Error(String(failure))),
    );
    return () => {
      current = false;
    };
  }, []);
  // A script that cannot be fetched fails the start-up, like a font face that cannot be downloaded.
  if (error) throw error;
  return loaded;
}
