// The car wizard: level, brand, model, model year and sub-model in six vertical steps, then
// the save box and the coupon; the submit hands the car over to the main website.
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { CarUsage, CarUsageEnum, ProductTypeEnum } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import Button from '@/ui/Button';
import { Ionicons } from '@/ui/icons/iconSets';
import ScreenWrapper from '@/ui/ScreenWrapper';
import StepCarousel, { type StepCarouselHandle } from '@/ui/StepCarousel';
import Text from '@/ui/Text';

import { getYearLists } from '../catalogue/motorFormat';
import CouponSnackbar from '../coupon/CouponSnackbar';
import useCouponStore from '../coupon/couponStore';
import { useEndUserInfoHandover } from '../handover/useEndUserInfoHandover';
import {
  type CarChoiceField,
  type CarFilterForm,
  carFilterProgress,
  carFilterSchema,
  catalogueUsage,
  dependentFields,
  EMPTY_CAR_FILTER,
  isCarChoiceField,
  openStepCount,
} from './carFilterForm';
import { carHandoverRequest } from './carHandover';
import useCarStore, { UNSET_CAR_USAGE } from './carStore';
import { couponFitsCar, couponLevel } from './motorFilterData';
import OrderSearchGuidePopup from './OrderSearchGuidePopup';
import Progressbar from './Progressbar';
import SlideArrowButton from './SlideArrowButton';
import {
  BrandSelectSection,
  InsureLevelSelectSection,
  ModelSelectSection,
  SubModelSelectSection,
  YearSelectSection,
} from './steps/CarSteps';
import OtherSection from './steps/OtherSection';
import { useCarCatalogue } from './useCarCatalogue';

const STEP_IDS = [1, 2, 3, 4, 5, 6] as const;
type StepId = (typeof STEP_IDS)[number];

/** The choice each of the first five steps makes. */
const STEP_FIELD: Record<Exclude<StepId, 6>, CarChoiceField> = {
  1: 'carInsureLevel',
  2: 'carBrandId',
  3: 'carModelId',
  4: 'carYear',
  5: 'carSubModelId',
};

// Tall enough for the last step's card (save box, car name with its hint, coupon) to show whole.
const CAROUSEL_HEIGHT = 550;
const MOVE_DELAY_MS = 100;

