/*
 * Supplies two sets of car data: a three-level catalogue and the car filters that two seeded
 * members have saved. Catalogue rows are joined by plain code strings, a sub-model to its model
 * through modelCode and a model to its brand through brandCode, and nothing here checks those
 * joins. The saved filters repeat catalogue codes and names as literals, so a renamed code must be
 * changed in both places. Their session ids come from SEED_LOGINS, which ties each saved car to a
 * seeded member.
 */
import { SEED_LOGINS } from './members';

// The back office's car catalogue: brands, their models with model years, and the sub-models
// with gear, engine and the car-usage codes they may be insured under.

export type CarBrandRow = { code: string; name_en: string; name_th: string };

export type CarModelRow = {
  code: string;
  brandCode: string;
  name_en: string;
  start_year: number;
  /**
   * Present only when a model has a last year: CIVIC runs from 2006 to 2021, while the other nine
   * models leave the key out.
   */
  end_year?: number;
};

export type CarSubModelRow = {
  code: string;
  modelCode: string;
  name_en: string;
  car_gear: string;
  /**
   * Exactly one of cc and kilowatt holds a number and the other is an empty string, hence the
   * union types. Check for the empty string before doing arithmetic or formatting a unit.
   */
  cc: number | string;
  kilowatt: number | string;
  /**
   * The default usage, which is also the first entry of car_usages.
   */
  car_usage: string;
  car_usages: string[];
};

export type CarCatalogue = { brands: CarBrandRow[]; models: CarModelRow[]; subModels: CarSubModelRow[] };

/** Electric-car usages: a brand or model is listed for them only when a sub-model is electric. */
export const ELECTRIC_USAGES = ['E11', 'E32', 'E21'];

const BRANDS: CarBrandRow[] = [
  { code: 'TOYO', name_en: 'TOYOTA', name_th: 'โตโยต้า' },
  { code: 'HOND', name_en: 'HONDA', name_th: 'ฮอนด้า' },
  { code: 'MAZD', name_en: 'MAZDA', name_th: 'มาสด้า' },
  { code: 'ISUZ', name_en: 'ISUZU', name_th: 'อีซูซุ' },
  { code: 'MG', name_en: 'MG', name_th: 'เอ็มจี' },
  { code: 'BYD', name_en: 'BYD', name_th: 'บีวายดี' },
];

const MODELS: CarModelRow[] = [
  { code: 'YARIS', brandCode: 'TOYO', name_en: 'YARIS', start_year: 2013 },
  { code: 'HILUX', brandCode: 'TOYO', name_en: 'HILUX REVO', start_year: 2015 },
  { code: 'BZ4X', brandCode: 'TOYO', name_en: 'bZ4X', start_year: 2022 },
  { code: 'CITY', brandCode: 'HOND', name_en: 'CITY', start_year: 2008 },
  { code: 'CIVIC', brandCode: 'HOND', name_en: 'CIVIC', start_year: 2006, end_year: 2021 },
  { code: 'MAZDA2', brandCode: 'MAZD', name_en: 'MAZDA2', start_year: 2009 },
  { code: 'DMAX', brandCode: 'ISUZ', name_en: 'D-MAX', start_year: 2012 },
  { code: 'ZS', brandCode: 'MG', name_en: 'ZS', start_year: 2017 },
  { code: 'MG4', brandCode: 'MG', name_en: 'MG4 ELECTRIC', start_year: 2022 },
  { code: 'ATTO3', brandCode: 'BYD', name_en: 'ATTO 3', start_year: 2022 },
];

/**
 * Keeps 110 in the usage list whatever the default is. With no usage given the list is ['110'];
 * HILUX-24-MT passes '320' and gets ['320', '110'], so the default comes first and 110 is not
 * listed twice.
 */
const petrol = (
  code: string,
  modelCode: string,
  name_en: string,
  car_gear: string,
  cc: number,
  car_usage = '110',
) => ({
  code,
  modelCode,
  name_en,
  car_gear,
  cc,
  kilowatt: '',
  car_usage,
  car_usages: car_usage === '110' ? ['110'] : [car_usage, '110'],
});

const electric = (code: string, modelCode: string, name_en: string, kilowatt: number) => ({
  code,
  modelCode,
  name_en,
  car_gear: 'Auto',
  cc: '',
  kilowatt,
  car_usage: 'E11',
  car_usages: ['E11'],
});

/**
 * TOYO and MG have both petrol and electric sub-models, BYD has only an electric one, and HOND,
 * MAZD and ISUZ have petrol only. Changing a row from one helper to the other therefore changes
 * which brands match the electric usages.
 */
