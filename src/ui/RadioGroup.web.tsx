// The browser twin of RadioGroup: the same look, drawn by the app, with each button saying
// whether it is chosen (the platform's buttons set a state that the browser build drops).
import { Pressable, View } from 'react-native';

import { FONT_FAMILY } from '@/core/theme/fonts';

import { radioGroupLook, type RadioGroupProps } from './RadioGroup.shared';
import Text from './Text';

export type { RadioGroupButton, RadioGroupProps } from './RadioGroup.shared';

/**
 * Diameter of the ring in points. The dot takes half of it, 12 wide with a radius of 6, so both
 * stay round and in proportion when this changes.
 */
const SIZE = 24;

/**
 * Keeps no state: a press only calls onPress, and the dot moves once the caller passes the new
 * selectedId back. radioGroupLook has already settled the error, own or group colour, so each
 * button has a colour by the time it is drawn.
 */
export default function RadioGroup(props: RadioGroupProps) {
  const { selectedId, onPress } = props;
  const { buttons, layout, fontSize, labelColor, containerClasses } = radioGroupLook(props);
  const row = layout === 'row';
  return (
    <View className={containerClasses}>
      <View accessibilityRole="radiogroup" style={{ flexDirection: layout, alignItems: 'center' }}>
        {buttons.map((button) => {
          // Without a selectedId no button matches, and every ring stays empty.
          const selected = button.id === selectedId;
          // Only a plain text label is drawn and read out. With any other kind the button shows no
          // text, and its spoken name rests on accessibilityLabel alone.
          const label = typeof button.label === 'string' ? button.label : undefined;
          return (
            <Pressable
              key={button.id}
              testID={button.testID}
              accessibilityRole="radio"
              aria-checked={selected}
              aria-label={button.accessibilityLabel ?? label}
              disabled={button.disabled}
              onPress={() => {
                // Pressing the chosen button again reports nothing, so onPress hears only of a
                // change.
                if (!selected) onPress?.(button.id);
              }}
              style={{
                flexDirection: row ? 'row' : 'column',
                alignItems: 'center',
                marginHorizontal: 10,
                marginVertical: 5,
                opacity: button.disabled ? 0.2 : 1,
              }}
            >
              <View
                style={{
                  width: SIZE,
                  height: SIZE,
                  borderRadius: SIZE / 2,
                  borderWidth: 2,
                  borderColor: button.borderColor ?? button.color,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {selected ? (
                  <View
                    style={{ width: SIZE / 2, height: SIZE / 2, borderRadius: SIZE / 4, backgroundColor: button.color }}
                  />
                ) : null}
              </View>
              {label ? (
                <Text
                  style={[
                    row ? { marginLeft: 10 } : { marginTop: 10 },
                    { fontSize, color: labelColor, fontFamily: FONT_FAMILY.regular },
                  ]}
                >
                  {label}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
