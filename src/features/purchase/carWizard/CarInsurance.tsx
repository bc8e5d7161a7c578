// The car landing: the purchase session's saved cars, each one a tap away from the car search
// page; a selection mode deletes saved cars; the bottom button starts the wizard for a new car.
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useAddressData } from '@/core/address/useAddressData';
import { Analytics, AnalyticsEvents } from '@/core/analytics';
import { useMainWebsiteSession } from '@/core/auth/useMainWebsiteSession';
import { CarUsage, OrderStatusEnum, ProductTypeEnum } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { z } from '@/core/schemas/zod';
import AlertModal from '@/ui/AlertModal';
import Button from '@/ui/Button';
import GridLayout, { GridItem } from '@/ui/GridLayout';
import ScreenWrapper from '@/ui/ScreenWrapper';
import Text from '@/ui/Text';
import { useModal } from '@/ui/useModal';

import {
  type ProductTypeFilter,
  productTypeFilterApi,
  useGetProductTypeFilter,
} from '../catalogue/productTypeFilterApi';
import { kovraMainWebApi } from '../handover/mainWebApi';
import CarProfile from './CarProfile';

/**
 * How many cars show before the list is expanded: of five cars the first four, of three all three.
 */
const COLLAPSED_CARS = 4;
const NEW_CAR = 'ซื้อประกันให้รถยนต์คันใหม่';

/**
 * The form's only field: the ids of the ticked cars, in the order they were ticked.
 */
const selectionSchema = z.object({ ids: z.array(z.string()) });
type Selection = z.infer<typeof selectionSchema>;

/** The one-at-a-time guard of a button that sends: a second press while the first is answered does nothing. */
function useSingleFlight() {
  // A ref and not state, because it changes at once: two presses handled before the next render
  // would both read the same old state value.
  const running = useRef(false);
  // The empty dependency list is enough, as the callback touches nothing but the ref; `send`
  // arrives with each call.
  return useCallback(async (send: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await send();
    } finally {
      // Runs after a failure too, so a rejected send doesn't leave the button blocked for good.
      // The error itself still reaches the caller.
      running.current = false;
    }
  }, []);
}

/**
 * Opening a car and deleting the selection share one single-flight guard, so neither can start
 * while the other is being answered. `expanded`, `deleting` and the form's `ids` belong together:
 * delete mode can be entered only from the expanded list, and collapsing resets all three.
 */
