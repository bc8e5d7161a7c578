import { Pressable, View } from 'react-native';

export type ToggleSwitchProps = {
  isActive?: boolean;
  /** Called with the opposite of `isActive`; the switch moves once the caller passes the new value. */
  onChange?: (isActive: boolean) => void;
  testID?: string;
  /** What the switch turns on or off, for screen readers. */
  accessibilityLabel?: string;
};

/** An on/off switch drawn by the app: a green or grey track with a white knob. */
export default function ToggleSwitch({
  isActive = false,
  onChange,
  testID,
  accessibilityLabel,
}: ToggleSwitchProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isActive}
      accessibilityState={{ checked: isActive }}
      onPress={() => onChange?.(!isActive)}
      style={({ pressed }) => ({
        width: 40,
        height: 24,
        borderRadius: 34,
        padding: 2,
        justifyContent: 'center',
        backgroundColor: isActive ? '#B4EBC6' : '#ccc',
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <View
        style={{
          width: 16,
          height: 16,
          borderRadius: 50,
          backgroundColor: '#fff',
          transform: [{ translateX: isActive ? 18 : 2 }],
        }}
      />
    </Pressable>
  );
}
