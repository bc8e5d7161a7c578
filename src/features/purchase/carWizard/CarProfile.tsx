// A saved car of the car landing: its name, the one-line summary, make, model and plate, and
// the make's logo; in delete mode the summary is the label of its selection box.
import { Image, Pressable, View } from 'react-native';

import type { AddressOption } from '@/core/address/useAddressData';
import { getStoragePath } from '@/core/utils/storagePath';
import Card from '@/ui/Card';
import Checkbox from '@/ui/Checkbox';
import { cn } from '@/ui/cn';
import Text from '@/ui/Text';
import TouchableFeedback from '@/ui/TouchableFeedback';

import { getMotorDetails } from '../catalogue/motorFormat';
import type { MotorFilterData } from '../handover/endUserInfo';
import { CAR_BRANDS } from './carBrands';

/**
 * Resolved once when the module loads, as the icon is the same for every card.
 */
const TAG_ICON = getStoragePath('/assets/tags-blue.png');

export type CarProfileProps = {
  filterData: MotorFilterData;
  id: string;
  /** Off in delete mode, when the card shows its selection box. */
  readOnly: boolean;
  /**
   * Shows only in delete mode; the card keeps no selection of its own and draws what the parent
   * passes.
   */
  selected: boolean;
  /** The provinces, to name the car's province of registration. */
  provinces: readonly AddressOption[];
  onPress: () => void;
  /**
   * Receives the card's id and reports a press only; adding or removing the id is up to the
   * parent.
   */
  onPressCheckbox: (id: string) => void;
  className?: string;
};

/** The plate and the province of registration, those of the two that are known. */
export function plateLine(filterData: MotorFilterData, provinces: readonly AddressOption[]): string {
  // The id may be a number or a string, so both sides are compared as strings: `'1'` finds the
  // option with id `1`. An id without an option leaves the province out.
  const provinceId = filterData.carRegistrationProvinceId;
  const province =
    provinceId === undefined
      ? undefined
      : provinces.find((option) => String(option.id) === String(provinceId));
  // Dropping empty parts before joining avoids a stray space: plate `กข 1234` with no known
  // province gives `กข 1234`, and with neither part the result is an empty string.
  return [filterData.plateId, province?.label].filter(Boolean).join(' ');
}

export default function CarProfile({
  filterData,
  id,
  readOnly,
  selected,
  provinces,
  onPress,
  onPressCheckbox,
  className,
}: CarProfileProps) {
  // Built once and placed in one of two spots: straight on the card when `readOnly`, or beside the
  // box in delete mode, where a press on the text ticks the car as well.
  const summary = (
    <Text variant="body8" numberOfLines={3} ellipsis className="flex-1">
      {getMotorDetails(filterData)}
    </Text>
  );
  // Matched by make code, not by the displayed brand name. A make that isn't in the table gives
  // `undefined`, and the round badge stays empty.
  const logo = CAR_BRANDS.find((brand) => brand.makeCode === filterData.carBrandId)?.logo;
  // An empty string means nothing is known; the row is then left out instead of taking up a blank
  // line.
  const plate = plateLine(filterData, provinces);

  // The selection box lies inside the card's own touchable. React Native hands a touch to the
  // innermost handler, so ticking a car doesn't open it too. The test ids are built from `id`,
  // which has to be unique within the list.
  return (
    <TouchableFeedback onPress={onPress} testID={`car-profile-${id}`} accessibilityRole="button">
      <Card className={cn('h-[180px] border border-gray-300 p-4', className)}>
        <View className="mb-2 flex-row items-center">
          <Image source={{ uri: TAG_ICON }} style={{ width: 16, height: 16, marginRight: 6 }} />
          <Text variant="body8" numberOfLines={1} ellipsis className="flex-1">
            {filterData.carName ?? ''}
          </Text>
        </View>
        <View className="flex-1">
          {readOnly ? (
            summary
          ) : (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              testID={`car-profile-${id}-select`}
              onPress={() => onPressCheckbox(id)}
              className="flex-row"
            >
              <Checkbox
                value={selected}
                onChange={() => onPressCheckbox(id)}
                size={22}
                borderRadius={2}
                checkedColor="#009FDF"
              />
              <View className="ml-2 flex-1">{summary}</View>
            </Pressable>
          )}
        </View>
        <View className="mt-4 flex-row items-center">
          <View className="flex-1">
            <Text variant="body8" numberOfLines={1} ellipsis>
              {[filterData.carBrandName, filterData.carModelName].filter(Boolean).join(' ')}
            </Text>
            {plate ? (
              <Text variant="body8" numberOfLines={1} ellipsis testID={`car-profile-${id}-plate`}>
                {plate}
              </Text>
            ) : null}
          </View>
          <View className="h-[30px] w-[30px] items-center justify-center overflow-hidden rounded-full bg-light-blue-50">
            {logo ? (
              <Image
                source={{ uri: getStoragePath(logo) }}
                style={{ width: 30, height: 30 }}
                resizeMode="contain"
                testID={`car-profile-${id}-logo`}
              />
            ) : null}
          </View>
        </View>
      </Card>
    </TouchableFeedback>
  );
}
