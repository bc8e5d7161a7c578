import { loadedGraphQL, loadGraphQL } from '@/core/api/graphql';
import { ConfigKeysEnum } from '@/core/constants';

const DEFAULT_CONSENT_TEMPLATE_CODE = 'DPO-00-01-FM-001 Rev.02';

/**
 * A server configuration value from the `GetConfigs` result that start-up left in the
 * GraphQL cache. Never sends a request; nothing when the result or the key is not there
 * (also while the client has not loaded: its cache is then empty).
 */
export function getConfigValue(key: ConfigKeysEnum | string): string | null | undefined {
  const graphQL = loadedGraphQL();
  try {
    const configs = graphQL?.client.readQuery({ query: graphQL.GET_CONFIGS })?.getConfigs;
    return configs?.find((config) => config.key === key)?.value;
  } catch {
    return undefined;
  }
}

/** The code of the consent the member must hold, with the built-in default until the server says. */
export function getConsentTemplateCode(): string {
  return getConfigValue(ConfigKeysEnum.CONSENT_TEMPLATE_CODE) || DEFAULT_CONSENT_TEMPLATE_CODE;
}

/**
 * Calls `listener` each time a `GetConfigs` result reaches the client's cache; the returned
 * function stops it. Watches the cache only: start-up fetches the configuration, which may land
 * after the watch begins (in the browser, after the client itself has loaded).
 */
export function watchServerConfig(listener: () => void): () => void {
  let stopped = false;
  let subscription: { unsubscribe(): void } | undefined;
  loadGraphQL()
    .then(({ client, GET_CONFIGS }) => {
      if (stopped) return;
      subscription = client
        .watchQuery({ query: GET_CONFIGS, fetchPolicy: 'cache-only' })
        .subscribe(({ data }) => {
          if (data) listener();
        });
    })
    .catch((error: unknown) => console.error('[Server Configuration] Error:', error));
  return () => {
    stopped = true;
    subscription?.unsubscribe();
  };
}

/** True once a `GetConfigs` result is in the GraphQL cache: the configured values are known. */
export function hasServerConfig(): boolean {
  const graphQL = loadedGraphQL();
  try {
    return Boolean(graphQL?.client.readQuery({ query: graphQL.GET_CONFIGS }));
  } catch {
    return false;
  }
}
