import { StatusBar } from 'expo-status-bar';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ProductLogo } from '@/ui/icons/BrandArt';

import FadeIn from './FadeIn';
import { SplashBackgroundArt } from './SplashArt';

// Read once: the splash lives only for the first seconds of the run.
const LOGO_TOP = Dimensions.get('window').height * 0.35;
const LOGO_WIDTH = 212;
const LOGO_HEIGHT = 62;

/** The in-app splash: the background and the logo fade in until the root layout replaces it. */
export default function CustomSplashScreen() {
  return (
    <View style={styles.screen} testID="splash-screen">
      {/* Drawn over the app on a transparent background: the app runs edge to edge. */}
      <StatusBar style="dark" />
      <FadeIn duration={400} style={StyleSheet.absoluteFill}>
        <SplashBackgroundArt />
      </FadeIn>
      <FadeIn duration={500} style={styles.logoColumn}>
        <ProductLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  logoColumn: { position: 'absolute', top: LOGO_TOP, left: 0, right: 0, alignItems: 'center' },
});
