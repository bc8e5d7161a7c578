// Car-usage, car-model and motor insurance-level codes.

export enum CarUsageEnum {
  Sedan = '110',
  Pickup = '320',
  Van = '210',
  SedanEV = 'E11',
  PickupEV = 'E32',
  VanEV = 'E21',
}

/** The two usages the car filter opens with. */
export enum CarUsage {
  MOTOR = '110',
  EV = 'E11',
}

export enum CarStatusEnum {
  Active = 'Active',
  Inactive = 'Inactive',
}

export enum CarSourceEnum {
  Redbook = 'Redbook',
  KOVRA = 'KOVRA',
  VT = 'VT',
}

/**
 * Motor insurance levels: the position (0 to 4) is the index handed to the main website as
 * `carInsureLevel`, the code at it is the level ("ชั้น 1", "ชั้น 2+", "ชั้น 2", "ชั้น 3+", "ชั้น 3").
 */
export const INSURE_LEVEL_VALUE: readonly number[] = Object.freeze([1, 20, 2, 30, 3]);

export const INSURE_LEVEL_INDEX = INSURE_LEVEL_VALUE;
