// The header widgets that ScreenWrapper draws without owning them: the greeting header shows
// the member and opens the member's screens, so the app hands it in once, around all screens.
import { type ComponentType, createContext, useContext } from 'react';

export type ProfileHeaderProps = {
  flatHeaderMode?: boolean;
  /** The picture does not open my profile. */
  disableToProfileOnPress?: boolean;
};

export type HeaderWidgets = {
  /** The greeting header that `ScreenWrapper` draws for `showProfile`. */
  ProfileHeader: ComponentType<ProfileHeaderProps>;
};

const HeaderWidgetsContext = createContext<HeaderWidgets | null>(null);

/** Mounted once around the screens with the widgets the features provide. */
export const HeaderWidgetsProvider = HeaderWidgetsContext.Provider;

/** The widgets handed in around the screens; none outside the provider. */
export function useHeaderWidgets(): HeaderWidgets | null {
  return useContext(HeaderWidgetsContext);
}
