/*
 * Draws the pictures used around headers as SVG components that share `DrawingProps`. The size
 * props scale a fixed `viewBox`, and the line drawings take their stroke from `color`.
 * `TrashActiveIcon` and `DefaultProfilePicture` have fixed colours, so a `color` passed to them
 * changes nothing. Related drawings carry different accessibility labels, such as `trash` and
 * `trash-active`, which tells them apart on screen.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './SheetIcons';

/**
 * The body is one closed outline ending at y 13.5; the clapper is a separate open half circle from
 * x 8 to 12 that hangs below it.
 */
export function BellIcon({ width = 20, height = 20, color = '#2A2A2A' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" accessibilityLabel="notifications">
      <Path
        d="M10 2.5a5 5 0 0 0-5 5v3.2L3.6 13.5h12.8L15 10.7V7.5a5 5 0 0 0-5-5z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M8 15.5a2 2 0 0 0 4 0" stroke={color} strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function TrashIcon({ width = 24, height = 24, color = '#2A2A2A' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityLabel="trash">
      <Path
        d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M10 11v5M14 11v5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The trash drawing while the screen is in delete mode: filled in red. */
export function TrashActiveIcon({ width = 24, height = 24 }: DrawingProps) {
  // The red body has the same corners as the bin in `TrashIcon`, from 6.5–17.5 at the top to
  // 7.5–16.5 at the bottom, so swapping the two does not shift the picture. The white bars come
  // last because the fill would cover them.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityLabel="trash-active">
      <Path d="M4 7h16M9 7V4.5h6V7" stroke="#D60B0B" strokeWidth={1.5} strokeLinejoin="round" fill="none" />
      <Path d="M6.5 7h11l-1 13h-9z" fill="#D60B0B" />
      <Path d="M10 11v5M14 11v5" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A pencil: the picture is changed on another screen. */
export function EditPictureIcon({ width = 16, height = 16, color = '#009FDF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" accessibilityLabel="edit-picture">
      <Path
        d="M2.5 13.5l.6-3 7.6-7.6 2.4 2.4-7.6 7.6z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A camera: the picture is chosen here. */
export function CameraIcon({ width = 16, height = 16, color = '#009FDF' }: DrawingProps) {
  // The hump starts and ends at y 4, the top edge of the body, and the lens sits at the body's
  // middle: 4 + 9.5 / 2 = 8.75.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" accessibilityLabel="change-picture">
      <Rect x={1.5} y={4} width={13} height={9.5} rx={2} stroke={color} strokeWidth={1.3} fill="none" />
      <Path d="M5.5 4l1-1.5h3l1 1.5" stroke={color} strokeWidth={1.3} strokeLinejoin="round" fill="none" />
      <Circle cx={8} cy={8.75} r={2.4} stroke={color} strokeWidth={1.3} fill="none" />
    </Svg>
  );
}

/** A person silhouette on light blue: the picture of a member without one of their own. */
export function DefaultProfilePicture({ width = 38, height = 38 }: DrawingProps) {
  // The grid is 40 units but the default size is 38, so the default drawing is scaled by 0.95. The
  // shoulder path is left open; filling closes it with a straight line at y 34.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" accessibilityLabel="default-profile-picture">
      <Circle cx={20} cy={20} r={20} fill="#E6F5FC" />
      <Circle cx={20} cy={16} r={7} fill="#8ACFEF" />
      <Path d="M7 34c2.5-6 7.5-9 13-9s10.5 3 13 9" fill="#8ACFEF" />
    </Svg>
  );
}
