import { INSURER_LOGOS } from './pictures';

/** An insurer of the hotline directory, as the back office's brands list returns it. */
export type InsurerBrand = {
  id: number;
  name: string;
  image_url: string;
  hotline: string;
  supplier_code: string;
  /** 0 draft, 1 published, 2 unlisted. */
  status: number;
  /** The product codes the insurer sells. */
  product_types: string[];
};

const LOGO = INSURER_LOGOS;

/**
 * The broker itself (supplier code "KOVRA", which the directory leaves out), insurers whose
 * names hold Latin capitals, "(" and ".", one without a hotline and one that is unlisted.
 */
export function buildBrands(): InsurerBrand[] {
  const brand = (fields: Omit<InsurerBrand, 'status' | 'product_types'> & Partial<InsurerBrand>) => ({
    status: 1,
    product_types: ['MT', 'PRB', 'HEALTH', 'PA', 'TA'],
    ...fields,
  });
  return [
    brand({
      id: 1,
      name: 'Kovra',
      image_url: `${LOGO}/kovra.png`,
      hotline: '021234567',
      supplier_code: 'KOVRA',
    }),
    brand({
      id: 2,
      name: 'วิริยะประกันภัย',
      image_url: `${LOGO}/viriyah.png`,
      hotline: '1557',
      supplier_code: 'VIRIYAH',
    }),
    brand({
      id: 3,
      name: 'AIA Thailand',
      image_url: `${LOGO}/aia.png`,
      hotline: '1581',
      supplier_code: 'AIA',
      product_types: ['HEALTH', 'LIFE', 'PA'],
    }),
    brand({
      id: 4,
      name: 'Tokio Marine (Thailand)',
      image_url: `${LOGO}/tokio.png`,
      hotline: '02-257-8000',
      supplier_code: 'TOKIO',
    }),
    brand({
      id: 5,
      name: 'Dhipaya Insurance Co., Ltd.',
      image_url: `${LOGO}/dhipaya.png`,
      hotline: '1736',
      supplier_code: 'TIP',
      product_types: ['FIRE', 'MT'],
    }),
    brand({
      id: 6,
      name: 'Muang Thai Insurance Corporation',
      image_url: `${LOGO}/muangthai.png`,
      hotline: '1484',
      supplier_code: 'MTI',
    }),
    brand({ id: 7, name: 'กรุงเทพประกันภัย', image_url: `${LOGO}/bki.png`, hotline: '', supplier_code: 'BKI' }),
    brand({
      id: 8,
      name: 'Retired Insurance',
      image_url: `${LOGO}/retired.png`,
      hotline: '020000000',
      supplier_code: 'RTD',
      status: 2,
    }),
  ];
}
