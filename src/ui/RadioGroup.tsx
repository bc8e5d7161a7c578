import { View } from 'react-native';
import RadioButtonGroup from 'react-native-radio-buttons-group';

import { FONT_FAMILY } from '@/core/theme/fonts';

import { radioGroupLook, type RadioGroupProps } from './RadioGroup.shared';

export type { RadioGroupButton, RadioGroupProps } from './RadioGroup.shared';

/**
 * The platform's radio-button group in the app's colours and face; it shows the caller's choice.
 * The browser build has a twin (RadioGroup.web.tsx): there the platform's buttons would not say
 * which one is chosen.
 */
export default function RadioGroup(props: RadioGroupProps) {
  const { selectedId, onPress } = props;
  const { buttons, layout, fontSize, labelColor, containerClasses } = radioGroupLook(props);
  return (
    <View className={containerClasses}>
      <RadioButtonGroup
        radioButtons={buttons}
        selectedId={selectedId}
        onPress={onPress}
        layout={layout}
        labelStyle={{ fontSize, color: labelColor, fontFamily: FONT_FAMILY.regular }}
      />
    </View>
  );
}
