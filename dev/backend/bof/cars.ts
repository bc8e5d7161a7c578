/*
 * Lets a guest or a member narrow the catalogue from brand to model to sub-model, then asks for
 * motor plans for the chosen car. The three lookups are plain functions over backend.state.cars,
 * read afresh per request and registered under two prefixes. The quote accepts a sub-model's code
 * as vehicleKey and works its prices out from the insurer's position and the cover level.
 */
import type { FastifyInstance } from 'fastify';

import { requireGuestOrMember } from '../http';
import { type CarSubModelRow, ELECTRIC_USAGES } from '../seed/cars';
import type { Backend } from '../state';

type Query = Record<string, string | undefined>;

/** "null", empty or absent asks for ordinary cars; an electric code for electric ones. */
function fitsUsage(subModel: CarSubModelRow, usage: string | undefined): boolean {
  // The two cases read different fields: ordinary cars go by the single car_usage, a given code by
  // the list in car_usages.
  if (!usage || usage === 'null') return !ELECTRIC_USAGES.includes(subModel.car_usage);
  return subModel.car_usages.includes(usage);
}

const INSURERS = [
  { CompanyName: 'วิริยะประกันภัย', CompanyLogo: 'https://static.kovra.example/insurers/viriyah.png', Garage: 'ซ่อมศูนย์' },
  { CompanyName: 'กรุงเทพประกันภัย', CompanyLogo: 'https://static.kovra.example/insurers/bki.png', Garage: 'ซ่อมอู่' },
];

/**
 * The car catalogue the wizard walks (brands by usage, models by brand and usage, sub-models
 * by model and year) and the motor quote, under the back office's root and "/caller/product".
 */
export async function carRoutes(app: FastifyInstance, backend: Backend) {
  const guard = { preHandler: requireGuestOrMember(backend) };
  const catalogue = () => backend.state.cars;

  const brands = (query: Query) => {
    const { models, subModels } = catalogue();
    // Usage is known per sub-model, so a brand qualifies through the models of its fitting
    // sub-models.
    const brandCodes = new Set(
      subModels
        .filter((sub) => fitsUsage(sub, query.carUsage))
        .map((sub) => models.find((model) => model.code === sub.modelCode)?.brandCode),
    );
    return catalogue().brands.filter((brand) => brandCodes.has(brand.code));
  };

  // Without carUsage a model needs just one sub-model of whatever usage, whereas the brand list
  // then shows ordinary cars. "null" asks for ordinary cars in both.
  const models = (query: Query) => {
    const { subModels } = catalogue();
    return catalogue()
      .models.filter((model) => !query.carBrandCode || model.brandCode === query.carBrandCode)
      .filter((model) =>
        subModels.some((sub) => sub.modelCode === model.code && (!query.carUsage || fitsUsage(sub, query.carUsage))),
      )
      .map(({ brandCode: _brand, ...model }) => model);
  };

  const subModels = (query: Query) => {
    const year = Number(query.year);
    return catalogue()
      .subModels.filter((sub) => sub.modelCode === query.carModelCode)
      .filter((sub) => {
        const model = catalogue().models.find((entry) => entry.code === sub.modelCode);
        if (!query.year || !model) return true;
        // A model without an end year runs to the current year. A year that is not a number
        // compares false and leaves no sub-models.
        return year >= model.start_year && year <= (model.end_year ?? new Date().getFullYear());
      })
      .map(({ modelCode: _model, ...sub }) => sub);
  };

  for (const prefix of ['', '/caller/product']) {
    app.get<{ Querystring: Query }>(`${prefix}/cars/brands`, guard, async (request) => brands(request.query));
    app.get<{ Querystring: Query }>(`${prefix}/cars/models`, guard, async (request) => models(request.query));
    app.get<{ Querystring: Query }>(`${prefix}/cars/submodels`, guard, async (request) => subModels(request.query));
  }

  // One plan per insurer for a car of the catalogue; none for any other car.
  app.get<{ Querystring: Query }>('/caller/product/insurance/insure', guard, async (request) => {
    const known = catalogue().subModels.some((sub) => sub.code === request.query.vehicleKey);
    if (!known) return { insures: [] };
    // A missing, zero or non-numeric level counts as 1.
    const level = Number(request.query.insureLevel) || 1;
    // At level 1 the first insurer costs 18,900 - 0 - 100 = 18,800 and the second 18,900 - 1,250 -
    // 100 = 17,550.
    return {
      insures: INSURERS.map((insurer, index) => ({
        data: [{ data: [{ ...insurer, InsureLevel: level, NetAmount: 18_900 - index * 1_250 - level * 100 }] }],
      })),
    };
  });
}
