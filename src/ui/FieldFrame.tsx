// What the form fields (Input, Dropdown, DatePicker) share: their properties, and the frame
// of label line, box and the lines under it.
import type { ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { View } from 'react-native';

import { cn } from '@/ui/cn';
import Text, { type TextVariant } from '@/ui/Text';

/** The properties every form field takes: its binding to the form state, its label line and its box. */
export type FieldProps<T extends FieldValues> = {
  name: Path<T>;
  control: Control<T>;
  label?: string;
  /** Draws the mark only; the form's schema validates. */
  required?: boolean;
  withoutMark?: boolean;
  labelVariant?: TextVariant;
  labelClassName?: string;
  containerClassName?: string;
  fullWidth?: boolean;
  placeholder?: string;
  /** Box height in points; 0 gives 40. */
  height?: number;
  borderRadius?: number;
  dataTestId?: string;
};

/** The box height of a field: 0 gives the compact 40 points. */
export const boxHeight = (height: number) => (height === 0 ? 40 : height);

export type BoxTokensInput = {
  hasError: boolean;
  /** Border colour token while there is no error. */
  border: string;
  disabled?: boolean;
  fullWidth?: boolean;
};

/** The bordered white row of a field's box: a red border while in error, grey while disabled. */
export function boxTokens({ hasError, border, disabled, fullWidth }: BoxTokensInput): string {
  return cn(
    'flex-row items-center border bg-white',
    hasError ? 'border-danger-primary' : border,
    disabled && 'bg-gray-300',
    fullWidth && 'w-full',
  );
}

/** The properties a field's frame reads: those of the label line and the outer view. */
export type FrameProps = Pick<
  FieldProps<FieldValues>,
  | 'label'
  | 'required'
  | 'withoutMark'
  | 'labelVariant'
  | 'labelClassName'
  | 'containerClassName'
  | 'fullWidth'
>;

export type FieldFrameProps = FrameProps & {
  /** The field's box. */
  children: ReactNode;
  /** The grey hint under the box, when the field shows it. */
  helperText?: string;
  helperClassName?: string;
  /** The red message under the box. */
  errorText?: string;
};

/**
 * A form field's frame: the label line with the red mark of a required field, the box, then
 * the hint and the error. A field hands it all its properties; the frame reads its own.
 */
export default function FieldFrame({
  label,
  required,
  withoutMark,
  labelVariant = 'body3',
  labelClassName,
  containerClassName,
  fullWidth,
  children,
  helperText,
  helperClassName,
  errorText,
}: FieldFrameProps) {
  return (
    <View className={cn(fullWidth && 'w-full', containerClassName)}>
      {label ? (
        <Text variant={labelVariant} className={cn('mb-1 text-left', labelClassName)}>
          {label} {required && !withoutMark && <Text className="ml-1 text-danger-primary">*</Text>}
        </Text>
      ) : null}
      {children}
      {helperText ? (
        <Text variant="label-small" className={cn('text-gray-700', helperClassName)}>
          {helperText}
        </Text>
      ) : null}
      {errorText ? (
        <Text variant="label-small" className="mt-1 text-danger-primary">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}
