/*
 * Puts the active route, the profile redirects and the start-up dialogs under one shared request
 * cache, GraphQL client and theme. The dialogs come after the route as its siblings, so they stay
 * mounted when the route changes.
 */
import { ApolloProvider } from '@apollo/client/react';
import { Slot } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';

import { client } from '@/core/api/graphql';
import { SWRProvider } from '@/core/api/SWRProvider';
import HomePopupBanner from '@/core/splash/HomePopupBanner';
import { theme } from '@/core/theme/theme';
import ForceUpdateVersionModal from '@/core/version/ForceUpdateVersionModal';

import { useProfileRedirects } from './useProfileRedirects';

/**
 * The hook needs a component of its own: called in `RootLayoutNav` itself, it would run outside
 * the providers that component renders.
 */
function ProfileRedirects() {
  useProfileRedirects();
  return null;
}

/** The navigation root: the app-wide providers around the active route and the two start-up dialogs. */
export default function RootLayoutNav() {
  return (
    <SWRProvider>
      <ApolloProvider client={client}>
        <PaperProvider theme={theme}>
          <StatusBar style="dark" />
          <Slot />
          <ProfileRedirects />
          <ForceUpdateVersionModal />
          <HomePopupBanner />
        </PaperProvider>
      </ApolloProvider>
    </SWRProvider>
  );
}
