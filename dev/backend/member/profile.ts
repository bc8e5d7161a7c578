/*
 * Lets a member read and change their own account: profile fields, consents, PIN, biometric flag,
 * last activity and push tokens. The handlers take the member that the guard put on the request
 * and change that object in place, so the next request sees the result. Two things live outside
 * the member, in the shared state: the count of wrong PINs, kept by member id, and uploaded files,
 * kept by a random id. Uploading a picture only stores it and returns its address; the profile
 * shows it once a profile update sends that address.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bearerToken, type Body, bodyOf, fail, memberOf, requireMember, text } from '../http';
import { multipartOf } from '../multipart';
import type { ConsentRecord, Member, Profile } from '../seed/members';
import { type Backend, findMemberByPhone } from '../state';
import { isCitizenId, isMobilePhone } from './accounts';

/** Fields that a member may change through the profile update; the rest belong to the server. */
const EDITABLE_FIELDS = [
  'prefix',
  'firstName',
  'lastName',
  'citizenId',
  'mobilePhone',
  'email',
  'birthdate',
  'gender',
  'profileImage',
  'currentAddress',
  'homeAddress',
  'officeAddress',
] as const;

const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic']);

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Wrong PINs in a row before checks are refused, and for how long each time. */
export const PIN_ATTEMPTS = 5;
export const PIN_LOCK_MS = 30_000;

/** The consent as the app gives it; anything else (another date form, a refusal, no template) is refused. */
function consentRecordOf(body: Body): ConsentRecord | null {
  const record: ConsentRecord = {
    idType: text(body.idType),
    consentStatus: text(body.consentStatus),
    consentDate: text(body.consentDate),
    consentChannel: text(body.consentChannel),
    consentTemplatecode: text(body.consentTemplatecode),
  };
  // The pattern fixes the form and Date.parse the value: 2024-13-01 has the right form but month
  // 13 does not parse, so it is refused.
  const valid =
    record.idType === 'MEMBERSHIPID' &&
    record.consentStatus === 'Y' &&
    record.consentChannel === 'APPLICATION' &&
    ISO_DATE.test(record.consentDate) &&
    !Number.isNaN(Date.parse(record.consentDate)) &&
    record.consentTemplatecode !== '';
  return valid ? record : null;
}

/**
 * The PIN itself must not leave the server, so the profile only says whether one is set. The pin
 * key comes after the spread so that it wins over a field of that name.
 */
export function profileOf(member: Member): Profile {
  return { ...member.profile, pin: member.pin !== null };
}

