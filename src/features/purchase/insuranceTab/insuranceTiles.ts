// The product tiles of the insurance tab, in the order they are drawn. Four products have
// their own filter in the app; the others open their page of the main website.
import { type AnalyticsEvent, AnalyticsEvents } from '@/core/analytics';
import { CarUsageEnum } from '@/core/constants/car';
import { mainWebsiteUrl } from '@/core/navigation/mainWebsite';
import { EXTERNAL_ROUTES, ROUTES } from '@/core/navigation/routes';
import type { IconComponent } from '@/ui/IconWrapper';

import {
  AccidentDrawing,
  CarDrawing,
  CompulsoryMotorDrawing,
  ElectricCarDrawing,
  HealthDrawing,
  HomeDrawing,
  LifeDrawing,
  MotorcycleDrawing,
  OthersDrawing,
  PetDrawing,
  TravelDrawing,
} from '../ProductDrawings';

export type InsuranceTile = {
  label: string;
  icon: IconComponent;
  /** An in-app path for a native tile, a main-website address for a web tile. */
  target: string;
  isNative: boolean;
  /** The car tiles' usage, handed to the car screens and the car store. */
  carUsage?: CarUsageEnum;
  event: AnalyticsEvent;
};

const webTile = (label: string, icon: IconComponent, path: string, event: AnalyticsEvent): InsuranceTile => ({
  label,
  icon,
  target: mainWebsiteUrl(path),
  isNative: false,
  event,
});

export const INSURANCE_TILES: readonly InsuranceTile[] = Object.freeze([
  {
    label: 'รถยนต์',
    icon: CarDrawing,
    target: ROUTES.INSURANCE_CAR,
    isNative: true,
    carUsage: CarUsageEnum.Sedan,
    event: AnalyticsEvents.INSURANCE_MOTOR,
  },
  {
    label: 'เดินทาง',
    icon: TravelDrawing,
    target: ROUTES.INSURANCE_TRAVEL_FILTER,
    isNative: true,
    event: AnalyticsEvents.INSURANCE_TRAVEL,
  },
  {
    label: 'สุขภาพ',
    icon: HealthDrawing,
    target: ROUTES.INSURANCE_HEALTH_FILTER,
    isNative: true,
    event: AnalyticsEvents.INSURANCE_HEALTH,
  },
  {
    label: 'อุบัติเหตุ',
    icon: AccidentDrawing,
    target: ROUTES.INSURANCE_ACCIDENT_FILTER,
    isNative: true,
    event: AnalyticsEvents.INSURANCE_ACCIDENT,
  },
  webTile('บ้าน', HomeDrawing, EXTERNAL_ROUTES.HOME_INDEX, AnalyticsEvents.INSURANCE_HOME),
  {
    label: 'รถไฟฟ้า',
    icon: ElectricCarDrawing,
    target: ROUTES.INSURANCE_CAR,
    isNative: true,
    carUsage: CarUsageEnum.SedanEV,
    event: AnalyticsEvents.INSURANCE_MOTOREV,
  },
  webTile(
    'มอเตอร์ไซค์',
    MotorcycleDrawing,
    EXTERNAL_ROUTES.MOTORCYCLE_INDEX,
    AnalyticsEvents.INSURANCE_MOTORCYCLE,
  ),
  webTile('ชีวิต', LifeDrawing, EXTERNAL_ROUTES.LIFE_INDEX, AnalyticsEvents.INSURANCE_LIFE),
  webTile('สัตว์เลี้ยง', PetDrawing, EXTERNAL_ROUTES.PET_INDEX, AnalyticsEvents.INSURANCE_PET),
  webTile('พ.ร.บ.', CompulsoryMotorDrawing, EXTERNAL_ROUTES.PRB_INDEX, AnalyticsEvents.INSURANCE_PRB),
  webTile('อื่นๆ', OthersDrawing, EXTERNAL_ROUTES.PROMOTION_SPECIAL, AnalyticsEvents.INSURANCE_OTHERS),
]);

/**
 * Where a tile leads: a car tile opens the car landing only when the session's saved cars have
 * arrived and there is one; otherwise (none saved, or the list not in yet) the car wizard.
 */
export function tileTarget(tile: InsuranceTile, savedCarCount: number | undefined): string {
  if (tile.target !== ROUTES.INSURANCE_CAR) return tile.target;
  return savedCarCount ? ROUTES.INSURANCE_CAR : ROUTES.INSURANCE_CAR_FILTER;
}
