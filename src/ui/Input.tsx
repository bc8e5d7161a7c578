import { Ionicons } from '@expo/vector-icons';
import { type ReactNode, type Ref, useState } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';

import { cn } from '@/ui/cn';
import FieldLabel from '@/ui/FieldLabel';
import { EyeClosedIcon, EyeOpenIcon, FieldErrorIcon } from '@/ui/icons/FieldIcons';
import IconWrapper, { type IconSource } from '@/ui/IconWrapper';
import Text, { getFontVariant, type TextVariant } from '@/ui/Text';

export type InputProps<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  name: Path<T>;
  control: Control<T>;
  ref?: Ref<TextInput>;
  label?: string;
  required?: boolean;
  withoutMark?: boolean;
  labelVariant?: TextVariant;
  labelClassName?: string;
  containerClassName?: string;
  fullWidth?: boolean;
  height?: number;
  borderRadius?: number;
  helperText?: string;
  isError?: boolean;
  errorMessage?: string;
  disabled?: boolean;
  dataTestId?: string;
  type?: 'text' | 'password';
  onChangeText?: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  leftIcon?: IconSource;
  showClearButton?: boolean;
  customClearIcon?: ReactNode;
  hideErrorIcon?: boolean;
};

function assignRef<V>(ref: Ref<V> | undefined, value: V | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A text field bound to the screen's form state; it shows the form's error for the field. */
export default function Input<T extends FieldValues>({
  name,
  control,
  ref,
  label,
  required,
  withoutMark,
  labelVariant = 'body3',
  labelClassName,
  containerClassName,
  fullWidth,
  placeholder,
  height = 52,
  borderRadius = 12,
  helperText,
  isError,
  errorMessage,
  disabled,
  dataTestId,
  type = 'text',
  onChangeText,
  numberOfLines,
  inputStyle,
  leftIcon,
  showClearButton,
  customClearIcon,
  hideErrorIcon = false,
  ...textInputProps
}: InputProps<T>) {
  const { field, fieldState } = useController({ name, control });
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);

  const formError = fieldState.error;
  const fieldHeight = height === 0 ? 40 : height;
  const borderToken =
    formError || isError ? 'border-danger-primary' : focused ? 'border-light-blue-500' : 'border-gray-500';
  const errorText = formError?.message || errorMessage;

  const changeText = (text: string) => {
    field.onChange(text);
    onChangeText?.(text);
  };

  return (
    <View className={cn(fullWidth && 'w-full', containerClassName)}>
      <FieldLabel
        label={label}
        required={required}
        withoutMark={withoutMark}
        variant={labelVariant}
        className={cn(formError && 'text-danger-primary', labelClassName)}
      />
      <View
        className={cn(
          'flex-row items-center border bg-white px-4',
          borderToken,
          disabled && 'bg-gray-300',
          fullWidth && 'w-full',
        )}
        style={{ borderRadius }}
        testID={dataTestId ? `${dataTestId}Box` : undefined}
      >
        {leftIcon ? <IconWrapper icon={leftIcon} size={16} className="pr-2" /> : null}
        <TextInput
          ref={(element) => {
            field.ref(element);
            assignRef(ref, element);
          }}
          className={cn(
            'pr-4',
            getFontVariant('input1'),
            numberOfLines && 'py-3',
            disabled && 'text-gray-700',
          )}
          style={[
            { height: fieldHeight, borderRadius, paddingVertical: 0, flexGrow: 1, flexShrink: 1 },
            inputStyle,
          ]}
          placeholder={placeholder}
          placeholderTextColor="#C4C4C4"
          secureTextEntry={type === 'password' && !revealed}
          multiline={!!numberOfLines}
          numberOfLines={numberOfLines}
          textAlignVertical={numberOfLines ? 'top' : 'center'}
          editable={!disabled}
          selectTextOnFocus={false}
          value={field.value ?? ''}
          onChangeText={changeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            field.onBlur();
          }}
          testID={dataTestId ? `${dataTestId}Input` : undefined}
          {...textInputProps}
        />
        {showClearButton ? (
          <IconWrapper
            size={24}
            icon={
              customClearIcon ?? (
                <Ionicons name="close" size={24} color="#009FDF" accessibilityLabel="clear" />
              )
            }
            onPress={() => changeText('')}
          />
        ) : null}
        {type === 'password' ? (
          <IconWrapper
            size={20}
            icon={revealed ? EyeClosedIcon : EyeOpenIcon}
            onPress={() => setRevealed((on) => !on)}
          />
        ) : null}
        {formError && !hideErrorIcon ? <IconWrapper size={20} icon={FieldErrorIcon} /> : null}
      </View>
      {helperText && !formError?.message ? (
        <Text variant="label-small" className="text-gray-700">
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
