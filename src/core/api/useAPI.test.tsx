/** @jest-environment node */
import { clearRequestLog, getRequestLog, SEED_LOGINS } from '@backend/testing';
import { prepareAppTests, renderApp, signInMember } from '@test/app';
import { screen, waitFor } from '@testing-library/react-native';
import { testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { swrKeys } from './swrKeys';
import { useAPI } from './useAPI';

type ProfileReply = { profile: { firstName: string } };

/**
 * Shows "none" until a reply is in, so the tests can tell a missing reply from a shown one by the
 * text alone.
 */
function ProfileName({ path, options }: { path: string | null; options?: object }) {
  const { data } = useAPI<ProfileReply>(path, { swr: options });
  return <Text testID="profile-name">{data?.profile.firstName ?? 'none'}</Text>;
}

/**
 * Cache keys have no leading "/" but logged paths do, so it is put back before comparing.
 */
async function profileGets() {
  const log = await getRequestLog();
  return log.filter((entry) => entry.path === `/${swrKeys.PROFILE}`).length;
}

// A stack, so that the first screen stays mounted, loses focus and regains it.
function renderScreens(home: () => React.JSX.Element) {
  return renderApp({ index: home, other: () => <Text>other</Text> }, { layout: 'stack' });
}

/** Time enough for a request that should not be sent to have reached the stand-in. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

prepareAppTests({ quietErrors: false });
// The log is emptied after signing in, so that requests sent by the sign-in itself are not
// counted.
beforeEach(async () => {
  await signInMember(SEED_LOGINS.complete.memberId);
  await clearRequestLog();
});

it('shows the reply for its path with one request, and fetches again each time the screen gains focus again', async () => {
  renderScreens(() => <ProfileName path={swrKeys.PROFILE} />);

  await waitFor(() => expect(screen.getByTestId('profile-name')).not.toHaveTextContent('none'));
  // The mount and the first focus could each fetch. With the defaults `fetchesOnMount` is true, so
  // the first focus is skipped; the pause gives a wrongly sent second request time to show up in
  // the count.
  await settle();
  expect(await profileGets()).toBe(1);

  // The screen stays mounted underneath, so coming back is its second focus and not a new mount:
  // the count goes from 1 to 2.
  testRouter.push('/other');
  testRouter.back('/');

  await waitFor(async () => expect(await profileGets()).toBe(2));
});

it('fetches once when the caller turns focus revalidation off', async () => {
  // The caller's options are spread over the defaults, so this `false` replaces the default
  // `true`, and returning to the screen sends nothing.
  renderScreens(() => <ProfileName path={swrKeys.PROFILE} options={{ revalidateOnFocus: false }} />);

  await waitFor(() => expect(screen.getByTestId('profile-name')).not.toHaveTextContent('none'));
  testRouter.push('/other');
  testRouter.back('/');
  await settle();

  expect(await profileGets()).toBe(1);
});

// Focus fetching is off here, so the single request can only come from the two mounts sharing one
// key.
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
  // The whole log is checked, not just the profile path, so a request to a wrong address would
  // fail the test too.
  expect(await getRequestLog()).toHaveLength(0);
});
