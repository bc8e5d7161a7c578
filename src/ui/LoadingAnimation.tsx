import LottieView from 'lottie-react-native';

/** The app's busy animation: 60 × 60 points, from the start, in an endless loop. */
export default function LoadingAnimation() {
  return (
    <LottieView
      source={require('@/assets/animations/loading.json')}
      autoPlay
      loop
      style={{ width: 60, height: 60 }}
    />
  );
}
