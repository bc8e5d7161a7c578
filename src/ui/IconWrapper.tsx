import { type ComponentType, isValidElement, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

/** A drawing component, such as an SVG icon, sized and coloured by its caller. */
export type IconComponent = ComponentType<{ width?: number; height?: number; color?: string }>;

/** The three forms an icon comes in: a picture, a drawing component, or a ready element. */
export type IconSource = ImageSourcePropType | IconComponent | ReactNode;

export type IconWrapperProps = {
  icon?: IconSource;
  size?: number;
  width?: number;
  height?: number;
  className?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  color?: string;
  /** The Thai name of a pressable icon, for screen readers. */
  accessibilityLabel?: string;
};

// A pressable icon is a target of at least 24 by 24, however small its drawing.
const MIN_TARGET: ViewStyle = { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' };

function isImageSource(icon: IconSource): icon is ImageSourcePropType {
  if (typeof icon === 'string' || typeof icon === 'number') return true;
  return typeof icon === 'object' && icon !== null && !isValidElement(icon) && 'uri' in icon;
}

function isDrawingComponent(icon: IconSource): icon is IconComponent {
  if (typeof icon === 'function') return true;
  // memo() and forwardRef() components are objects marked by React.
  return typeof icon === 'object' && icon !== null && !isValidElement(icon) && '$$typeof' in icon;
}

function renderIcon(icon: IconSource, width: number, height: number, color?: string): ReactNode {
  if (isImageSource(icon)) {
    const source = typeof icon === 'string' ? { uri: icon } : icon;
    return <Image source={source} style={{ width, height }} />;
  }
  if (isDrawingComponent(icon)) {
    const Drawing = icon;
    return <Drawing width={width} height={height} color={color} />;
  }
  return icon as ReactNode;
}

/** Draws an icon in any of its forms, in a touchable when it can be pressed. */
export default function IconWrapper({
  icon,
  size = 24,
  width,
  height,
  className,
  onPress,
  style,
  color,
  accessibilityLabel,
}: IconWrapperProps) {
  const content = renderIcon(icon, width || size, height || size, color);
  if (onPress) {
    return (
      <TouchableOpacity
        className={className}
        style={[MIN_TARGET, style]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View className={className} style={style}>
      {content}
    </View>
  );
}
