import { View } from 'react-native';
import RadioButtonGroup, { type RadioButtonProps } from 'react-native-radio-buttons-group';

import { FONT_FAMILY } from '@/core/theme/fonts';

const ERROR_COLOR = '#D60B0B';

export type RadioGroupButton = RadioButtonProps;

export type RadioGroupProps = {
  radioButtons: RadioGroupButton[];
  selectedId?: string;
  onPress?: (id: string) => void;
  isError?: boolean;
  layout?: 'row' | 'column';
  fontSize?: number;
  radioColor?: string;
  labelColor?: string;
  containerClasses?: string;
};

/** The platform's radio-button group in the app's colours and face; it shows the caller's choice. */
export default function RadioGroup({
  radioButtons,
  selectedId,
  onPress,
  isError,
  layout = 'row',
  fontSize = 14,
  radioColor = '#009FDF',
  labelColor = '#2A2A2A',
  containerClasses = '',
}: RadioGroupProps) {
  const buttons = radioButtons.map((button) => ({
    ...button,
    color: isError ? ERROR_COLOR : (button.color ?? radioColor),
  }));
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
