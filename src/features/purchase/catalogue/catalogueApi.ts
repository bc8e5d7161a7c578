// The back office's car catalogue, walked by the car wizard step by step, and its quote and
// travel lookups. Every call goes with the guest token and hands back the reply body.
import { bofApiClient } from '@/core/api/clients';

type QueryValue = string | number | boolean | null | undefined;

export type CatalogueQuery = Readonly<Record<string, QueryValue>>;

export type CarBrand = { code: string; name_en: string; name_th: string };

export type CarModel = { code: string; name_en: string; start_year?: number; end_year?: number };

export type CarSubModel = {
  code: string;
  name_en: string;
  car_gear: string;
  cc: number | string;
  kilowatt: number | string;
  car_usage: string;
  car_usages: string[];
};

export const CALLER_PRODUCT_END_POINT = Object.freeze({
  BASE: '/caller/product',
  TRAVEL_COUNTRIES: '/travel/countries',
  BRANDS: '/cars/brands',
  MODELS: '/cars/models',
  SUB_MODELS: '/cars/submodels',
  MOTOR_INSURE: '/insurance/insure',
  TRAVEL_INSURE: '/travel/insure',
});

/** A GET with the record as its query; parameters without a value (empty text too) are not sent. */
const get = <T>(path: string, params: CatalogueQuery) =>
  bofApiClient.get<T>(path, {
    params: Object.fromEntries(
      Object.entries(params).filter(([, value]) => value !== undefined && value !== null && value !== ''),
    ),
  });

/** The caller-product lookups, below "/caller/product" of the back office. */
export class CallerProductApi {
  private readonly path = (endpoint: string) => `${CALLER_PRODUCT_END_POINT.BASE}${endpoint}`;

  getTravelCountry(params: CatalogueQuery) {
    return get<unknown>(this.path(CALLER_PRODUCT_END_POINT.TRAVEL_COUNTRIES), params);
  }

  getBrands(params: CatalogueQuery) {
    return get<unknown>(this.path(CALLER_PRODUCT_END_POINT.BRANDS), params);
  }

  getModels(params: CatalogueQuery) {
    return get<unknown>(this.path(CALLER_PRODUCT_END_POINT.MODELS), params);
  }

  getSubModels(params: CatalogueQuery) {
    return get<unknown>(this.path(CALLER_PRODUCT_END_POINT.SUB_MODELS), params);
  }

  /** The plans of a car; the first plan of the first insurer comes first. */
  getMotorInsure(params: CatalogueQuery) {
    return get<MotorInsureReply>(this.path(CALLER_PRODUCT_END_POINT.MOTOR_INSURE), params);
  }

  getTravelInsure(params: CatalogueQuery) {
    return get<unknown>(this.path(CALLER_PRODUCT_END_POINT.TRAVEL_INSURE), params);
  }
}

export const callerProductApi = new CallerProductApi();

/** A catalogue reply that is not a list counts as an empty one. */
const asList = async <T>(reply: Promise<unknown>): Promise<T[]> => {
  const body = await reply;
  return Array.isArray(body) ? (body as T[]) : [];
};

/** The car catalogue of the wizard: brands by usage, models by brand, sub-models by model and year. */
export class MotorProductApi {
  getBrands(params: { carUsage: QueryValue }): Promise<CarBrand[]> {
    return asList(get(CALLER_PRODUCT_END_POINT.BRANDS, params));
  }

  getModels(params: { carBrandCode: QueryValue; carUsage: QueryValue }): Promise<CarModel[]> {
    return asList(get(CALLER_PRODUCT_END_POINT.MODELS, params));
  }

  getSubModels(params: { year: QueryValue; carModelCode: QueryValue }): Promise<CarSubModel[]> {
    return asList(get(CALLER_PRODUCT_END_POINT.SUB_MODELS, params));
  }
}

export const motorProductApi = new MotorProductApi();

export type MotorPlan = { CompanyLogo?: string; CompanyName?: string; Garage?: string };

export type MotorInsureReply = { insures?: { data?: { data?: MotorPlan[] }[] }[] };

/** The insurer and garage of the first plan of a quote; empty texts when the reply has none. */
export function firstMotorPlan(reply: MotorInsureReply | null | undefined): Required<MotorPlan> {
  const plan = reply?.insures?.[0]?.data?.[0]?.data?.[0];
  return {
    CompanyLogo: plan?.CompanyLogo ?? '',
    CompanyName: plan?.CompanyName ?? '',
    Garage: plan?.Garage ?? '',
  };
}
