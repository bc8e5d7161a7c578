import type { ComponentProps } from 'react';

import { MaterialCommunityIcons } from './iconSets';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type MaterialKitIconProps = {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

/**
 * The Material kit's icons (its close button, the date picker's controls), drawn from the app's
 * cut-down Material Design set; the root layout hands it to the kit's provider.
 */
export function MaterialKitIcon({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: MaterialKitIconProps) {
  return (
    <MaterialCommunityIcons
      name={name as GlyphName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      selectable={false}
      pointerEvents="none"
      style={{
        transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
        lineHeight: size,
        backgroundColor: 'transparent',
      }}
    />
  );
}
