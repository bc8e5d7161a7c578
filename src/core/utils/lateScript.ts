// A script that the browser build fetches late: fetched at the first call and kept, so later
// calls share it; a failed fetch (the network dropped) is tried again at the next call.
export type LateScript<T> = {
  /** The script, fetched at the first call. */
  load: () => Promise<T>;
  /** The script if it has arrived already. */
  loaded: () => T | undefined;
};

export function lateScript<T>(fetchScript: () => Promise<T>): LateScript<T> {
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  return {
    load: () => {
      if (!loading) {
        const attempt = fetchScript().then((script) => (loaded = script));
        attempt.catch(() => {
          if (loading === attempt) loading = undefined;
        });
        loading = attempt;
      }
      return loading;
    },
    loaded: () => loaded,
  };
}
