/*
 * Shows a form's date as read-only text and opens a calendar to change it. A press on the box
 * shows the modal through `useModal`; a confirmed day goes back into the form state as a dayjs
 * value, and the text follows from that state. The field keeps no copy of the date itself.
 * `getDateBounds` sets the range the calendar receives, and `FieldFrame` draws the label and error
 * around the box.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo } from 'react';
import { type FieldValues, useController } from 'react-hook-form';
import { TextInput, TouchableHighlight, View } from 'react-native';

import CalendarModal from '@/ui/CalendarModal';
import { cn } from '@/ui/cn';
import FieldFrame, { boxHeight, boxTokens, type FieldProps } from '@/ui/FieldFrame';
import { CalendarIcon } from '@/ui/icons/FieldIcons';
import IconWrapper from '@/ui/IconWrapper';
import { getFontVariant, type TextVariant } from '@/ui/Text';
import { useModal } from '@/ui/useModal';

export const DATE_FIELD_FORMAT = 'DD/MM/YYYY';

/**
 * With `isBirthday` set, `maxDate` has no effect, while `minDate` still counts.
 */
export type DateBoundsInput = { isBirthday?: boolean; minDate?: Date; maxDate?: Date };

/**
 * The earliest and latest day a date field offers: a birthday field spans the last 100 years up
 * to now, and a caller's `minDate` still replaces its earliest day.
 */
export function getDateBounds({ isBirthday, minDate, maxDate }: DateBoundsInput, now: Dayjs = dayjs()) {
  // A given `minDate` wins even if it lies more than 100 years back. Without it, a birthday field
  // at 2025-06-15 starts at 1925-06-15, and a plain field has no earliest day.
  const startDate = minDate ?? (isBirthday ? now.subtract(100, 'year').toDate() : undefined);
  const endDate = isBirthday ? now.toDate() : maxDate;
  return { startDate, endDate };
}

export type DatePickerProps<T extends FieldValues> = FieldProps<T> &
  DateBoundsInput & {
    isError?: boolean;
    errorMessage?: string;
    disabled?: boolean;
    fontVariant?: TextVariant;
    /** A border colour token, such as "border-gray-300". */
    borderColor?: string;
  };

/** A calendar day picked in a modal picker, bound to the screen's form state as a date. */
export function DatePicker<T extends FieldValues>(props: DatePickerProps<T>) {
  // `props` stays whole because it is also spread into `FieldFrame`, which reads the label, mark
  // and container settings not picked out here.
  const {
    name,
    control,
    placeholder,
    height = 52,
    borderRadius = 12,
    isError,
    errorMessage,
    disabled,
    dataTestId,
    isBirthday,
    minDate,
    maxDate,
    fontVariant = 'input1',
    borderColor,
    fullWidth,
  } = props;
  const { field, fieldState } = useController({ name, control });
  const picker = useModal();
  // The current time is read when this runs, and the result is kept until an input changes. Dates
  // are compared by identity, so a caller that builds a new `minDate` on each render causes a new
  // calculation each time.
  const { startDate, endDate } = useMemo(
    () => getDateBounds({ isBirthday, minDate, maxDate }),
    [isBirthday, minDate, maxDate],
  );

  // The check for an empty value is needed because `dayjs(undefined)` means the current moment,
  // which would show today in an unfilled field.
  const value = field.value ? dayjs(field.value) : null;
  const formError = fieldState.error;

  // A non-empty `errorMessage` from the caller replaces the form's own message. The red border
  // depends on `isError` or a form error, so `errorMessage` alone adds the text but leaves the
  // border colour as it was.
  return (
    <FieldFrame {...props} errorText={errorMessage || formError?.message}>
      <TouchableHighlight
        className="rounded-xl"
        underlayColor="#DEDEDE"
        onPress={picker.showModal}
        disabled={disabled}
        testID={dataTestId}
        accessibilityRole="button"
      >
        <View
          className={boxTokens({
            hasError: !!(isError || formError),
            border: borderColor || 'border-gray-300',
            disabled,
            fullWidth,
          })}
          style={{ height: boxHeight(height), borderRadius, paddingVertical: 0, borderWidth: 1 }}
        >
          <TextInput
            editable={false}
            pointerEvents="none"
            className={cn('px-4 text-gray-800', getFontVariant(fontVariant), fullWidth && 'w-full pr-10')}
            style={{ textAlignVertical: 'center' }}
            value={value ? value.format(DATE_FIELD_FORMAT) : ''}
            placeholder={placeholder}
            placeholderTextColor="#C4C4C4"
          />
          <IconWrapper
            icon={CalendarIcon}
            color={disabled ? '#6D6D6D' : '#009FDF'}
            className={fullWidth ? 'absolute right-4' : undefined}
          />
        </View>
      </TouchableHighlight>
      <CalendarModal
        visible={picker.visible}
        value={value ? value.toDate() : undefined}
        startDate={startDate}
        endDate={endDate}
        onDismiss={picker.hideModal}
        onConfirm={(date) => field.onChange(dayjs(date))}
      />
    </FieldFrame>
  );
}
