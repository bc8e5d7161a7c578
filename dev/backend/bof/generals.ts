/*
 * Feeds address forms and the travel country choice from seeded lists, for guests and members
 * alike. The address lists can be narrowed by parent id, by zip code or by both, and a
 * sub-district leads back to its zip code. Nothing here changes state; the backend is needed for
 * the access check.
 */
import type { FastifyInstance } from 'fastify';

import { fail, requireGuestOrMember } from '../http';
import { DISTRICTS, PROVINCES, SUB_DISTRICTS, TRAVEL_COUNTRIES } from '../seed/addresses';
import type { Backend } from '../state';

type Query = Record<string, string | undefined>;

/**
 * Three outcomes: undefined for no filter, null for a value that is no integer, else the number.
 * "12" gives 12, while "abc" and "1.5" give null, which the list routes turn into a 400.
 */
function idParam(value: string | undefined): number | null | undefined {
  if (value === undefined || value === '') return undefined;
  const id = Number(value);
  return Number.isInteger(id) ? id : null;
}

function inZipcode(zipcode: string | undefined) {
  // An absent or empty zip code keeps all sub-districts.
  return SUB_DISTRICTS.filter((sub) => !zipcode || sub.zipcode === zipcode);
}

/** Thai address lists (provinces, districts, sub-districts, zip codes) and travel countries. */
export async function generalRoutes(app: FastifyInstance, backend: Backend) {
  const guard = { preHandler: requireGuestOrMember(backend) };

  app.get('/generals/caller/province', guard, async () =>
    PROVINCES.map((province) => ({ province: province.name, provinceCode: province.code })),
  );

  app.get<{ Querystring: Query }>('/generals/provinces', guard, async (request) => {
    // Zip codes belong to sub-districts, so the filter climbs from there to districts and then to
    // provinces. Even without a zip code, a province appears only if a sub-district leads to it.
    const districtIds = new Set(inZipcode(request.query.zipcode).map((sub) => sub.districtId));
    const provinceIds = new Set(DISTRICTS.filter((d) => districtIds.has(d.id)).map((d) => d.provinceId));
    return PROVINCES.filter((p) => provinceIds.has(p.id)).map(({ id, name }) => ({ id, name }));
  });

  app.get<{ Querystring: Query }>('/generals/districts', guard, async (request, reply) => {
    const provinceId = idParam(request.query.province_id);
    if (provinceId === null) return fail(reply, 400, 'Invalid province_id');
    const districtIds = new Set(inZipcode(request.query.zipcode).map((sub) => sub.districtId));
    return DISTRICTS.filter(
      (d) => districtIds.has(d.id) && (provinceId === undefined || d.provinceId === provinceId),
    ).map(({ id, name }) => ({ id, name }));
  });

  app.get<{ Querystring: Query }>('/generals/subDistricts', guard, async (request, reply) => {
    const districtId = idParam(request.query.district_id);
    if (districtId === null) return fail(reply, 400, 'Invalid district_id');
    return inZipcode(request.query.zipcode)
      .filter((sub) => districtId === undefined || sub.districtId === districtId)
      .map(({ id, name }) => ({ id, name }));
  });

  app.get<{ Querystring: Query }>('/generals/zipcode', guard, async (request, reply) => {
    const subDistrictId = idParam(request.query.sub_district_id);
    // No seeded id equals undefined or null, so a missing or malformed id ends in the same 404 as
    // an unknown one.
    const subDistrict = SUB_DISTRICTS.find((sub) => sub.id === subDistrictId);
    if (!subDistrict) return fail(reply, 404, 'Sub-district not found');
    return { id: subDistrict.id, zipcode: subDistrict.zipcode };
  });

  app.get<{ Querystring: Query }>('/generals/travel/countries', guard, async (request) => {
    const kind = request.query.travelTypeCountry;
    return TRAVEL_COUNTRIES.filter((country) => !kind || country.travelTypeCountry === kind).map(
      ({ id, name_en, name_th }) => ({ id, name_en, name_th }),
    );
  });
}
