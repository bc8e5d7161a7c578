import type { ReactNode } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { GraphQLProvider } from '@/core/api/graphql/GraphQLProvider';
import { theme } from '@/core/theme/theme';
import { ProfileHeader } from '@/features/account';
import { type HeaderWidgets, HeaderWidgetsProvider } from '@/ui/headerWidgets';
import { MaterialKitIcon } from '@/ui/icons/MaterialKitIcon';

// The greeting header that every screen's wrapper draws when asked comes from the account feature.
const HEADER_WIDGETS: HeaderWidgets = { ProfileHeader };

// The kit's own icons come from the app's cut-down icon set, whose font start-up has loaded.
const PAPER_SETTINGS = { icon: MaterialKitIcon };

export type AppProvidersProps = {
  children: ReactNode;
  /** Drawn beside the screens' dialog layer, under the update dialog's. */
  dialogs?: ReactNode;
  /** The request cache's settings; the app keeps one cache with the accessors' own options. */
  swr?: SWRConfiguration;
};

/**
 * The app-wide providers around the screens: the request cache, the GraphQL client, the kit's
 * theme and icons, the header widgets, and the layer the screens draw their dialogs in.
 */
export function AppProviders({ children, dialogs, swr = {} }: AppProvidersProps) {
  return (
    <SWRConfig value={swr}>
      <GraphQLProvider>
        <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
          {/* The screens and the popup banner draw their dialogs in a layer of their own, under the
              provider's layer of the update dialog: the update dialog covers the popup, however
              late the popup's script arrives. */}
          <HeaderWidgetsProvider value={HEADER_WIDGETS}>
            <Portal.Host>{children}</Portal.Host>
          </HeaderWidgetsProvider>
          {dialogs}
        </PaperProvider>
      </GraphQLProvider>
    </SWRConfig>
  );
}