const SUB_MODELS: CarSubModelRow[] = [
  petrol('YARIS-12-ENT', 'YARIS', '1.2 ENTRY', 'Auto', 1200),
  petrol('YARIS-12-SPT', 'YARIS', '1.2 SPORT PREMIUM', 'Auto', 1200),
  petrol('HILUX-24-MT', 'HILUX', '2.4 ENTRY SINGLE CAB', 'Manual', 2400, '320'),
  electric('BZ4X-FWD', 'BZ4X', 'FWD', 150),
  petrol('CITY-10-V', 'CITY', '1.0 TURBO V', 'Auto', 1000),
  petrol('CIVIC-18-EL', 'CIVIC', '1.8 EL', 'Auto', 1800),
  petrol('MAZDA2-13-C', 'MAZDA2', '1.3 C', 'Auto', 1300),
  petrol('DMAX-19-S', 'DMAX', '1.9 S SPARK', 'Manual', 1900, '320'),
  petrol('ZS-15-X', 'ZS', '1.5 X', 'Auto', 1500),
  electric('MG4-X', 'MG4', 'X', 150),
  electric('ATTO3-EXT', 'ATTO3', 'EXTENDED RANGE', 150),
];

export function buildCarCatalogue(): CarCatalogue {
  return {
    brands: BRANDS.map((b) => ({ ...b })),
    models: MODELS.map((m) => ({ ...m })),
    subModels: SUB_MODELS,
  };
}

/** A car filter saved for a purchase session on the member API. */
export type ProductTypeFilterRow = {
  id: string;
  session_id: string;
  product_type: string;
  filter_data: Record<string, unknown>;
};

/** Five saved cars of the member without a PIN: one more than the car landing shows at first. */
function fiveSavedCars(): ProductTypeFilterRow[] {
  // Tuple order is brand code, brand name, model code, model name, year. Code and name can differ,
  // as in DMAX and D-MAX, so swapping them still compiles but breaks the join to the catalogue.
  const cars: [string, string, string, string, number][] = [
    ['TOYO', 'TOYOTA', 'YARIS', 'YARIS', 2019],
    ['HOND', 'HONDA', 'CITY', 'CITY', 2020],
    ['MAZD', 'MAZDA', 'MAZDA2', 'MAZDA2', 2018],
    ['ISUZ', 'ISUZU', 'DMAX', 'D-MAX', 2021],
    ['MG', 'MG', 'ZS', 'ZS', 2022],
  ];
  // Position drives the generated values: the first car gets id '201', level 0 and number 1 in its
  // name, the fifth gets '205', level 4 and number 5.
  return cars.map(([carBrandId, carBrandName, carModelId, carModelName, carYear], index) => ({
    id: String(201 + index),
    session_id: SEED_LOGINS.noPin.memberId,
    product_type: 'MT',
    filter_data: {
      carInsureLevel: index % 5,
      carBrandId,
      carModelId,
      carYear,
      carName: `รถคันที่ ${index + 1}`,
      carBrandName,
      carModelName,
      carGear: 'Auto',
    },
  }));
}

/**
 * The complete member has two saved cars, one of them named and with its plate; the member
 * without a PIN has five.
 */
export function buildProductTypeFilters(): ProductTypeFilterRow[] {
  return [...twoSavedCars(), ...fiveSavedCars()];
}

/**
 * The petrol car carries carCc and the electric one carKilowatt. The second car also lacks a name,
 * plate and province, so readers must cope with those keys being absent.
 */
function twoSavedCars(): ProductTypeFilterRow[] {
  const session = SEED_LOGINS.complete.memberId;
  return [
    {
      id: '101',
      session_id: session,
      product_type: 'MT',
      filter_data: {
        carInsureLevel: 0,
        carBrandId: 'TOYO',
        carModelId: 'YARIS',
        carSubModelId: 'YARIS-12-SPT',
        carYear: 2021,
        carName: 'รถคุณแม่',
        carBrandName: 'TOYOTA',
        carModelName: 'YARIS',
        carSubModelName: '1.2 SPORT PREMIUM',
        carGear: 'Auto',
        carCc: 1200,
        carUsage: '110',
        carUsageList: ['110'],
        plateId: 'กข 1234',
        carRegistrationProvinceId: 1,
      },
    },
    {
      id: '102',
      session_id: session,
      product_type: 'MT',
      filter_data: {
        carInsureLevel: 4,
        carBrandId: 'BYD',
        carModelId: 'ATTO3',
        carSubModelId: 'ATTO3-EXT',
        carYear: 2023,
        carBrandName: 'BYD',
        carModelName: 'ATTO 3',
        carSubModelName: 'EXTENDED RANGE',
        carGear: 'Auto',
        carKilowatt: 150,
        carUsage: 'E11',
        carUsageList: ['E11'],
      },
    },
  ];
}
