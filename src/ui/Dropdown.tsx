import { useState } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { View } from 'react-native';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import { cn } from '@/ui/cn';
import FieldLabel from '@/ui/FieldLabel';
import Text, { type TextVariant } from '@/ui/Text';

const FACE = 'IBMPlexSansThai-Regular';

export type DropdownItem<V = unknown> = { label: string; value: V };

export type DropdownProps<T extends FieldValues, V = unknown> = {
  name: Path<T>;
  control: Control<T>;
  list: DropdownItem<V>[];
  label?: string;
  required?: boolean;
  withoutMark?: boolean;
  labelVariant?: TextVariant;
  labelClassName?: string;
  containerClassName?: string;
  fullWidth?: boolean;
  placeholder?: string;
  placeholderColor?: string;
  height?: number;
  borderRadius?: number;
  helperText?: string;
  search?: boolean;
  onChangeValue?: (value: V) => void;
  dataTestId?: string;
};

/** A choice from a searchable list, bound to the screen's form state. */
export default function Dropdown<T extends FieldValues, V = unknown>({
  name,
  control,
  list,
  label,
  required = false,
  withoutMark,
  labelVariant = 'body3',
  labelClassName,
  containerClassName,
  fullWidth,
  placeholder,
  placeholderColor,
  height = 50,
  borderRadius = 8,
  helperText,
  search = true,
  onChangeValue,
  dataTestId,
}: DropdownProps<T, V>) {
  const { field, fieldState } = useController({ name, control });
  const [open, setOpen] = useState(false);
  const { invalid, error } = fieldState;
  const borderColor = invalid ? '#D60B0B' : open ? '#009FDF' : '#C4C4C4';

  return (
    <View className={cn(fullWidth && 'w-full', containerClassName)}>
      <FieldLabel
        label={label}
        required={required}
        withoutMark={withoutMark}
        variant={labelVariant}
        className={labelClassName}
      />
      <ElementDropdown
        testID={dataTestId}
        data={list}
        labelField="label"
        valueField="value"
        value={list.find((item) => item.value === field.value) ?? null}
        search={search}
        searchPlaceholder="Search..."
        inputSearchStyle={{ fontSize: 16, height: 40, fontFamily: FACE }}
        maxHeight={300}
        placeholder={placeholder}
        style={{
          height: height === 0 ? 40 : height,
          borderRadius,
          paddingVertical: 0,
          backgroundColor: 'white',
          borderWidth: 1,
          borderColor,
          paddingHorizontal: 14,
        }}
        fontFamily={FACE}
        placeholderStyle={{ color: placeholderColor ?? '#C4C4C4', fontFamily: FACE, fontSize: 16 }}
        selectedTextStyle={{ fontFamily: FACE, fontSize: 16 }}
        selectedTextProps={{ numberOfLines: 1 }}
        itemTextStyle={{ fontFamily: FACE, fontSize: 14 }}
        iconStyle={{ width: 20, height: 20 }}
        iconColor="#009FDF"
        disable={false}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        onChange={(item) => {
          field.onChange(item.value);
          onChangeValue?.(item.value);
          setOpen(false);
        }}
      />
      {invalid && error?.message ? (
        <Text variant="label-small" className="mt-1 text-danger-primary">
          {error.message}
        </Text>
      ) : null}
      {!invalid && helperText ? (
        <Text variant="label-small" className="mt-1 text-gray-700">
          {helperText}
        </Text>
      ) : null}
    </View>
  );
}
