/*
 * Collects the insured person for an accident purchase and hands it over to the search web view.
 * The member's profile fills the form's start values, the zod schema checks them on change, and
 * the search button opens once they are valid. On submit the values become one insured person,
 * which feeds the product record, the filter and the contact defaults. The coupon is no form
 * field: the coupon list puts it in the store, and submit reads it from there.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { type Control, type Resolver, useForm } from 'react-hook-form';

import { useAuthStore } from '@/core/auth/authStore';
import { ProductTypeEnum } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import Text from '@/ui/Text';

import { fittingCoupon } from '../coupon/couponFit';
import CouponInput from '../coupon/CouponInput';
import useCouponStore from '../coupon/couponStore';
import { useEndUserInfoHandover } from '../handover/useEndUserInfoHandover';
import FilterScreen from './FilterScreen';
import {
  insuredContactDefaults,
  insuredPerson,
  insuredPersonDefaults,
  type InsuredPersonForm,
  insuredPersonSchema,
} from './insuredPerson';
import InsuredPersonFields from './InsuredPersonFields';

export type AccidentFilterForm = InsuredPersonForm;

/** The accident filter: the insured person and a coupon. */
export default function AccidentFilter() {
  const profile = useAuthStore((state) => state.profile);
  // The start values are taken when the form is created, so a later change of the profile does not
  // overwrite what the user has entered.
  const { control, handleSubmit, formState } = useForm<AccidentFilterForm>({
    resolver: zodResolver(insuredPersonSchema) as unknown as Resolver<AccidentFilterForm>,
    mode: 'onChange',
    defaultValues: insuredPersonDefaults(profile),
  });
  const { handOver, isHandingOver, failureText } = useEndUserInfoHandover();

  // handleSubmit runs this callback just for values that pass the schema.
  const submit = handleSubmit(async (values) => {
    const insured = insuredPerson(values);
    // Read with getState at the press, so a coupon applied while this form was open counts. A
    // coupon for ['TA'] gives null here, and one with an empty product list goes along.
    const coupon = fittingCoupon(useCouponStore.getState().appliedCoupon, {
      productType: ProductTypeEnum.PA,
    });
    await handOver({
      productType: ProductTypeEnum.PA,
      productInfo: { coupon, insuree: insured, filter: { birthday: insured.birthday } },
      contactDefaults: insuredContactDefaults(insured),
      target: ROUTES.INSURANCE_ACCIDENT_FILTER_WEBVIEW,
    });
  });

  return (
    <FilterScreen
      title="ซื้อประกันอุบัติเหตุ"
      canSearch={formState.isValid}
      searching={isHandingOver}
      failureText={failureText}
      onSearch={() => void submit()}
    >
      <Text variant="body6">ข้อมูลส่วนตัว</Text>
      <InsuredPersonFields control={control as Control<InsuredPersonForm>} />
      <CouponInput
        label="คูปองส่วนลด"
        onPress={() =>
          router.push({ pathname: ROUTES.COUPON_LIST, params: { productType: ProductTypeEnum.PA } })
        }
      />
    </FilterScreen>
  );
}
