/*
 * Keeps the family members that a member registers, as rows of one list in the shared state. Each
 * handler first narrows that list to the caller's rows, so an id from another member's family is
 * answered as not found. Create and update pass their body through the same field check, which
 * gives either the clean fields or an error text, and write only after it and the duplicate check
 * succeed. The policy lookup then uses the sale ids stored on a row to collect policies from the
 * members.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, fail, memberOf, requireMember, text } from '../http';
import type { FamilyRow } from '../seed/families';
import type { Backend } from '../state';

const NAME_LIMIT = 50;
/**
 * The anchors make the count exact: for 10, a text of nine or eleven digits fails, as does one
 * with spaces or dashes.
 */
const DIGITS = (count: number) => new RegExp(`^\\d{${count}}$`);

/**
 * Null means bad input, so callers can tell it from an empty list, which is accepted as a family
 * member without policies.
 */
function policyEntries(value: unknown): FamilyRow['family_policies'] | null {
  if (!Array.isArray(value)) return null;
  const entries = value.map((entry) => {
    // An entry that is null or not an object is read as an empty record, so the sale_id check
    // below decides on it instead of a property read throwing.
    const record = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    return { product_type: text(record.product_type), sale_id: text(record.sale_id) };
  });
  return entries.every((entry) => entry.sale_id) ? entries : null;
}

/** The family members a member registers, found by citizen id and mobile, with the policies of their orders. */
export async function memberFamilyRoutes(app: FastifyInstance, backend: Backend) {
  const guard = { preHandler: requireMember(backend) };
  // The filter makes a new array, but its rows are the stored objects themselves. The update
  // handler relies on this: changing a row it found here changes the state.
  const familiesOf = (memberId: string) =>
    backend.state.families.filter((family) => family.member_id === memberId);

  /** The checked fields of a create or update body, or the message of what is wrong. */
  const fieldsOf = (body: Record<string, unknown>) => {
    const name = text(body.name);
    const relationship = text(body.relationship);
    const citizenId = text(body.citizen_id);
    const mobile = text(body.mobile);
    const policies = policyEntries(body.family_policies);
    if (!name || name.length > NAME_LIMIT || !relationship) return 'name and relationship are required';
    if (!DIGITS(13).test(citizenId) || !DIGITS(10).test(mobile)) return 'citizen_id and mobile must be digits';
    if (!policies) return 'family_policies must be a list of sale ids';
    const avatar = text(body.avatar_url);
    // An empty avatar spreads as nothing, so the avatar_url key is absent rather than stored as an
    // empty text.
    return { name, relationship, citizen_id: citizenId, mobile, family_policies: policies, ...(avatar && { avatar_url: avatar }) };
  };

  app.get<{ Querystring: { member_id?: string } }>('/v1/families/profile', guard, async (request) => {
    const own = memberOf(request).profile.memberId;
    // Asking for another member's id gives an empty list, not an error.
    return request.query.member_id === own ? familiesOf(own) : [];
  });

  app.get<{ Params: { id: string } }>('/v1/families/profile/:id', guard, async (request, reply) => {
    const family = familiesOf(memberOf(request).profile.memberId).find((row) => row.id === request.params.id);
    return family ?? fail(reply, 404, 'Family profile not found');
  });

  // A pair is refused only when its citizen id is already one of the member's family members.
  app.post('/v1/families/profile/verify', guard, async (request) => {
    const idCard = text(bodyOf(request).idCard);
    const known = familiesOf(memberOf(request).profile.memberId).some((row) => row.citizen_id === idCard);
    return known ? { status: 'Error', message: 'Duplicate citizen_id' } : { status: 'Success' };
  });

  app.post('/v1/families/profile/create', guard, async (request, reply) => {
    const { profile } = memberOf(request);
    const fields = fieldsOf(bodyOf(request));
    if (typeof fields === 'string') return fail(reply, 400, fields);
    // Citizen ids are unique per member, not overall: two members may both register the same
    // person.
    if (familiesOf(profile.memberId).some((row) => row.citizen_id === fields.citizen_id)) {
      return fail(reply, 400, 'Duplicate citizen_id');
    }
    const { state } = backend;
    // The counter is raised before use and gives both ids: after 7, the new row gets id "8" and
    // family_id "FAM-8".
    state.lastFamilyId += 1;
    const row: FamilyRow = {
      ...fields,
      id: String(state.lastFamilyId),
      family_id: `FAM-${state.lastFamilyId}`,
      member_id: profile.memberId,
      membership_id: profile.membershipId ?? '',
    };
    state.families.push(row);
    return { status: 'Success', ...row };
  });

  app.put<{ Params: { id: string } }>('/v1/families/profile/update/:id', guard, async (request, reply) => {
    const own = familiesOf(memberOf(request).profile.memberId);
    const row = own.find((family) => family.id === request.params.id);
    if (!row) return fail(reply, 404, 'Family profile not found');
    const fields = fieldsOf(bodyOf(request));
    if (typeof fields === 'string') return fail(reply, 400, fields);
    // The row being updated is left out of the comparison; otherwise saving it with an unchanged
    // citizen id would count as a duplicate of itself.
    if (own.some((family) => family !== row && family.citizen_id === fields.citizen_id)) {
      return fail(reply, 400, 'Duplicate citizen_id');
    }
    // An update names no policies: the family member keeps those it was given.
    Object.assign(row, { ...fields, family_policies: row.family_policies });
    // Object.assign only adds or overwrites keys, so an avatar left out of the body has to be
    // removed by hand.
    if (!fields.avatar_url) delete row.avatar_url;
    return { status: 'Success', ...row };
  });

  app.get<{ Params: { familyId: string } }>('/v1/families/policies/:familyId', guard, async (request, reply) => {
    const row = familiesOf(memberOf(request).profile.memberId).find((family) => family.family_id === request.params.familyId);
    if (!row) return fail(reply, 404, 'Family not found');
    const saleIds = new Set(row.family_policies.map((entry) => entry.sale_id));
    // The sale ids may belong to policies of other members, so the policies of all members are
    // searched and not just the caller's.
    const myPolicies = [...backend.state.members.values()].flatMap((member) =>
      member.policies.filter((policy) => saleIds.has(text(policy.saleid))),
    );
    return { status: 'Success', myPolicies };
  });

  app.post('/v1/families/update', guard, async (request, reply) => {
    const ids = bodyOf(request).familyId;
    const own = new Set(familiesOf(memberOf(request).profile.memberId).map((family) => family.family_id));
    if (!Array.isArray(ids) || !ids.every((id) => own.has(text(id)))) {
      return fail(reply, 400, 'familyId must list the member\'s families');
    }
    return { status: 'Success' };
  });
}
