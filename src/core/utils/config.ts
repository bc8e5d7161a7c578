import { client, GET_CONFIGS } from '@/core/api/graphql';
import { ConfigKeysEnum } from '@/core/constants';

const DEFAULT_CONSENT_TEMPLATE_CODE = 'DPO-00-01-FM-001 Rev.02';

/**
 * A server configuration value from the `GetConfigs` result that start-up left in the
 * GraphQL cache. Never sends a request; nothing when the result or the key is not there.
 */
export function getConfigValue(key: ConfigKeysEnum | string): string | null | undefined {
  try {
    const configs = client.readQuery({ query: GET_CONFIGS })?.getConfigs;
    return configs?.find((config) => config.key === key)?.value;
  } catch {
    return undefined;
  }
}

/** The code of the consent the member must hold, with the built-in default until the server says. */
export function getConsentTemplateCode(): string {
  return getConfigValue(ConfigKeysEnum.CONSENT_TEMPLATE_CODE) || DEFAULT_CONSENT_TEMPLATE_CODE;
}
