/*
 * Draws a text field whose value lives in a react-hook-form form. `useController` supplies the
 * value and the error; typing and the clear button both go through `changeText`, and the next
 * render shows the form's new value. Only focus and password visibility are kept locally.
 * `FieldFrame` receives the label settings and the messages, while the box inside it holds the
 * icons, the native input and the buttons.
 */
import { type ReactNode, type Ref, useState } from 'react';
import { type FieldValues, useController } from 'react-hook-form';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';

import { cn } from '@/ui/cn';
import FieldFrame, { boxHeight, boxTokens, type FieldProps } from '@/ui/FieldFrame';
import { EyeClosedIcon, EyeOpenIcon, FieldErrorIcon } from '@/ui/icons/FieldIcons';
import { Ionicons } from '@/ui/icons/iconSets';
import IconWrapper, { type IconSource } from '@/ui/IconWrapper';
import { getFontVariant } from '@/ui/Text';

export type InputProps<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText'> &
  FieldProps<T> & {
    ref?: Ref<TextInput>;
    helperText?: string;
    isError?: boolean;
    errorMessage?: string;
    disabled?: boolean;
    type?: 'text' | 'password';
    onChangeText?: (text: string) => void;
    inputStyle?: StyleProp<TextStyle>;
    leftIcon?: IconSource;
    showClearButton?: boolean;
    customClearIcon?: ReactNode;
    hideErrorIcon?: boolean;
  };

const NO_FOCUS_RING: TextStyle = { outlineWidth: 0 };

/**
 * Serves both kinds of ref, a callback and an object, and does nothing without one. On unmount the
 * value is null, so the caller's ref doesn't keep pointing at a removed field.
 */
function assignRef<V>(ref: Ref<V> | undefined, value: V | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A text field bound to the screen's form state; it shows the form's error for the field. */
export default function Input<T extends FieldValues>(props: InputProps<T>) {
  const {
    name,
    control,
    ref,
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
    // The frame's own properties stay off the text field.
    label,
    required,
    withoutMark,
    labelVariant,
    labelClassName,
    containerClassName,
    fullWidth,
    ...textInputProps
  } = props;
  const { field, fieldState } = useController({ name, control });
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);

  // A form message wins over the caller's `errorMessage` and hides the helper text, and the error
  // itself turns label and border red. The caller's message shows only when the form has none, and
  // needs `isError` for the border.
  const formError = fieldState.error;
  // The form takes the text before the caller hears of it; clearing passes '' along the same path,
  // so the form sees it as an ordinary change.
  const changeText = (text: string) => {
    field.onChange(text);
    onChangeText?.(text);
  };

  // `numberOfLines` decides the shape: 0 or nothing gives a single centred line, another count a
  // multi-line field with its text at the top. `textInputProps` comes last on the field, so a
  // caller's `style` replaces the style list, while `inputStyle` merges into it.
  return (
    <FieldFrame
      {...props}
      labelClassName={cn(formError && 'text-danger-primary', labelClassName)}
      helperText={formError?.message ? undefined : helperText}
      errorText={formError?.message || errorMessage}
    >
      <View
        className={cn(
          boxTokens({
            hasError: !!(formError || isError),
            border: focused ? 'border-light-blue-500' : 'border-gray-500',
            disabled,
            fullWidth,
          }),
          'px-4',
        )}
        style={{ borderRadius }}
        testID={dataTestId ? `${dataTestId}Box` : undefined}
      >
        {leftIcon ? <IconWrapper icon={leftIcon} size={16} className="pr-2" /> : null}
        <TextInput
          ref={(element) => {
            // The form keeps the element so it can focus the field on an error; the caller's own
            // ref is served beside it.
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
            { height: boxHeight(height), borderRadius, paddingVertical: 0, flexGrow: 1, flexShrink: 1 },
            // The box's blue border shows the focus; the browser's own ring would square it off.
            NO_FOCUS_RING,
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
            // Marks the field as touched in the form and runs validation in the modes that check
            // on blur.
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
                <Ionicons name="close" size={24} color="#009FDF" />
              )
            }
            onPress={() => changeText('')}
            accessibilityLabel="ล้างข้อความ"
          />
        ) : null}
        {type === 'password' ? (
          <IconWrapper
            size={20}
            icon={revealed ? EyeClosedIcon : EyeOpenIcon}
            onPress={() => setRevealed((on) => !on)}
            accessibilityLabel={revealed ? 'ซ่อนรหัสผ่าน' : 'แสดงรหัสผ่าน'}
          />
        ) : null}
        {formError && !hideErrorIcon ? <IconWrapper size={20} icon={FieldErrorIcon} /> : null}
      </View>
    </FieldFrame>
  );
}
