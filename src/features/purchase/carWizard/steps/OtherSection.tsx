// The last page of the car wizard: save the car for next time, its name, and the coupon.
import { type Control, useController, useWatch } from 'react-hook-form';
import { Image, Pressable, View } from 'react-native';

import { getStoragePath } from '@/core/utils/storagePath';
import Checkbox from '@/ui/Checkbox';
import Input from '@/ui/Input';
import Text from '@/ui/Text';

import CouponInput from '../../coupon/CouponInput';
import { CAR_NAME_MAX_LENGTH, type CarFilterForm } from '../carFilterForm';
import StepFrame from './StepFrame';

export type OtherSectionProps = {
  control: Control<CarFilterForm>;
  /**
   * Passed on to the coupon input as its press handler. The coupon isn't part of `CarFilterForm`,
   * so `CouponInput` gets no form control.
   */
  onCuponPress: () => void;
  topArrow?: React.ReactNode;
  bottomArrow?: React.ReactNode;
};

const HEADER_PICTURE = getStoragePath('/assets/car-filter-save-header.png');

/**
 * The row and the checkbox inside it share one `toggle`, so the text is as good a target as the
 * small box.
 */
function SaveBox({ control }: { control: Control<CarFilterForm> }) {
  const { field } = useController({ control, name: 'isSave' });
  // An unset value counts as unticked, so the first press makes it true. `EMPTY_CAR_FILTER` starts
  // it as true.
  const toggle = () => field.onChange(!field.value);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(field.value) }}
      testID="car-filter-save"
      onPress={toggle}
      className="flex-row items-center"
    >
      <Checkbox value={field.value} onChange={toggle} borderRadius={2} />
      <View className="ml-2 flex-1">
        <Text variant="input1">สร้างข้อมูลใหม่เพื่อใช้ในครั้งถัดไป</Text>
        <Text variant="input3" className="text-gray-500">
          ข้อมูลรถยนต์
        </Text>
      </View>
    </Pressable>
  );
}

export default function OtherSection({ control, onCuponPress, topArrow, bottomArrow }: OtherSectionProps) {
  // Watching the field redraws this page when the box changes, which shows or hides the name
  // input. Hiding it doesn't itself clear a typed name, but `buildMotorFilterData` leaves the name
  // out while `isSave` is off.
  const isSave = useWatch({ control, name: 'isSave' });
  // The negative margin pulls the card up 20 points under the header picture, and `z-10` keeps the
  // picture in front. The name input's limit is the constant the schema uses, so typing stops at
  // the 20 characters the schema accepts.
  return (
    <View className="mt-8 flex-1">
      <View className="z-10 items-center" style={{ marginBottom: -20 }}>
        <Image source={{ uri: HEADER_PICTURE }} style={{ width: 312, height: 75 }} resizeMode="contain" />
      </View>
      <StepFrame title="บันทึกรถไว้ซื้อในครั้งถัดไป" topArrow={topArrow} bottomArrow={bottomArrow}>
        <SaveBox control={control} />
        {isSave ? (
          <Input
            name="carName"
            control={control}
            label="ระบุชื่อรถของคุณ"
            labelVariant="label-large"
            placeholder="ชื่อรถยนต์ของคุณ"
            helperText="คุณสามารถตั้งชื่อรถยนต์ของคุณได้เช่น รถของคุณพ่อ, รถคันโปรด, รถของคุณภรรยา ฯลฯ เป็นต้น"
            maxLength={CAR_NAME_MAX_LENGTH}
            containerClassName="mt-4"
            dataTestId="car-filter-name"
          />
        ) : null}
        <CouponInput label="คูปองส่วนลด" onPress={onCuponPress} style={{ marginTop: 24 }} />
      </StepFrame>
    </View>
  );
}
