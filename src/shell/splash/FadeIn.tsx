import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type FadeInProps = {
  /** How long the fade lasts, in milliseconds. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Its content, faded in from transparent, ease-out, from the moment it mounts. */
export default function FadeIn({ duration, style, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [opacity, duration]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
