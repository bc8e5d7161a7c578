// The car usage and level of a car-insurance purchase, with the levels and makes to offer.
import { type AnalyticsEvent, AnalyticsEvents } from '@/core/analytics/analyticsEvents';
import { CarUsageEnum } from '@/core/constants';
import { createMemberStore } from '@/core/stores/memberStore';
import { getStoragePath } from '@/core/utils/storagePath';

import { CAR_BRANDS, type CarBrand } from './carBrands';

export type InsureLevel = {
  title: string;
  /** Full address of the level's icon. */
  icon: string;
  /** 1, 2 or 3, and 20 and 30 for "2+" and "3+". */
  value: number;
  event: AnalyticsEvent;
};

export const INSURE_LEVELS: readonly InsureLevel[] = [
  {
    title: 'ชั้น 1',
    icon: getStoragePath('/assets/insurance-level-1.png'),
    value: 1,
    event: AnalyticsEvents.INSURANCE_LEVEL1,
  },
  {
    title: 'ชั้น 2+',
    icon: getStoragePath('/assets/insurance-level-2+.png'),
    value: 20,
    event: AnalyticsEvents.INSURANCE_LEVEL2PLUS,
  },
  {
    title: 'ชั้น 2',
    icon: getStoragePath('/assets/insurance-level-2.png'),
    value: 2,
    event: AnalyticsEvents.INSURANCE_LEVEL2,
  },
  {
    title: 'ชั้น 3+',
    icon: getStoragePath('/assets/insurance-level-3+.png'),
    value: 30,
    event: AnalyticsEvents.INSURANCE_LEVEL3PLUS,
  },
  {
    title: 'ชั้น 3',
    icon: getStoragePath('/assets/insurance-level-3.png'),
    value: 3,
    event: AnalyticsEvents.INSURANCE_LEVEL3,
  },
];

const ELECTRIC_USAGES: readonly string[] = [CarUsageEnum.SedanEV, CarUsageEnum.PickupEV];
const ELECTRIC_LEVEL_VALUES = [1, 3];
const PREFERRED_MAKES = ['TOYO', 'HOND', 'MAZD', 'NISS', 'ISUZ', 'MITS', 'FORD', 'SUZU', 'MG'];
const PREFERRED_ELECTRIC_MAKES = ['TOYO', 'AION', 'HOND', 'NISS', 'MG', 'BMW', 'MERC', 'BYD', 'HYUN'];

type CarState = {
  /** A car-usage code; the text "null" until the first `setMotor`. */
  carUsage: string;
  carInsureLevel: number;
  insureList: InsureLevel[];
  brandStars: CarBrand[];
};

type CarActions = {
  setMotor: (carUsage: string, carInsureLevel: number) => void;
};

/** The usage before any screen has set one. */
export const UNSET_CAR_USAGE = 'null';

const initialState: CarState = {
  carUsage: UNSET_CAR_USAGE,
  carInsureLevel: 1,
  insureList: [],
  brandStars: [],
};

// A member's choices: back to the start values at sign-out.
const useCarStore = createMemberStore<CarState, CarActions>(initialState, (set) => ({
  setMotor: (carUsage, carInsureLevel) => {
    const electric = ELECTRIC_USAGES.includes(carUsage);
    const insureList = electric
      ? INSURE_LEVELS.filter((level) => ELECTRIC_LEVEL_VALUES.includes(level.value))
      : [...INSURE_LEVELS];
    // Makes without a row (AION) are skipped.
    const brandStars = (electric ? PREFERRED_ELECTRIC_MAKES : PREFERRED_MAKES)
      .map((code) => CAR_BRANDS.find((brand) => brand.makeCode === code))
      .filter((brand): brand is CarBrand => brand !== undefined);
    set({ carUsage, carInsureLevel, insureList, brandStars });
  },
}));

export default useCarStore;
