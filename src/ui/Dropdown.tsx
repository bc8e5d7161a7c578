/*
 * Connects a library dropdown to one field of a form. The form stores just the item's `value`;
 * each render looks the full item up in `list` again to show its label. Picking an item updates
 * the form first, then tells the caller, then ends the open look. Validation state from the form
 * decides the border colour and which line `FieldFrame` shows underneath.
 */
import { useState } from 'react';
import { type FieldValues, useController } from 'react-hook-form';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import FieldFrame, { boxHeight, type FieldProps } from '@/ui/FieldFrame';

const FACE = 'IBMPlexSansThai-Regular';

/**
 * Items are matched by `===` on `value`, so object values must keep their identity between
 * renders, and of two items with equal values the first is shown.
 */
export type DropdownItem<V = unknown> = { label: string; value: V };

export type DropdownProps<T extends FieldValues, V = unknown> = FieldProps<T> & {
  list: DropdownItem<V>[];
  placeholderColor?: string;
  helperText?: string;
  search?: boolean;
  /**
   * Runs when the member picks an item, not when the form value is set or reset from code.
   */
  onChangeValue?: (value: V) => void;
};

/** A choice from a searchable list, bound to the screen's form state. */
export default function Dropdown<T extends FieldValues, V = unknown>(props: DropdownProps<T, V>) {
  const {
    name,
    control,
    list,
    placeholder,
    placeholderColor,
    height = 50,
    borderRadius = 8,
    helperText,
    search = true,
    onChangeValue,
    dataTestId,
    label,
  } = props;
  const { field, fieldState } = useController({ name, control });
  // Tracks focus for the border colour only; the library opens and closes the list itself.
  const [open, setOpen] = useState(false);
  const { invalid, error } = fieldState;
  // The error colour is tested first, so an invalid field stays red while its list is open.
  const borderColor = invalid ? '#D60B0B' : open ? '#009FDF' : '#C4C4C4';

  // `helperText` and `errorText` come after the spread so that they override it: the hint gives
  // way to the error while the field is invalid. A form value found in no item, such as an empty
  // string, becomes null and leaves the placeholder showing.
  return (
    <FieldFrame
      {...props}
      helperText={invalid ? undefined : helperText}
      helperClassName="mt-1"
      errorText={invalid ? error?.message : undefined}
    >
      <ElementDropdown
        testID={dataTestId}
        // The box and each item of the list are named for screen readers (the box by its label).
        accessibilityLabel={label ?? placeholder}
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
          height: boxHeight(height),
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
          // The form is updated before the callback, so a caller that reads the form inside
          // `onChangeValue` finds the new value.
          field.onChange(item.value);
          onChangeValue?.(item.value);
          // Ends the open look on a pick without relying on a blur event to follow.
          setOpen(false);
        }}
      />
    </FieldFrame>
  );
}