export default function CarFilter() {
  const router = useRouter();
  const carUsage = useCarStore((state) => state.carUsage);
  const insureList = useCarStore((state) => state.insureList);
  const brandStars = useCarStore((state) => state.brandStars);
  const appliedCoupon = useCouponStore((state) => state.appliedCoupon);
  const setAppliedCoupon = useCouponStore((state) => state.setAppliedCoupon);
  const { productCar, loadBrands, loadModels, loadSubModels, clearList } = useCarCatalogue();
  const { handOver, isHandingOver, failureText, clearFailure } = useEndUserInfoHandover();
  const usage = catalogueUsage(carUsage);

  // Opened before any screen chose a usage (a deep link, a reload in the browser), the wizard is
  // for an ordinary car, so its level and brand steps have tiles to choose from.
  useEffect(() => {
    const store = useCarStore.getState();
    if (store.carUsage === UNSET_CAR_USAGE) store.setMotor(CarUsageEnum.Sedan, store.carInsureLevel);
  }, []);

  // A car coupon used from the home tab opens the wizard on the level its campaign allows.
  const [openingLevel] = useState(() =>
    couponLevel(
      useCouponStore.getState().appliedCoupon,
      useCarStore.getState().carInsureLevel,
      useCarStore.getState().insureList.map((level) => level.value),
    ),
  );
  const { control, setValue, getValues, clearErrors, handleSubmit, subscribe, formState } =
    useForm<CarFilterForm>({
      resolver: zodResolver(carFilterSchema) as unknown as Resolver<CarFilterForm>,
      mode: 'onChange',
      defaultValues: { ...EMPTY_CAR_FILTER, carInsureLevel: openingLevel },
    });
  const values = useWatch({ control });

  const carousel = useRef<StepCarouselHandle>(null);
  const [openingStepIndex] = useState(openingLevel === undefined ? 0 : 1);
  const [currentStepIndex, setCurrentStepIndex] = useState(openingStepIndex);
  // Shown once a page has settled; a wizard opened on the brands can go back at once.
  const [arrowsShown, setArrowsShown] = useState(openingStepIndex > 0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = useCallback((move: () => void) => {
    timers.current.push(setTimeout(move, MOVE_DELAY_MS));
  }, []);
  // A choice opens the next step in the same render; the move waits for the carousel to hold it.
  const goNext = useCallback(
    () =>
      later(() => {
        const index = carousel.current?.getCurrentIndex() ?? 0;
        carousel.current?.scrollToIndex(index + 1);
      }),
    [later],
  );
  const goPrevious = useCallback(() => {
    const index = carousel.current?.getCurrentIndex() ?? 0;
    carousel.current?.scrollToIndex(index - 1);
  }, []);

  // Catalogue cascade: a new choice clears the later ones and asks for the next list.
  const choices = useRef<Partial<CarFilterForm>>({ carInsureLevel: openingLevel });
  const onChoice = useCallback(
    (field: CarChoiceField, form: CarFilterForm) => {
      if (choices.current[field] === form[field]) return;
      choices.current = { ...choices.current, [field]: form[field] };
      for (const dependent of dependentFields(field)) {
        choices.current[dependent] = undefined;
        // Cleared, not judged: a step not reached yet shows no error.
        setValue(dependent, undefined);
        clearErrors(dependent);
      }
      const { carBrandId, carModelId, carYear } = getValues();
      if (field === 'carInsureLevel') {
        clearList('models');
        clearList('submodels');
        void loadBrands(usage);
      } else if (field === 'carBrandId') {
        clearList('submodels');
        if (carBrandId) void loadModels(carBrandId, usage);
        else clearList('models');
      } else if (field === 'carModelId') {
        clearList('submodels');
      } else if (field === 'carYear') {
        if (carBrandId && carModelId && carYear) void loadSubModels(carYear, carModelId);
        else clearList('submodels');
      }
    },
    [clearErrors, clearList, getValues, loadBrands, loadModels, loadSubModels, setValue, usage],
  );

  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ name, type, values: form }) => {
          if (type === 'change' && isCarChoiceField(name)) onChoice(name, form);
        },
      }),
    [subscribe, onChoice],
  );

  // A level chosen at the opening already has its brand list, and the wizard opens on the brands.
  useEffect(() => {
    if (openingLevel !== undefined) void loadBrands(usage);
    // Only at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const years = useMemo(() => {
    if (!values.carModelId) return [];
    const model = productCar.models.find((entry) => entry.code === values.carModelId);
    return getYearLists(model?.start_year, model?.end_year);
  }, [productCar.models, values.carModelId]);

  const subModelCarUsage =
    productCar.submodels.find((entry) => entry.code === values.carSubModelId)?.car_usage ?? '';

  // The applied coupon stays only while its campaign allows the level and the usage chosen.
  useEffect(() => {
    if (!couponFitsCar(appliedCoupon, values.carInsureLevel, subModelCarUsage || undefined)) {
      setAppliedCoupon(null);
    }
  }, [appliedCoupon, values.carInsureLevel, subModelCarUsage, setAppliedCoupon]);

  const openCouponList = () =>
    router.push({
      pathname: ROUTES.COUPON_LIST,
      params: {
        insuranceLevel: values.carInsureLevel === undefined ? '' : String(values.carInsureLevel),
        carUsage: subModelCarUsage,
        productType: ProductTypeEnum.MOTOR,
      },
    });

  const onSubmit = handleSubmit((form) =>
    handOver(carHandoverRequest(form, productCar, useCouponStore.getState().appliedCoupon)),
  );

  const onIndexChange = useCallback((index: number) => {
    setCurrentStepIndex(index);
    setArrowsShown(true);
  }, []);
  const onScrollStart = useCallback(() => setArrowsShown(false), []);

  const steps = STEP_IDS.slice(0, openStepCount(values, currentStepIndex));

  const renderStep = (id: StepId) => {
    const topArrow = <SlideArrowButton isUp isHidden={id === 1 || !arrowsShown} onPress={goPrevious} />;
    const hasChoice = id !== 6 && (id === 1 || values[STEP_FIELD[id]] !== undefined);
    const bottomArrow = (
      <SlideArrowButton isUp={false} isHidden={!hasChoice || !arrowsShown} onPress={goNext} />
    );
    const section = { control, onPress: goNext, topArrow, bottomArrow };
    switch (id) {
      case 1:
        return <InsureLevelSelectSection {...section} insureList={insureList} />;
      case 2:
        return <BrandSelectSection {...section} brandStars={brandStars} brands={productCar.brands} />;
      case 3:
        return <ModelSelectSection {...section} models={productCar.models} />;
      case 4:
        return <YearSelectSection {...section} years={years} />;
      case 5:
        return <SubModelSelectSection {...section} submodels={productCar.submodels} />;
      case 6:
        return (
          <OtherSection
            control={control}
            onCuponPress={openCouponList}
            topArrow={topArrow}
            bottomArrow={bottomArrow}
          />
        );
    }
  };

  return (
    <ScreenWrapper
      title={`ซื้อประกันภัยรถยนต์${carUsage === CarUsage.EV ? 'ไฟฟ้า' : ''}`}
      showBackButton
      showProfile
      disableScroll
      classNameContent="px-6"
      bottomClassname="bg-white"
      bottomContent={
        <View>
          {failureText ? (
            <Text variant="body7" className="mb-2 text-center text-danger-primary" onPress={clearFailure}>
              {failureText}
            </Text>
          ) : null}
          <Button
            size="lg"
            fullWidth
            leftIcon={<Ionicons name="search" size={20} color="#FFFFFF" />}
            disabled={!formState.isValid}
            loading={isHandingOver}
            onPress={onSubmit}
            testID="car-filter-submit"
          >
            ค้นหาแผนประกัน
          </Button>
        </View>
      }
    >
      <Progressbar progress={carFilterProgress(values)} testID="car-filter-progress" />
      <Text variant="headline6" className="mt-4 text-center">
        เช็คเบี้ย เปรียบเทียบ ประกันรถยนต์
      </Text>
      <StepCarousel
        ref={carousel}
        data={steps}
        height={CAROUSEL_HEIGHT}
        initialIndex={openingStepIndex}
        keyOf={(id) => `car-step-${id}`}
        renderItem={renderStep}
        onIndexChange={onIndexChange}
        onScrollStart={onScrollStart}
        testID="car-filter-steps"
      />
      <CouponSnackbar />
      <OrderSearchGuidePopup />
    </ScreenWrapper>
  );
}
