// The flight form of a travel order abroad: the two flight dates and numbers, saved as one
// request per leg.
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import dayjs from '@/core/date/setupDayjs';
import useOrderStore from '@/features/policy/orders/orderStore';
import Button from '@/ui/Button';
import { DatePicker } from '@/ui/DatePicker';
import FormattedInput from '@/ui/FormattedInput';
import Text from '@/ui/Text';

import {
  FLIGHT_NUMBER_MAX_LENGTH,
  type FlightForm,
  flightSchema,
  toFlightForm,
  toFlightNumber,
} from './flightDetail';
import { saveFlightDetail } from './saveFlightDetail';

export const FLIGHT_SAVE_FAILED = 'บันทึกข้อมูลเที่ยวบินไม่สำเร็จ กรุณาลองใหม่อีกครั้ง';

export type OrderFlightDetailProps = {
  /** Called once a save has gone through. */
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * The form starts from the stored flight detail, and its untouched fields follow it whenever it
 * changes. A save that fails keeps the form open with what was typed and says so; saving again
 * edits the legs the back office already took.
 */
export default function OrderFlightDetail({ onConfirm, onCancel }: OrderFlightDetailProps) {
  const flightDetail = useOrderStore((state) => state.flightDetail);
  const { control, handleSubmit, reset, formState } = useForm<FlightForm>({
    resolver: zodResolver(flightSchema),
    mode: 'onChange',
    defaultValues: toFlightForm(flightDetail),
  });
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const [dateGo, dateBack] = useWatch({ control, name: ['flightDateGo', 'flightDateBack'] });

  // What the member typed stays (a failed leg keeps it for another try); the other fields follow
  // the stored flights.
  useEffect(() => reset(toFlightForm(flightDetail), { keepDirtyValues: true }), [flightDetail, reset]);

  const save = handleSubmit(async (form) => {
    setSaving(true);
    setFailed(false);
    const saved = await saveFlightDetail(form);
    setSaving(false);
    if (saved) onConfirm();
    else setFailed(true);
  });

  return (
    <View className="gap-4" testID="order-flight-detail">
      <DatePicker
        name="flightDateGo"
        control={control}
        label="วันที่เดินทางไป"
        placeholder="วัน/เดือน/ปี"
        fullWidth
        withoutMark
        minDate={dayjs().startOf('day').toDate()}
        maxDate={dateBack?.toDate()}
        dataTestId="flight-date-go"
      />
      <FormattedInput
        name="flightNumberGo"
        control={control}
        label="หมายเลขเที่ยวบินขาไป"
        placeholder="หมายเลขเที่ยวบินขาไป"
        type="text"
        maxLength={FLIGHT_NUMBER_MAX_LENGTH}
        autoCapitalize="characters"
        format={toFlightNumber}
        dataTestId="flight-number-go"
      />
      <DatePicker
        name="flightDateBack"
        control={control}
        label="วันที่เดินทางกลับ"
        placeholder="วัน/เดือน/ปี"
        fullWidth
        withoutMark
        minDate={(dateGo ?? dayjs()).startOf('day').toDate()}
        dataTestId="flight-date-back"
      />
      <FormattedInput
        name="flightNumberBack"
        control={control}
        label="หมายเลขเที่ยวบินขากลับ"
        placeholder="หมายเลขเที่ยวบินขากลับ"
        type="text"
        maxLength={FLIGHT_NUMBER_MAX_LENGTH}
        autoCapitalize="characters"
        format={toFlightNumber}
        dataTestId="flight-number-back"
      />
      {failed ? (
        <Text variant="body5" className="text-center text-danger-primary" testID="flight-save-failed">
          {FLIGHT_SAVE_FAILED}
        </Text>
      ) : null}
      <Button size="lg" fullWidth disabled={!formState.isValid} loading={saving} onPress={save}>
        บันทึก
      </Button>
      <Button mode="text" size="lg" fullWidth noBorder disabled={saving} onPress={onCancel}>
        ยกเลิก
      </Button>
    </View>
  );
}