/** Profile, consent, insurance link, PIN, biometrics, activity and the push token. */
export async function memberProfileRoutes(app: FastifyInstance, backend: Backend) {
  const guard = { preHandler: requireMember(backend) };

  app.get('/v1/members/profile/me', guard, async (request) => ({
    status: 'Success',
    profile: profileOf(memberOf(request)),
  }));

  app.put('/v1/members/profile/update-profile', guard, async (request, reply) => {
    const member = memberOf(request);
    const body = bodyOf(request);
    // An empty citizen id is let through without the format check, so that a client can send the
    // field unfilled.
    if (body.citizenId !== undefined && body.citizenId !== '' && !isCitizenId(body.citizenId)) {
      return fail(reply, 400, 'Invalid citizen id');
    }
    // An unchanged number skips the lookup, which would otherwise find the member's own account
    // and answer 409.
    if (body.mobilePhone !== undefined && body.mobilePhone !== member.profile.mobilePhone) {
      if (!isMobilePhone(body.mobilePhone)) return fail(reply, 400, 'Invalid mobile phone');
      if (findMemberByPhone(backend.state, body.mobilePhone)) {
        return fail(reply, 409, 'Mobile phone already registered');
      }
    }
    // Takes only the listed fields that the body really contains. A field left out keeps its
    // value, and one that is not listed, such as memberId, is dropped without an error.
    const changes = Object.fromEntries(
      EDITABLE_FIELDS.filter((field) => field in body).map((field) => [field, body[field]]),
    );
    member.profile = { ...member.profile, ...changes };
    return { status: 'Success' };
  });

  app.put('/v1/members/profile/upload-image', guard, async (request, reply) => {
    const { files, fields } = multipartOf(request);
    const image = files.images;
    if (!image || !IMAGE_TYPES.has(image.mimetype)) return fail(reply, 400, 'Expected an image in "images"');
    const id = randomBytes(8).toString('hex');
    const folder = text(fields.folderPath) || 'profile_image/';
    // The folder becomes part of the stored file name only; the address below is built from the id
    // and the plain file name.
    backend.state.files.set(id, { ...image, filename: `${folder}${image.filename}` });
    // The file name is encoded because it may hold spaces or slashes, which would otherwise change
    // the path.
    const address = `${backend.origin}/files/${id}/${encodeURIComponent(image.filename)}`;
    // The answer is a bare JSON string, quotes included, and not an object with a status like the
    // other answers here.
    return reply.type('application/json').send(JSON.stringify(address));
  });

  app.patch('/v1/members/consent', guard, async (request, reply) => {
    const member = memberOf(request);
    const record = consentRecordOf(bodyOf(request));
    if (!record) return fail(reply, 400, 'Invalid consent');
    // A member holds one consent per template: a new one replaces the earlier one for the same
    // template and goes to the end.
    const others = member.profile.consented.filter(
      (c) => c.consentTemplatecode !== record.consentTemplatecode,
    );
    member.profile.consented = [...others, record];
    return { status: 'Success' };
  });

  app.post('/v1/members/profile/link-insurance', guard, async (request, reply) => {
    const member = memberOf(request);
    const body = bodyOf(request);
    const name = text(body.name).trim();
    const surname = text(body.surname).trim();
    // Names are trimmed first, so one made of spaces counts as missing. All three values are
    // checked before the first is written, which keeps a refused request from changing half the
    // profile.
    if (!name || !surname || !isCitizenId(body.citizenId)) return fail(reply, 400, 'Invalid insurance owner');
    member.profile.firstName = name;
    member.profile.lastName = surname;
    member.profile.citizenId = body.citizenId;
    member.linkMember = 'Y';
    const accessToken = backend.state.tokens.reissueAccessToken(bearerToken(request) ?? '');
    return { status: 'Success', accessToken };
  });

  app.post('/v1/members/pin', guard, async (request, reply) => {
    const pin = bodyOf(request).pin;
    // The PIN is kept as text, since a number would lose leading zeros: 001234 would become 1234.
    if (typeof pin !== 'string' || !/^[0-9]{6}$/.test(pin)) return fail(reply, 400, 'PIN must be six digits');
    memberOf(request).pin = pin;
    return { status: 'Success', success: true };
  });

  // After five wrong PINs in a row every check is refused for a while, and each wrong one after
  // that refuses again: guessing a PIN takes days, not seconds. A right one starts the count anew.
  app.post('/v1/members/pin/verify', guard, async (request, reply) => {
    const member = memberOf(request);
    const { pinFailures } = backend.state;
    const failures = pinFailures.get(member.profile.memberId) ?? { count: 0, lockedUntil: 0 };
    // While the lock runs, even the right PIN is refused. Such a request is not compared or
    // counted, so it does not lengthen the lock.
    if (failures.lockedUntil > Date.now()) return fail(reply, 429, 'PIN attempts over limit');
    // Without the null test, a member with no PIN would depend on what the body holds: a null sent
    // as the PIN would match.
    const isVerified = member.pin !== null && member.pin === bodyOf(request).pin;
    if (isVerified) {
      pinFailures.delete(member.profile.memberId);
    } else {
      const count = failures.count + 1;
      // Wrong PINs 1 to 4 leave lockedUntil at 0, and the fifth sets it 30 seconds ahead. The
      // count is kept when the lock runs out, so a sixth wrong one locks again at once.
      const lockedUntil = count >= PIN_ATTEMPTS ? Date.now() + PIN_LOCK_MS : 0;
      pinFailures.set(member.profile.memberId, { count, lockedUntil });
    }
    // A wrong PIN is still a successful answer, with isVerified false; clients must read that
    // field and not the status.
    return { status: 'Success', isVerified };
  });

  app.post('/v1/members/biometric', guard, async (request, reply) => {
    const active = bodyOf(request).bioActiveStatus;
    if (typeof active !== 'boolean') return fail(reply, 400, 'bioActiveStatus must be a boolean');
    memberOf(request).profile.bio_active_status = active;
    return { status: 'Success' };
  });

  // The activity report is a PATCH without a body, which HTTP clients still label as a form.
  await app.register(async (scope) => {
    // The scope keeps this parser away from the other profile routes, which do read their bodies.
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, _body, done) =>
      done(null, undefined),
    );
    scope.patch('/v1/member/update-activity', guard, async (request) => {
      memberOf(request).lastActiveAt = new Date().toISOString();
      return { status: 'Success' };
    });
  });

  app.patch('/v1/sessions/notification-token', guard, async (request, reply) => {
    const body = bodyOf(request);
    const deviceId = text(body.deviceId);
    const token = text(body.notificationToken);
    if (!deviceId || !token) return fail(reply, 400, 'deviceId and notificationToken are required');
    // One token is kept per device, so a newer one replaces the old one and other devices keep
    // theirs.
    memberOf(request).notificationTokens[deviceId] = token;
    return { status: 'Success' };
  });

  app.get<{ Params: { id: string } }>('/files/:id/*', async (request, reply) => {
    // The id alone finds the file; the name after it in the path is not compared. Report
    // attachments come from the same map as profile pictures.
    const file = backend.state.files.get(request.params.id);
    if (!file) return fail(reply, 404, 'Not found');
    return reply.type(file.mimetype).send(file.data);
  });
}
