/*
 * Collects the kind of health insurance and the insured person, then hands them over to the search
 * web view. The tiles write the kind into the same form that holds the gender and birth date, so
 * one schema decides whether the search button is open. On submit the kind is added to the insured
 * person, and the coupon is read from its store and dropped from the hand-over if it does not fit
 * a health purchase. The hand-over hook supplies the busy state and the failure text that the
 * frame shows.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { type Control, type Resolver, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { HealthInsuranceTypeEnum, ProductTypeEnum } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { z } from '@/core/schemas/zod';
import GridLayout, { GridItem } from '@/ui/GridLayout';
import type { IconComponent } from '@/ui/IconWrapper';
import Text from '@/ui/Text';

import { fittingCoupon } from '../coupon/couponFit';
import CouponInput from '../coupon/CouponInput';
import useCouponStore from '../coupon/couponStore';
import { useEndUserInfoHandover } from '../handover/useEndUserInfoHandover';
import { HealthDrawing } from '../ProductDrawings';
import ButtonOutlined from './ButtonOutlined';
import { CancerDrawing, TaxDeductionDrawing } from './filterDrawings';
import FilterScreen from './FilterScreen';
import {
  insuredContactDefaults,
  insuredPerson,
  insuredPersonDefaults,
  type InsuredPersonForm,
  insuredPersonSchema,
} from './insuredPerson';
import InsuredPersonFields from './InsuredPersonFields';

/**
 * The tiles in the order they are shown, three to match the three columns of the grid. The array
 * is frozen, so an importer cannot add, remove or reorder entries for the screen.
 */
export const HEALTH_INSURANCE_TYPE_ITEMS: readonly {
  label: string;
  value: HealthInsuranceTypeEnum;
  icon: IconComponent;
}[] = Object.freeze([
  { label: 'สุขภาพ', value: HealthInsuranceTypeEnum.Health, icon: HealthDrawing },
  { label: 'มะเร็ง', value: HealthInsuranceTypeEnum.Cancer, icon: CancerDrawing },
  { label: 'ลดหย่อนภาษี', value: HealthInsuranceTypeEnum.Tax_Deduction, icon: TaxDeductionDrawing },
]);

/**
 * Adds the kind to the shared insured person rules, so a value outside the enum makes the form
 * invalid. A field added here also belongs in HealthFilterForm: the resolver is cast, so the
 * compiler will not report a difference between the two.
 */
export const healthFilterFormSchema = insuredPersonSchema.extend({
  healthInsuranceType: z.enum(HealthInsuranceTypeEnum),
});

export type HealthFilterForm = InsuredPersonForm & { healthInsuranceType: HealthInsuranceTypeEnum };

/** The health filter: the kind of insurance, the insured person and a coupon. */
export default function HealthFilter() {
  const profile = useAuthStore((state) => state.profile);
  // The general kind is preselected, so a member whose profile fills the rest can search without
  // touching a tile.
  const { control, handleSubmit, formState, setValue } = useForm<HealthFilterForm>({
    resolver: zodResolver(healthFilterFormSchema) as unknown as Resolver<HealthFilterForm>,
    mode: 'onChange',
    defaultValues: { healthInsuranceType: HealthInsuranceTypeEnum.Health, ...insuredPersonDefaults(profile) },
  });
  // Subscribes to this one field, so the highlighted tile changes when a press calls setValue.
  const kind = useWatch({ control, name: 'healthInsuranceType' });
  const { handOver, isHandingOver, failureText } = useEndUserInfoHandover();

  const submit = handleSubmit(async (values) => {
    const insured = insuredPerson(values);
    // Taken from the store at the press instead of by subscription: the screen need not redraw for
    // it, and a coupon applied in the list meanwhile is still seen.
    const coupon = fittingCoupon(useCouponStore.getState().appliedCoupon, {
      productType: ProductTypeEnum.HEALTH,
    });
    // The kind goes into insuree, while filter and the contact defaults get the insured person
    // without it. Choosing cancer and 1 June 2015 gives insuree a birthday of "2015-06-01" and
    // healthInsuranceType "cancer", and filter just the birthday.
    await handOver({
      productType: ProductTypeEnum.HEALTH,
      productInfo: {
        coupon,
        insuree: { ...insured, healthInsuranceType: values.healthInsuranceType },
        filter: { birthday: insured.birthday },
      },
      contactDefaults: insuredContactDefaults(insured),
      target: ROUTES.INSURANCE_HEALTH_FILTER_WEBVIEW,
    });
  });

  // The tiles are not registered inputs, so a press writes the field with setValue. shouldValidate
  // is needed there because setValue does not validate by itself, and canSearch follows the form's
  // validity.
  return (
    <FilterScreen
      title="ซื้อประกันสุขภาพ"
      canSearch={formState.isValid}
      searching={isHandingOver}
      failureText={failureText}
      onSearch={() => void submit()}
    >
      <View className="gap-4">
        <Text variant="body6">ข้อมูลสุขภาพ</Text>
        <GridLayout columns={3} spacingX={10} spacingY={0}>
          {HEALTH_INSURANCE_TYPE_ITEMS.map((item) => (
            <GridItem key={item.value}>
              <ButtonOutlined
                label={item.label}
                icon={item.icon}
                active={kind === item.value}
                onPress={() => setValue('healthInsuranceType', item.value, { shouldValidate: true })}
              />
            </GridItem>
          ))}
        </GridLayout>
      </View>
      <InsuredPersonFields control={control as unknown as Control<InsuredPersonForm>} />
      <CouponInput
        label="คูปองส่วนลด"
        onPress={() =>
          router.push({ pathname: ROUTES.COUPON_LIST, params: { productType: ProductTypeEnum.HEALTH } })
        }
      />
    </FilterScreen>
  );
}
