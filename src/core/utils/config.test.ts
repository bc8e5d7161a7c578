/*
 * Checks the configuration lookups against the app's own GraphQL client with rows written directly
 * into its cache. The cache is emptied before each test, and a spy on fetch proves after each one
 * that reading a value sends no request.
 */
import { client } from '@/core/api/graphql/client';
import { GET_CONFIGS } from '@/core/api/graphql/documents';

import { getConfigValue, getConsentTemplateCode } from './config';

/**
 * The ids follow the row positions, so that a normalising cache keeps the rows apart; rows sharing
 * one id would be merged into a single entry.
 */
const cacheConfigs = (rows: { key: string; value: string | null }[]) =>
  client.writeQuery({
    query: GET_CONFIGS,
    data: {
      getConfigs: rows.map((row, index) => ({
        __typename: 'Config',
        id: String(index + 1),
        partner_id: null,
        ...row,
      })),
    },
  });

describe('server configuration lookups', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(async () => {
    // Without this, rows cached by an earlier test would still answer the lookups that expect
    // nothing.
    await client.clearStore();
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('finds nothing and gives the default consent code before the configuration is cached', () => {
    expect(getConfigValue('CONSENT_TEMPLATE_CODE')).toBeUndefined();
    expect(getConsentTemplateCode()).toBe('DPO-00-01-FM-001 Rev.02');
  });

  it('reads the cached value of a key', () => {
    cacheConfigs([
      { key: 'ZENDU_UPDATE_VERSION_BELOW', value: '{"force":"1.2.0"}' },
      { key: 'CONSENT_TEMPLATE_CODE', value: 'DPO-00-01-FM-001 Rev.03' },
    ]);
    expect(getConfigValue('ZENDU_UPDATE_VERSION_BELOW')).toBe('{"force":"1.2.0"}');
    expect(getConfigValue('NOT_A_KEY')).toBeUndefined();
    expect(getConsentTemplateCode()).toBe('DPO-00-01-FM-001 Rev.03');
  });

  // An empty text counts as no value here, just like null, so a blank row on the server cannot
  // blank out the consent code.
  it.each([null, ''])('falls back to the default consent code when the server gives %p', (value) => {
    cacheConfigs([{ key: 'CONSENT_TEMPLATE_CODE', value }]);
    expect(getConsentTemplateCode()).toBe('DPO-00-01-FM-001 Rev.02');
  });
});
