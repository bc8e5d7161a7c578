/*
 * Runs getLineProfile against a fake axios transport, so no request leaves the test. The transport
 * records each request config and hands it to the current reply, which a test must set before it
 * calls getLineProfile.
 */
import axios, { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { getLineProfile } from './line';

const requests: InternalAxiosRequestConfig[] = [];
let reply: (config: InternalAxiosRequestConfig) => Promise<Awaited<ReturnType<AxiosAdapter>>>;

const fakeTransport: AxiosAdapter = (config) => {
  requests.push(config);
  return reply(config);
};

const originalAdapter = axios.defaults.adapter;
// An instance made by axios.create copies the defaults at that moment, so the swap has to come
// before the client is created.
beforeAll(() => {
  axios.defaults.adapter = fakeTransport;
});
afterAll(() => {
  axios.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  // Emptied in place, since the transport keeps pushing to this same array.
  requests.length = 0;
});

describe('getLineProfile', () => {
  it("asks LINE's v2 profile endpoint with the user's token and returns the body", async () => {
    const profile = { userId: 'U123', displayName: 'สมชาย' };
    reply = async (config) => ({ data: profile, status: 200, statusText: 'OK', headers: {}, config });

    await expect(getLineProfile('line-token')).resolves.toEqual(profile);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('get');
    expect(requests[0].url).toBe('https://api.line.me/v2/profile');
    expect(requests[0].headers.Authorization).toBe('Bearer line-token');
  });

  it('logs a failure without the token and rethrows it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // getLineProfile catches nothing itself, so the logging and rethrowing checked here happen in
    // the client below it. The error carries the request config, Authorization header included, so
    // logging it whole would print the token.
    reply = async (config) => {
      throw new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, null, {
        data: { message: 'invalid token' },
        status: 401,
        statusText: 'Unauthorized',
        headers: {},
        config,
      });
    };

    await expect(getLineProfile('secret-line-token')).rejects.toMatchObject({ response: { status: 401 } });
    expect(error).toHaveBeenCalledWith(
      'Error fetching LINE profile:',
      expect.objectContaining({ status: 401 }),
    );
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-line-token');
    error.mockRestore();
  });
});
