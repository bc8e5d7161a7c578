import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import PageMotion, { type PageTransitionVariant } from './PageMotion';

export type { PageTransitionVariant };

export type PageTransitionProps = {
  variant?: PageTransitionVariant;
  className?: string;
  children?: ReactNode;
};

/** Animates its screen in and out itself, with the stack's own header and transition off. */
export default function PageTransition({
  variant = 'slideHorizontal',
  className,
  children,
}: PageTransitionProps) {
  return (
    <View className={className}>
      <Stack.Screen options={{ headerShown: false, animation: 'none' }} />
      <PageMotion variant={variant}>{children}</PageMotion>
    </View>
  );
}
