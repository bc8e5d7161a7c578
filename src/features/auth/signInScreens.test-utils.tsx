// Renders the sign-in group as the app mounts it (the real layout and screens) over a bare
// root with the providers the screens need; the neighbouring screens are stand-ins that show
// their path.
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SWRConfig } from 'swr';

import { deleteAccessToken, deleteRefreshToken, initTokenStorage } from '@/core/api/tokenStorage';
import { initialAuthState, useAuthStore } from '@/core/auth/authStore';

import { resetBackend, withNodeFetch } from '../../../dev/backend/testing';
import AuthLayout from './AuthLayout';
import Authorize from './screens/Authorize';
import ConsentScreen from './screens/ConsentScreen';
import Login from './screens/Login';
import MobileLogin from './screens/MobileLogin';
import SocialMemberStatus from './screens/SocialMemberStatus';

function TestRoot() {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
      <PaperProvider>
        <Slot />
      </PaperProvider>
    </SWRConfig>
  );
}

/** A stand-in for a neighbouring screen: it shows its path. */
function shows(path: string) {
  return function StandInScreen() {
    return <Text>{`screen ${path}`}</Text>;
  };
}

export function renderSignIn(initialUrl: string) {
  return renderRouter(
    {
      _layout: TestRoot,
      index: shows('/'),
      privilege: shows('/privilege'),
      '(auth)/_layout': AuthLayout,
      '(auth)/login': Login,
      '(auth)/mobileLogin': MobileLogin,
      '(auth)/authorize': Authorize,
      '(auth)/socialMemberStatus': SocialMemberStatus,
      '(auth)/register': shows('/register'),
      '(auth)/forgetPassword': shows('/forgetPassword'),
      '(auth)/setInformation': shows('/setInformation'),
      '(auth)/consent': ConsentScreen,
      '(auth)/setPinInfo': shows('/setPinInfo'),
    },
    { initialUrl },
  );
}

/** Each test starts from the seed, as a guest with no stored tokens; the clients' error logs stay quiet. */
export function prepareSignInTests(): void {
  withNodeFetch();
  beforeAll(() => initTokenStorage());
  beforeEach(async () => {
    await resetBackend();
    deleteAccessToken();
    await deleteRefreshToken();
    useAuthStore.setState(initialAuthState);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
