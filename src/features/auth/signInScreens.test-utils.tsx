// Renders the sign-in group as the app mounts it (the real layout and screens) over a bare
// root with the providers the screens need; the neighbouring screens are stand-ins that show
// their path.
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SWRConfig } from 'swr';

import AuthLayout from './AuthLayout';
import Authorize from './screens/Authorize';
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

const shows = (path: string) => () => <Text>{`screen ${path}`}</Text>;

/** The text a stand-in screen shows. */
export const screenText = (path: string) => `screen ${path}`;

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
      '(auth)/consent': shows('/consent'),
    },
    { initialUrl },
  );
}
