/*
 * Draws the tab bar's icons, each from nothing but a `selected` flag. Four are built by one
 * factory, which swaps an outline glyph for its filled form and grey for blue. The centre icon is
 * written out by hand: its glyph stays white, so selection shows in a darker disc and a glyph
 * without the outline.
 */
import { type ComponentProps } from 'react';
import { View } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons/iconSets';

const SELECTED_COLOR = '#009FDF';
const IDLE_COLOR = '#6D6D6D';

export type TabIconProps = { selected: boolean };

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Call this at module level, as below: a call during a render would give React a new component
 * type each time and remount the icon.
 */
function glyph(idle: GlyphName, selected: GlyphName) {
  function TabIcon({ selected: isSelected }: TabIconProps) {
    return (
      <MaterialCommunityIcons
        name={isSelected ? selected : idle}
        size={24}
        color={isSelected ? SELECTED_COLOR : IDLE_COLOR}
      />
    );
  }
  return TabIcon;
}

export const HomeTabIcon = glyph('home-outline', 'home');
export const InsuranceTabIcon = glyph('cart-outline', 'cart');
export const PrivilegeTabIcon = glyph('gift-outline', 'gift');
export const ContactTabIcon = glyph('message-alert-outline', 'message-alert');

/** The raised centre tab: a shield on a blue disc with a white ring, 76 × 76. */
export function MyPolicyTabIcon({ selected }: TabIconProps) {
  return (
    <View
      style={{
        width: 76,
        height: 76,
        borderRadius: 38,
        borderWidth: 6,
        borderColor: 'white',
        backgroundColor: selected ? '#00577B' : SELECTED_COLOR,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialCommunityIcons
        name={selected ? 'shield-check' : 'shield-check-outline'}
        size={34}
        color="white"
      />
    </View>
  );
}
