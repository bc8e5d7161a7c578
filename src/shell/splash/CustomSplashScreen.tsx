import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import { ProductLogo } from '@/ui/icons/BrandArt';

import { SplashBackgroundArt } from './SplashArt';

// Read once: the splash lives only for the first seconds of the run.
const LOGO_TOP = Dimensions.get('window').height * 0.35;
const LOGO_WIDTH = 212;
const LOGO_HEIGHT = 62;

function fadeIn(value: Animated.Value, duration: number) {
  return Animated.timing(value, {
    toValue: 1,
    duration,
    easing: Easing.out(Easing.ease),
    useNativeDriver: true,
  });
}

/** The in-app splash: the background and the logo fade in until the root layout replaces it. */
export default function CustomSplashScreen() {
  const [backgroundOpacity] = useState(() => new Animated.Value(0));
  const [logoOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    fadeIn(backgroundOpacity, 400).start();
    fadeIn(logoOpacity, 500).start();
  }, [backgroundOpacity, logoOpacity]);

  return (
    <View style={styles.screen} testID="splash-screen">
      {/* Drawn over the app on a transparent background: the app runs edge to edge. */}
      <StatusBar style="dark" />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: backgroundOpacity }]}>
        <SplashBackgroundArt />
      </Animated.View>
      <Animated.View style={[styles.logoColumn, { opacity: logoOpacity }]}>
        <ProductLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  logoColumn: { position: 'absolute', top: LOGO_TOP, left: 0, right: 0, alignItems: 'center' },
});
