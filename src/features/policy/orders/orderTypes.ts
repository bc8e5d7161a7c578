// The product codes of orders and the title each order card takes.
import { ProductTypeEnum } from '@/core/constants';

/** The product codes the order screens compare with, by key; "MTC" also stands under its own name. */
export const ORDER_TYPES_LIST = Object.freeze({
  MOTOR: ProductTypeEnum.MOTOR,
  TRAVEL: ProductTypeEnum.TRAVEL,
  HEALTH: ProductTypeEnum.HEALTH,
  PA: ProductTypeEnum.PA,
  HOME: ProductTypeEnum.HOME,
  SPECIAL: ProductTypeEnum.SPECIAL,
  PRB: ProductTypeEnum.PRB,
  LIFE: ProductTypeEnum.LIFE,
  PET: ProductTypeEnum.PET,
  MOTOR_DRIVER: ProductTypeEnum.MOTOR_DRIVER,
  MOTORCYCLE: ProductTypeEnum.MOTORCYCLE,
  MTC: 'MTC',
});

/** The card title of an order by its product code. */
export const ORDER_TYPES_TITLE: Readonly<Partial<Record<string, string>>> = Object.freeze({
  MT: 'ประกันรถยนต์',
  PRB: 'ประกัน พ.ร.บ.',
  TA: 'ประกันเดินทาง',
  HEALTH: 'ประกันสุขภาพ',
  PA: 'ประกันอุบัติเหตุ',
  FIRE: 'ประกันบ้าน',
  SPECIAL: 'ประกันอื่นๆ',
  LIFE: 'ประกันชีวิต',
  PET: 'ประกันสัตว์เลี้ยง',
  TRAVEL: 'ประกันเดินทาง',
  MTC: 'ประกันรถจักรยานยนต์',
});

const OTHER_ORDER_TITLE = 'ประกันอื่นๆ';

/** The title of a product code; "ประกันอื่นๆ" for a code without one (MTD, or any other). */
export function getOrderTypeTitle(productType: string | null | undefined): string {
  return (
    (productType && Object.hasOwn(ORDER_TYPES_TITLE, productType) && ORDER_TYPES_TITLE[productType]) ||
    OTHER_ORDER_TITLE
  );
}