export default function CarInsurance() {
  const router = useRouter();
  const { height } = useWindowDimensions();
  const { carUsage } = useLocalSearchParams<{ carUsage?: string }>();
  const { sessionId } = useMainWebsiteSession();
  const { data, mutate } = useGetProductTypeFilter(ProductTypeEnum.MOTOR, sessionId);
  const { provinceOptions } = useAddressData();
  const [expanded, setExpanded] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const successModal = useModal();
  const { control, handleSubmit, setValue, getValues } = useForm<Selection>({
    resolver: zodResolver(selectionSchema),
    defaultValues: { ids: [] },
  });
  // Subscribes to the field, so that a tick renders the cards again; `getValues` in `toggle` only
  // reads the current value.
  const selected = useWatch({ control, name: 'ids' });
  const singleFlight = useSingleFlight();

  // Anything but an array, `undefined` included, counts as no cars and hides the whole list
  // section.
  const cars = Array.isArray(data) ? data : [];
  const shown = expanded ? cars : cars.slice(0, COLLAPSED_CARS);

  const clearSelection = () => setValue('ids', []);

  // The way out of delete mode. The ticks go with it, otherwise cars chosen earlier would come
  // back selected, and be deleted, the next time the mode is entered.
  const collapse = () => {
    setExpanded(false);
    setDeleting(false);
    clearSelection();
  };

  // Reads the form's current value instead of the rendered `selected`, so quick ticks build on
  // each other. With `['201', '202']`, toggling 201 gives `['202']` and toggling 203 gives
  // `['201', '202', '203']`.
  const toggle = (id: string) => {
    const ids = getValues('ids');
    setValue('ids', ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id]);
  };

  // `position` counts from 1. The event is logged inside the guard, so a dropped second press
  // isn't counted, but before the save, so a failed one is.
  const openCar = (car: ProductTypeFilter, position: number) =>
    singleFlight(async () => {
      Analytics.logEvent({ event_name: AnalyticsEvents.CAR_PROFILE, params: { value: position } });
      try {
        // The session is the one stored with the car, not the `sessionId` the list was asked for
        // with.
        await kovraMainWebApi.saveEndUserInfo({
          session: car.session_id,
          motor_info: {
            orderStatus: OrderStatusEnum.NONE,
            motorDetail: car.filter_data,
            productTypeFilterId: car.id,
          },
        });
        // Reached only once the save has succeeded; a rejected save skips it and leaves the
        // customer on the landing.
        router.push(ROUTES.INSURANCE_CAR_FILTER_WEBVIEW);
      } catch {
        // The client has logged it; the customer stays on the list.
      }
    });

  // `handleSubmit` checks the ids against the schema and passes them on. They are the selection at
  // the moment of the press, and `ids` keeps that list after the form has been cleared.
  const deleteSelected = handleSubmit(({ ids }) =>
    singleFlight(async () => {
      // Nothing ticked: no request, and no success dialog either.
      if (ids.length === 0) return;
      // The length of the list before the delete, against which the number of deleted cars is
      // compared below.
      const listed = cars.length;
      try {
        await productTypeFilterApi.deleteByIds(ids);
      } catch {
        // A failed delete keeps the selection and delete mode, so the customer can press "ลบ"
        // again without ticking anew.
        return;
      }
      // The deleted ids leave the selection, so a later "ลบ" never sends them again.
      clearSelection();
      // Awaited inside the guard, so no further delete or opening starts until the reload has
      // finished.
      await mutate();
      // The dialog appears only when the whole list went: five ids of five listed show it, one of
      // five just leaves the shorter list, still in delete mode.
      if (ids.length === listed) successModal.showModal();
    }),
  );

  const newCar = () => {
    Analytics.logEvent({ event_name: AnalyticsEvents.PURCHASE_MT_BUTTON });
    router.push(ROUTES.INSURANCE_CAR_FILTER);
  };

  return (
    <ScreenWrapper
      title={`ซื้อประกันภัยรถยนต์${carUsage === CarUsage.EV ? 'ไฟฟ้า' : ''}`}
      showBackButton
      showProfile
      bottomClassname="bg-white"
      bottomContainerStyle={{ height: height * 0.15, justifyContent: 'center' }}
      bottomContent={
        expanded ? undefined : (
          <Button size="lg" fullWidth onPress={newCar} testID="car-landing-new-car">
            {NEW_CAR}
          </Button>
        )
      }
    >
      {cars.length > 0 ? (
        <View className="mx-6 mb-6">
          <View className="flex-row items-center">
            <Text variant="body4" className="flex-1">
              เลือกจากรถยนต์ของคุณ
            </Text>
            {expanded ? (
              <View className="flex-row items-center">
                <Pressable accessibilityRole="button" onPress={collapse}>
                  <Text variant="body5" className="text-light-blue-500">
                    ย่อ
                  </Text>
                </Pressable>
                <Text variant="body5" className="mx-4 text-gray-300">
                  |
                </Text>
                {deleting ? (
                  <Pressable accessibilityRole="button" onPress={deleteSelected}>
                    <Text variant="body6" className="text-danger-primary">
                      ลบ
                    </Text>
                  </Pressable>
                ) : (
                  <Pressable accessibilityRole="button" onPress={() => setDeleting(true)}>
                    <Text variant="body6" className="text-light-blue-800">
                      เลือกลบรายการ
                    </Text>
                  </Pressable>
                )}
              </View>
            ) : (
              <Pressable accessibilityRole="button" onPress={() => setExpanded(true)}>
                <Text variant="body5" className="text-light-blue-500">
                  ดูทั้งหมด
                </Text>
              </Pressable>
            )}
          </View>
          <GridLayout columns={2} spacingX={8} spacingY={8} className="mt-4">
            {shown.map((car, index) => (
              <GridItem key={car.id}>
                <CarProfile
                  filterData={car.filter_data}
                  id={car.id}
                  readOnly={!deleting}
                  selected={selected.includes(car.id)}
                  provinces={provinceOptions}
                  onPress={() => void openCar(car, index + 1)}
                  onPressCheckbox={toggle}
                />
              </GridItem>
            ))}
          </GridLayout>
        </View>
      ) : null}
      <AlertModal
        visible={successModal.visible}
        type="success"
        title="ลบข้อมูลสำเร็จ"
        confirmButtonText={NEW_CAR}
        onConfirm={() => {
          // The dialog is closed before the route changes, on both of its buttons.
          successModal.hideModal();
          // `replace` and not `push`: the landing has no cars left, so going back shouldn't lead
          // to it.
          router.replace(ROUTES.INSURANCE_CAR_FILTER);
        }}
        closeButtonText="ปิด"
        onClose={() => {
          successModal.hideModal();
          router.replace(ROUTES.INSURANCE);
        }}
      >
        <Text variant="body5" className="text-center" style={{ width: 250 }}>
          ระบบจะพาคุณไป “ซื้อประกันให้รถยนต์ คันใหม่” หรือหากคุณยังไม่ต้องการ สามารถกดที่ปุ่ม “ปิด” ได้เลยค่ะ
        </Text>
      </AlertModal>
    </ScreenWrapper>
  );
}
