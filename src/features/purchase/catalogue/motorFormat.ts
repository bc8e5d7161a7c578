// Texts of the purchase screens built from a filter: the one-line car summary, the insurance
// level, the garage type, the model-year choices and the health product's name.
import {
  HealthInsuranceTypeEnum,
  INSURE_LEVEL_INDEX,
  MAP_HEALTH_INSURANCE_TYPE_TEXT,
} from '@/core/constants';

import type { MotorFilterData } from '../handover/endUserInfo';

/** The level value at a position of the level list, as text: "1", "20", "2", "30" or "3". */
export function getMotorInsureLevel(position: number): string {
  const level = INSURE_LEVEL_INDEX[position];
  return level === undefined ? '' : String(level);
}

const LEVEL_LABELS: Readonly<Record<string, string>> = Object.freeze({ '20': '2+', '30': '3+' });

const CENTRE_REPAIR = 'ซ่อมศูนย์';

/** "ซ่อมศูนย์" reads "ซ่อมศูนย์/อู่"; an empty garage type reads "-". */
export function getGarage(garage: string | null | undefined): string {
  if (garage === CENTRE_REPAIR) return `${CENTRE_REPAIR}/อู่`;
  return garage || '-';
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "ประกันชั้น 2+ / 2567 / TOYOTA / YARIS / Auto / 1200"; a part the filter lacks reads "-". */
export function getMotorDetails(motor: MotorFilterData | null | undefined): string {
  if (!motor) return '';
  const level = getMotorInsureLevel(motor.carInsureLevel ?? -1);
  const year = hasValue(motor.carYear) ? String(Number(motor.carYear) + 543) : '-';
  const parts = [
    `ประกันชั้น ${LEVEL_LABELS[level] ?? (level || '-')}`,
    year,
    motor.carBrandName || '-',
    motor.carModelName || '-',
    motor.carGear || '-',
  ];
  if (hasValue(motor.carCc)) parts.push(String(motor.carCc));
  return parts.join(' / ');
}

export type YearChoice = { value: number; label: string };

const FIRST_MODEL_YEAR = 1992;

/** One choice per model year, newest first, labelled "2024/2567". */
export function getYearLists(start?: number | null, end?: number | null, today = new Date()): YearChoice[] {
  const first = start ?? FIRST_MODEL_YEAR;
  const last = end || today.getFullYear();
  const choices: YearChoice[] = [];
  for (let year = last; year >= first; year -= 1) {
    choices.push({ value: year, label: `${year}/${year + 543}` });
  }
  return choices;
}

/** The Thai name of a health insuree's product type; nothing for an unknown one. */
export function getHealthFilterText(
  insuree: { healthInsuranceType?: string } | null | undefined,
): string | undefined {
  const type = insuree?.healthInsuranceType;
  return type && Object.hasOwn(MAP_HEALTH_INSURANCE_TYPE_TEXT, type)
    ? MAP_HEALTH_INSURANCE_TYPE_TEXT[type as HealthInsuranceTypeEnum]
    : undefined;
}
