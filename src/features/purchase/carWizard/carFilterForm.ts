// The car wizard's form: one field per step, what a choice clears, how far the customer is,
// and what the catalogue is asked with.
import { CarUsageEnum } from '@/core/constants';
import { z } from '@/core/schemas/zod';

export const CAR_NAME_MAX_LENGTH = 20;

export const carFilterSchema = z.object({
  carInsureLevel: z.number(),
  carBrandId: z.string().min(1),
  carModelId: z.string().min(1),
  carYear: z.number(),
  carSubModelId: z.string().min(1),
  isSave: z.boolean().optional(),
  carName: z.string().max(CAR_NAME_MAX_LENGTH).optional(),
});

export type CarFilterForm = {
  carInsureLevel?: number;
  carBrandId?: string;
  carModelId?: string;
  carYear?: number;
  carSubModelId?: string;
  isSave?: boolean;
  carName?: string;
};

export const EMPTY_CAR_FILTER: CarFilterForm = { isSave: true };

/** The five choices, in the order of their steps. */
export const CAR_CHOICE_FIELDS = [
  'carInsureLevel',
  'carBrandId',
  'carModelId',
  'carYear',
  'carSubModelId',
] as const;

export type CarChoiceField = (typeof CAR_CHOICE_FIELDS)[number];

export const isCarChoiceField = (name: string | undefined): name is CarChoiceField =>
  (CAR_CHOICE_FIELDS as readonly string[]).includes(name ?? '');

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The choices that a new value of `field` makes void: those of the later steps. */
export function dependentFields(field: CarChoiceField): CarChoiceField[] {
  return CAR_CHOICE_FIELDS.slice(CAR_CHOICE_FIELDS.indexOf(field) + 1);
}

/** The share of the five choices made: 0, 0.2, … 1. */
export function carFilterProgress(values: CarFilterForm): number {
  return CAR_CHOICE_FIELDS.filter((field) => hasValue(values[field])).length / CAR_CHOICE_FIELDS.length;
}

export const CAR_STEP_COUNT = 6;

/**
 * How many steps are open: each choice opens the next step, and the step in view stays open
 * (going back and choosing again clears the later choices but does not pull the page away).
 */
export function openStepCount(values: CarFilterForm, currentStepIndex: number): number {
  const made = CAR_CHOICE_FIELDS.findIndex((field) => !hasValue(values[field]));
  const byChoices = made === -1 ? CAR_STEP_COUNT : made + 1;
  return Math.min(CAR_STEP_COUNT, Math.max(byChoices, currentStepIndex + 1));
}

/** The usage the catalogue is asked with: ordinary cars ("110") go as the text "null". */
export function catalogueUsage(carUsage: string): string {
  return carUsage === CarUsageEnum.Sedan ? 'null' : carUsage;
}
