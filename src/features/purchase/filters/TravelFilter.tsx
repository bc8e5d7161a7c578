/*
 * Collects one trip in a react-hook-form form, checks it against the zod schema on each change,
 * and hands a valid trip over for the travel web view. Route and trip type are special: choosing
 * another one goes through `startTrip`, which resets the whole form, while the other fields are
 * edited in place. The province and country lists serve twice, as dropdown items and as the source
 * of the place names at submit. The applied coupon lives in a shared store, so it is checked
 * against the trip both on a reset and again at submit.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import {
  type AddressEntry,
  getProvinces,
  getTravelCountry,
  type TravelCountry,
} from '@/core/address/generalEndpoints';
import { ProductTypeEnum } from '@/core/constants';
import dayjs from '@/core/date/setupDayjs';
import { ROUTES } from '@/core/navigation/routes';
import { DatePicker } from '@/ui/DatePicker';
import Dropdown from '@/ui/Dropdown';
import GridLayout, { GridItem } from '@/ui/GridLayout';
import Text from '@/ui/Text';

import { fittingCoupon } from '../coupon/couponFit';
import CouponInput from '../coupon/CouponInput';
import useCouponStore from '../coupon/couponStore';
import { useEndUserInfoHandover } from '../handover/useEndUserInfoHandover';
import ButtonOutlined from './ButtonOutlined';
import FilterScreen from './FilterScreen';
import TravelerStepper from './TravelerStepper';
import {
  ANNUAL_TRIP,
  buildTravelDetail,
  MAX_TRAVELERS,
  MIN_TRAVELERS,
  TRAVEL_TYPE_COUNTRY_ITEMS,
  TRAVEL_TYPE_ITEMS,
  travelCouponPurchase,
  travelFilterDefaults,
  type TravelFilterForm,
  travelFilterFormSchema,
  TravelTypeCountryEnum,
  VEHICLE_ITEMS,
} from './travelFilter';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-2">
      <Text variant="body6">{title}</Text>
      {children}
    </View>
  );
}

/** The travel filter: route, trip type, travellers, places, dates and a coupon. */
export default function TravelFilter() {
  // The form type is flat with nullable dates, while the schema is a union split by route, hence
  // the cast on the resolver. Validating on change keeps `formState.isValid` current, and that
  // flag is what enables the search button.
  const { control, handleSubmit, formState, reset, setValue, getValues } = useForm<TravelFilterForm>({
    resolver: zodResolver(travelFilterFormSchema) as unknown as Resolver<TravelFilterForm>,
    mode: 'onChange',
    defaultValues: travelFilterDefaults(),
  });
  // The values come back in the order of `name`, so the two arrays must be changed together.
  const [route, travelType, totalTraveler, dateFrom, dateTo] = useWatch({
    control,
    name: ['travelTypeCountry', 'travelType', 'totalTraveler', 'travelDateFrom', 'travelDateTo'],
  });
  const [provinces, setProvinces] = useState<AddressEntry[]>([]);
  const [countries, setCountries] = useState<TravelCountry[]>([]);
  // A ref, since the counter must survive renders and changing it should not cause one.
  const countryRequest = useRef(0);
  const { handOver, isHandingOver, failureText } = useEndUserInfoHandover();
  const isDomestic = route === TravelTypeCountryEnum.Domestic;
  const isAnnual = travelType === ANNUAL_TRIP;

  // Runs on mount, not on a route change, so switching between routes reuses the list. A failed or
  // non-array answer leaves it empty.
  useEffect(() => {
    getProvinces()
      .then((list) => setProvinces(Array.isArray(list) ? list : []))
      .catch(() => undefined);
  }, []);

  // The country list depends on the trip type, so an abroad trip asks again when the type changes.
  // A domestic trip shows no country dropdown and needs no request.
  useEffect(() => {
    if (route !== TravelTypeCountryEnum.Abroad) return;
    // Only the answer to the latest choice may fill the list.
    const request = ++countryRequest.current;
    getTravelCountry({ travelTypeCountry: TravelTypeCountryEnum.Abroad, travelType })
      .then((list) => {
        // If the single-trip request is number 1 and the annual one number 2, a late answer to
        // number 1 compares 1 with 2 and is dropped, so it cannot replace the annual list.
        if (request === countryRequest.current) setCountries(Array.isArray(list) ? list : []);
      })
      .catch(() => undefined);
  }, [route, travelType]);

  // An annual trip has its return date derived, and its picker is disabled: leaving on 2025-03-10
  // sets 2026-03-10. The effect runs again when the departure date moves, and validates so that
  // the search button follows. Until a departure date is chosen there is nothing to derive.
  useEffect(() => {
    if (route === TravelTypeCountryEnum.Abroad && isAnnual && dateFrom) {
      setValue('travelDateTo', dayjs(dateFrom).add(1, 'year'), { shouldValidate: true });
    }
  }, [route, isAnnual, dateFrom, setValue]);

  /** A new route or trip type starts the form afresh and drops a coupon that no longer fits it. */
  const startTrip = (next: TravelTypeCountryEnum, nextTravelType?: string) => {
    // A route change passes no trip type, so the default brings it back to a single trip. That
    // keeps a domestic trip from inheriting the annual type, whose tile is disabled for that
    // route. The traveller count, dates and places start over too.
    const values = travelFilterDefaults(next, nextTravelType);
    reset(values);
    // Read at the moment of the press through `getState`, which does not subscribe the screen to
    // the store.
    const { appliedCoupon, setAppliedCoupon } = useCouponStore.getState();
    // The check uses the new `values`, because `route` and `travelType` from this render still
    // hold the previous choice.
    if (appliedCoupon && !fittingCoupon(appliedCoupon, travelCouponPurchase(values))) setAppliedCoupon(null);
  };

  // `handleSubmit` calls this with values that passed the schema; an invalid form never reaches
  // the hand-over.
  const submit = handleSubmit(async (values) => {
    // Checked again here because the store is shared and may hold another coupon than it did at
    // the last reset. The result goes out twice: its code inside the travel detail and the whole
    // coupon beside it.
    const coupon = fittingCoupon(useCouponStore.getState().appliedCoupon, travelCouponPurchase(values));
    await handOver({
      productType: ProductTypeEnum.TRAVEL,
      productInfo: { travelDetail: buildTravelDetail(values, provinces, countries, coupon), coupon },
      target: ROUTES.INSURANCE_TRAVEL_FILTER_WEBVIEW,
    });
  });

  // Ids become strings because the schema accepts only strings for places; `buildTravelDetail`
  // compares them as strings as well.
  const provinceItems = provinces.map((province) => ({ label: province.name, value: String(province.id) }));
  const countryItems = countries.map((country) => ({ label: country.name_en, value: String(country.id) }));
  // Midnight instead of the current time, so the lower bound covers the whole of today. It also
  // bounds the return date while no departure date is chosen.
  const today = dayjs().startOf('day').toDate();

  // Pressing the tile that is already active does nothing, since `startTrip` would wipe what has
  // been entered. The two date pickers bound each other: the departure cannot be set after the
  // return, nor the return before the departure.
  return (
    <FilterScreen
      title="ซื้อประกันเดินทาง"
      canSearch={formState.isValid}
      searching={isHandingOver}
      failureText={failureText}
      onSearch={() => void submit()}
    >
      <Section title="เส้นทางการเดินทาง">
        <GridLayout columns={2} spacingX={0} spacingY={0}>
          {TRAVEL_TYPE_COUNTRY_ITEMS.map((item) => (
            <GridItem key={item.value}>
              <ButtonOutlined
                label={item.label}
                icon={item.icon}
                active={route === item.value}
                onPress={() => item.value !== route && startTrip(item.value)}
              />
            </GridItem>
          ))}
        </GridLayout>
      </Section>
      <Section title="รูปแบบการเดินทาง">
        <GridLayout columns={2} spacingX={0} spacingY={0}>
          {TRAVEL_TYPE_ITEMS.map((item) => (
            <GridItem key={item.value}>
              <ButtonOutlined
                label={item.label}
                icon={item.icon}
                active={travelType === item.value}
                disabled={item.value === ANNUAL_TRIP && isDomestic}
                onPress={() =>
                  item.value !== travelType && startTrip(getValues('travelTypeCountry'), item.value)
                }
              />
            </GridItem>
          ))}
        </GridLayout>
      </Section>
      <Section title="จำนวนคนเดินทางทริปนี้">
        <TravelerStepper
          value={totalTraveler}
          min={MIN_TRAVELERS}
          max={MAX_TRAVELERS}
          onChange={(count) => setValue('totalTraveler', count, { shouldValidate: true })}
        />
      </Section>
      {isDomestic ? (
        <>
          <Section title="ประเภทการเดินทาง">
            <Dropdown
              name="vehicle"
              control={control}
              placeholder="เลือกประเภทการเดินทาง"
              list={[...VEHICLE_ITEMS]}
              dataTestId="travel-vehicle"
            />
          </Section>
          <Section title="ออกจากจังหวัด">
            <Dropdown
              name="travelFromProvinceCode"
              control={control}
              placeholder="เลือกจังหวัดต้นทาง"
              list={provinceItems}
              dataTestId="travel-from-province"
            />
          </Section>
          <Section title="ไปยังจังหวัด">
            <Dropdown
              name="travelToProvinceCode"
              control={control}
              placeholder="เลือกจังหวัดปลายทาง"
              list={provinceItems}
              dataTestId="travel-to-province"
            />
          </Section>
        </>
      ) : (
        <Section title="ประเทศปลายทาง">
          <Dropdown
            name="destinationCountryId"
            control={control}
            placeholder="เลือกประเทศปลายทาง"
            list={countryItems}
            dataTestId="travel-country"
          />
        </Section>
      )}
      <Section title="วันที่เดินทางไป">
        <DatePicker
          name="travelDateFrom"
          control={control}
          borderColor="border-gray-500"
          placeholder="DD/MM/YYYY"
          fullWidth
          withoutMark
          minDate={today}
          maxDate={dateTo ? dayjs(dateTo).toDate() : undefined}
          dataTestId="travel-date-from"
        />
      </Section>
      <Section title="วันเดินทางกลับ">
        <DatePicker
          name="travelDateTo"
          control={control}
          borderColor="border-gray-500"
          placeholder="DD/MM/YYYY"
          fullWidth
          withoutMark
          minDate={dateFrom ? dayjs(dateFrom).toDate() : today}
          disabled={isAnnual}
          dataTestId="travel-date-to"
        />
      </Section>
      <CouponInput
        label="คูปองส่วนลด"
        onPress={() =>
          router.push({
            pathname: ROUTES.COUPON_LIST,
            params: { productType: ProductTypeEnum.TRAVEL, travelTypeCountry: route, travelType },
          })
        }
      />
    </FilterScreen>
  );
}
