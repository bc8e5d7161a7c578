/** @jest-environment node */
import {
  clearRequestLog,
  getRequestLog,
  issueMemberTokens,
  resetBackend,
  SEED_LOGINS,
} from '@backend/testing';
import { screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { swrKeys } from './swrKeys';
import { deleteAccessToken, initTokenStorage, saveAccessToken } from './tokenStorage';
import { useAPI } from './useAPI';

type ProfileReply = { profile: { firstName: string } };

function ProfileName({ path, options }: { path: string | null; options?: object }) {
  const { data } = useAPI<ProfileReply>(path, { swr: options });
  return <Text testID="profile-name">{data?.profile.firstName ?? 'none'}</Text>;
}

// A stack, so that the first screen stays mounted, loses focus and regains it.
function FreshCacheStack() {
  return (
    <SWRConfig value={{ dedupingInterval: 0, provider: () => new Map() }}>
      <Stack />
    </SWRConfig>
  );
}

async function profileGets() {
  const log = await getRequestLog();
  return log.filter((entry) => entry.path === `/${swrKeys.PROFILE}`).length;
}

function renderScreens(home: () => React.JSX.Element) {
  const result = renderRouter(
    {
      _layout: FreshCacheStack,
      index: home,
      other: () => <Text>other</Text>,
    },
    { initialUrl: '/' },
  );
  // The router's helper turns on fake timers; the replies come over real sockets.
  jest.useRealTimers();
  return result;
}

/** Time enough for a request that should not be sent to have reached the stand-in. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  deleteAccessToken();
  const { accessToken } = await issueMemberTokens(SEED_LOGINS.complete.memberId);
  saveAccessToken(accessToken);
  await clearRequestLog();
});

it('shows the reply for its path and fetches again each time the screen gains focus', async () => {
  renderScreens(() => <ProfileName path={swrKeys.PROFILE} />);

  await waitFor(() => expect(screen.getByTestId('profile-name')).not.toHaveTextContent('none'));
  // The first appearance fetches for the empty entry and once more for the focus.
  await waitFor(async () => expect(await profileGets()).toBe(2));

  testRouter.push('/other');
  testRouter.back('/');

  await waitFor(async () => expect(await profileGets()).toBe(3));
});

it('fetches once when the caller turns focus revalidation off', async () => {
  renderScreens(() => <ProfileName path={swrKeys.PROFILE} options={{ revalidateOnFocus: false }} />);

  await waitFor(() => expect(screen.getByTestId('profile-name')).not.toHaveTextContent('none'));
  testRouter.push('/other');
  testRouter.back('/');
  await settle();

  expect(await profileGets()).toBe(1);
});

it('shares one cache entry between readers of the same path', async () => {
  renderScreens(() => (
    <>
      <ProfileName path={swrKeys.PROFILE} options={{ revalidateOnFocus: false }} />
      <ProfileName path={swrKeys.PROFILE} options={{ revalidateOnFocus: false }} />
    </>
  ));

  await waitFor(() =>
    expect(screen.getAllByTestId('profile-name').map((node) => node.props.children)).toEqual([
      expect.not.stringMatching('none'),
      expect.not.stringMatching('none'),
    ]),
  );
  expect(await profileGets()).toBe(1);
});

it('requests nothing for a null path', async () => {
  renderScreens(() => <ProfileName path={null} />);

  await settle();

  expect(screen.getByTestId('profile-name')).toHaveTextContent('none');
  expect(await getRequestLog()).toHaveLength(0);
});
