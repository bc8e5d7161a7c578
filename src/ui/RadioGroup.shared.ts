import type { RadioButtonProps } from 'react-native-radio-buttons-group';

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

const ERROR_COLOR = '#D60B0B';

/**
 * The group with its defaults: side by side, 14-point labels in #2A2A2A, buttons in each one's
 * own colour, else the group's, and every one in the error colour while `isError`.
 */
export function radioGroupLook({
  radioButtons,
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
  return { buttons, layout, fontSize, labelColor, containerClasses };
}
