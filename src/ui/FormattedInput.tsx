import { type FieldValues, type PathValue, useController } from 'react-hook-form';

import Input, { type InputProps } from '@/ui/Input';

export type FormattedInputProps<T extends FieldValues> = InputProps<T> & {
  /** What the field keeps of a typed text: what it cannot hold is dropped as it is typed. */
  format: (text: string) => string;
};

/** A text field that keeps only the form of text it can hold (digits of a number, a flight number). */
export default function FormattedInput<T extends FieldValues>({
  format,
  onChangeText,
  ...props
}: FormattedInputProps<T>) {
  const { field } = useController({ name: props.name, control: props.control });
  return (
    <Input
      {...props}
      onChangeText={(text) => {
        const kept = format(text);
        field.onChange(kept as PathValue<T, typeof props.name>);
        onChangeText?.(kept);
      }}
    />
  );
}
