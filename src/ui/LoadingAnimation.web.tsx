import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

/**
 * Browser twin of the busy animation. The vector-animation player's browser build fetches its
 * decoder from the network at run time, so the browser shows the kit's spinner in the same box.
 */
export default function LoadingAnimation() {
  return (
    <View style={{ width: 60, height: 60, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size={40} color="#009FDF" />
    </View>
  );
}
