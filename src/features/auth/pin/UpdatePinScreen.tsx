import SetPinScreen from './SetPinScreen';

/** The change of PIN: the set screen, which its route puts behind the PIN gate. */
export default function UpdatePinScreen() {
  return <SetPinScreen />;
}
