/** @jest-environment node */
import {
  backendUrls,
  CONSENT_TEMPLATE_CODE,
  issueMemberTokens,
  resetBackend,
  SEED_LOGINS,
  sendHttp,
  sendJson,
} from './testing';

/**
 * Read once when the module loads and shared by all tests below, so the addresses have to be known
 * by then; beforeEach deals with the state behind them, not with the addresses.
 */
const { origin, bofApiUrl, mainWebUrl } = backendUrls();
const { complete, noCitizenId, noConsent, noPin } = SEED_LOGINS;

/**
 * Takes a path under the origin and an optional token. Without a token no Authorization header is
 * sent at all, which is how the sign-in routes are called and how the renewal test plays a guest.
 */
function post(path: string, body: unknown, accessToken?: string) {
  const headers: Record<string, string> = accessToken ? { Authorization: `Bearer ${accessToken}` } : {};
  return sendJson(`${origin}${path}`, { method: 'POST', body, headers });
}

/**
 * Unlike post, this takes a full URL, because the back office tests read from another base address
 * than the member API.
 */
function get(url: string, accessToken: string) {
  return sendJson(url, { headers: { Authorization: `Bearer ${accessToken}` } });
}

// The tests share seeded members and phone numbers, so they depend on a fresh state. Without it,
// the number registered in one test would make the next one get 409 instead of 'Invalid OTP
// token', and its earlier code request would count towards the limit of five.
beforeEach(resetBackend);

describe('mobile login', () => {
  // No notificationToken is sent, so rememberDevice stores nothing for device d1.
  const login = (mobilePhone: string, password: string) =>
    post('/v1/members/login/mobile', { clientName: 'KOVRAGO', mobilePhone, password, deviceId: 'd1' });

  it('signs a linked member in, and tells an unlinked one apart', async () => {
    const linked = await login(complete.mobilePhone, complete.password);
    const unlinked = await login(noCitizenId.mobilePhone, noCitizenId.password);

    expect(linked.body).toMatchObject({ status: 'Success', linkMember: 'Y' });
    expect(unlinked.body).toMatchObject({ status: 'Success', linkMember: 'N' });
    // The unlinked member still gets a working token: it opens the member's own profile, where the
    // empty citizen id shows why linkMember is 'N'.
    const profile = await get(`${origin}/v1/members/profile/me`, unlinked.body.accessToken);
    expect(profile.body.profile).toMatchObject({ memberId: noCitizenId.memberId, citizenId: '', pin: false });
  });

  it('answers failures with the server messages, never with 401 (which the app would take for an expired token)', async () => {
    const unknown = await login('0899999999', 'Whatever1');
    const wrong = await login(complete.mobilePhone, 'Wrong1234');
    // The login above was wrong attempt 1 and this loop adds 2 to 5. The fifth sets the lock, so
    // the correct password that follows is refused as well: the lock is tested before the
    // password.
    for (let attempt = 2; attempt <= 5; attempt += 1) await login(complete.mobilePhone, 'Wrong1234');
    const locked = await login(complete.mobilePhone, complete.password);

    expect([unknown.status, unknown.body.message]).toEqual([404, 'Not found UID']);
    expect([wrong.status, wrong.body.message]).toEqual([400, 'Invalid Password']);
    expect([locked.status, locked.body.message]).toEqual([429, 'Login attempts over limit']);
  });

  it('reports an unknown social account in a successful reply', async () => {
    const unknown = await post('/v1/members/login/social', { uid: 'U-nobody', socialName: 'LINE' });
    const known = await post('/v1/members/login/social', { uid: complete.lineUid, socialName: 'LINE' });

    // toEqual compares the whole body, so this also proves that no tokens come with the failure.
    expect(unknown).toEqual({ status: 200, body: { status: 'Error', message: 'Not found UID' } });
    expect(known.body).toMatchObject({ status: 'Success', linkMember: 'Y' });
  });
});

describe('social sign-in and registration', () => {
  const loginSocial = (socialName: string, uid: string) =>
    post('/v1/members/login/social', { uid, socialName, clientName: 'KOVRAGO', deviceId: 'd1' });

  // Goes through both steps of a phone check and returns the proof token. The proof is good for
  // one use and for this number only, and each call takes one of the five code requests the number
  // has in ten minutes.
  async function checkedOtpToken(mobilePhone: string): Promise<string> {
    const sent = await post('/v1/members/send-otp', { mobilePhone, channel: 'KOVRAGO', refText: 'hash' });
    const checked = await post('/v1/members/verify/otp', {
      mobilePhone,
      otp: SEED_LOGINS.otp,
      refCode: sent.body.refcode,
    });
    return checked.body.token;
  }

  // An object in the last column means a successful login, a string the expected error message.
  // The last row sends a LINE uid as an APPLE one: uids are stored per channel, so it finds
  // nobody.
  it.each([
    ['LINE', complete.lineUid, { linkMember: 'Y', memberId: complete.memberId }],
    ['LINE', noConsent.lineUid, { linkMember: 'Y', memberId: noConsent.memberId }],
    ['APPLE', noCitizenId.appleUid, { linkMember: 'N', memberId: noCitizenId.memberId }],
    ['APPLE', complete.lineUid, 'Not found UID'],
  ])('answers %s %s with %j', async (channel, uid, expected) => {
    const reply = await loginSocial(channel, uid);

    if (typeof expected === 'string') {
      expect(reply.body).toEqual({ status: 'Error', message: expected });
      return;
    }
    // The member id is read through the new access token, which shows that the token belongs to
    // the right member and not just that a login took place.
    const { profile } = (await get(`${origin}/v1/members/profile/me`, reply.body.accessToken)).body;
    expect({ linkMember: reply.body.linkMember, memberId: profile.memberId }).toEqual(expected);
  });

  it('links an Apple account to a registered number once its code is checked, then signs it in', async () => {
    const register = async (token: string) =>
      post('/v1/members/register/social', {
        mobilePhone: complete.mobilePhone,
        clientName: 'KOVRAGO',
        channel: 'KOVRAGO',
        token,
        uid: 'apple-new-uid',
        socialName: 'APPLE',
        deviceId: 'd1',
      });

    // The refused attempt comes first and uses the same uid. Then a real proof links it; the
    // number is already registered, yet this route does not answer 409 as the phone registration
    // does, but adds the uid to the existing member.
    const unchecked = await register('not-a-proof');
    const linked = await register(await checkedOtpToken(complete.mobilePhone));
    const login = await loginSocial('APPLE', 'apple-new-uid');

    expect([unchecked.status, unchecked.body.message]).toEqual([400, 'Invalid OTP token']);
    expect(linked.body.accessToken).toMatch(/^kvat_/);
    expect(login.body).toMatchObject({ status: 'Success', linkMember: 'Y' });
    // The same member id proves that the Apple account joined the existing member. A second member
    // made for the number would have its own id and linkMember 'N'.
    expect((await get(`${origin}/v1/members/profile/me`, login.body.accessToken)).body.profile.memberId).toBe(
      complete.memberId,
    );
  });

  it('makes a new, unlinked member of a new number registered with a LINE account', async () => {
    const mobilePhone = '0655550102';
    await post('/v1/members/register/social', {
      mobilePhone,
      clientName: 'KOVRAGO',
      channel: 'KOVRAGO',
      token: await checkedOtpToken(mobilePhone),
      uid: 'U-line-new',
      socialName: 'LINE',
      displayName: 'ผู้ใช้ไลน์',
    });

    // The registration reply is not kept; this login succeeds only if the registration stored the
    // uid under LINE, so it covers that step too.
    const login = await loginSocial('LINE', 'U-line-new');

    expect(login.body.linkMember).toBe('N');
    expect((await get(`${origin}/v1/members/profile/me`, login.body.accessToken)).body.profile).toMatchObject(
      {
        mobilePhone,
        citizenId: '',
      },
    );
  });
});

describe('registration with a one-time password', () => {
  const phone = '0655550101';

  it('registers a number whose code was checked, once', async () => {
    const sent = await post('/v1/members/send-otp', {
      mobilePhone: phone,
      channel: 'KOVRAGO',
      refText: 'hash',
    });
    // One wrong code uses up one of the five guesses of the reference and leaves it alive, so the
    // right code below still passes with the same refCode.
    const wrong = await post('/v1/members/verify/otp', {
      mobilePhone: phone,
      otp: '000000',
      refCode: sent.body.refcode,
    });
    const checked = await post('/v1/members/verify/otp', {
      mobilePhone: phone,
      otp: SEED_LOGINS.otp,
      refCode: sent.body.refcode,
    });
    const register = () =>
      post('/v1/members/register/phone', {
        mobilePhone: phone,
        password: 'Newpass123',
        token: checked.body.token,
      });
    // Both calls send the same proof token, and the first uses it up. The second still gets 409
    // and not 'Invalid OTP token', because the route looks for a registered number before it looks
    // at the proof.
    const first = await register();
    const second = await register();

    expect(sent.body).toMatchObject({ status: 'Success', expire_time: 300 });
    expect(wrong.status).toBe(400);
    expect(first.body.accessToken).toMatch(/^kvat_/);
    expect([second.status, second.body.message]).toEqual([409, 'Mobile phone already registered']);
    expect((await post('/v1/members/verify/mobile', { mobilePhone: phone })).body.isRegistered).toBe(true);
  });

  it('refuses a registration without a checked code', async () => {
    // The number is free and the password meets the rules (ten characters with upper case, lower
    // case and digits), so only the token can cause the refusal.
    const reply = await post('/v1/members/register/phone', {
      mobilePhone: phone,
      password: 'Newpass123',
      token: 'x',
    });

    expect([reply.status, reply.body.message]).toEqual([400, 'Invalid OTP token']);
  });

  it('answers "OTP over limit" after five codes within ten minutes', async () => {
    const send = () => post('/v1/members/send-otp', { mobilePhone: phone, channel: 'KOVRAGO' });
    // Requests one to five find 0 to 4 earlier ones in the window and pass; the sixth finds 5 and
    // is refused.
    for (let request = 0; request < 5; request += 1) expect((await send()).status).toBe(200);

    const refused = await send();

    expect([refused.status, refused.body.message]).toEqual([429, 'OTP over limit']);
  });
});

describe('profile, consent and insurance link', () => {
  it('keeps server-owned fields out of a profile update', async () => {
    const { accessToken } = await issueMemberTokens(complete.memberId);

    // The body mixes one field the member may change with three the server owns. Only firstName
    // may come through; the empty consented list would wipe the two seeded consents if it were
    // copied over.
    await sendJson(`${origin}/v1/members/profile/update-profile`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${accessToken}` },
      body: { firstName: 'สมชัย', memberId: 'MBR-999999', customerSegment: 'Black', consented: [] },
    });
    const { profile } = (await get(`${origin}/v1/members/profile/me`, accessToken)).body;

    expect(profile).toMatchObject({
      firstName: 'สมชัย',
      memberId: complete.memberId,
      customerSegment: 'Gold',
    });
    expect(profile.consented).toHaveLength(2);
  });

  // A consent that is accepted as it stands. The refusal cases below override one field of it at a
  // time, so a new rule on consents has to be met here first, or those cases would fail for
  // another reason than the one they name.
  const CONSENT = {
    idType: 'MEMBERSHIPID',
    consentStatus: 'Y',
    consentDate: '2025-03-02',
    consentChannel: 'APPLICATION',
    consentTemplatecode: CONSENT_TEMPLATE_CODE,
  };

  const patchConsent = (body: unknown, accessToken: string) =>
    sendJson(`${origin}/v1/members/consent`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${accessToken}` },
      body,
    });

  it('records the consent of the member without one, once per template', async () => {
    const { accessToken } = await issueMemberTokens(noConsent.memberId);

    const first = await patchConsent(CONSENT, accessToken);
    // The same template with a later date replaces the first record: the profile ends with one
    // entry dated 2025-03-03, neither two entries nor the old date.
    await patchConsent({ ...CONSENT, consentDate: '2025-03-03' }, accessToken);
    const { profile } = (await get(`${origin}/v1/members/profile/me`, accessToken)).body;

    expect(first).toEqual({ status: 200, body: { status: 'Success' } });
    expect(profile.consented).toEqual([{ ...CONSENT, consentDate: '2025-03-03' }]);
  });

  // Each row breaks a single rule. The first is the same day as in CONSENT, written with the
  // Buddhist year 2025 + 543 = 2568; the second starts with a valid date but carries a time.
  it.each([
    ['a Buddhist-era date with slashes', { consentDate: '02/03/2568' }],
    ['a date and time', { consentDate: '2025-03-02T10:00:00Z' }],
    ['a refusal', { consentStatus: 'N' }],
    ['no template code', { consentTemplatecode: '' }],
    ['another id type', { idType: 'CITIZENID' }],
  ])('refuses %s and keeps the profile as it was', async (_, change) => {
    const { accessToken } = await issueMemberTokens(noConsent.memberId);

    const reply = await patchConsent({ ...CONSENT, ...change }, accessToken);
    // Read again after the refusal, since a route that stored the consent before checking it could
    // still answer 400. This member starts with no consent, so the list must still be empty.
    const { profile } = (await get(`${origin}/v1/members/profile/me`, accessToken)).body;

    expect([reply.status, reply.body.message]).toEqual([400, 'Invalid consent']);
    expect(profile.consented).toEqual([]);
  });

  it('links the insurance of a member without citizen id and hands out a new access token', async () => {
    const { accessToken } = await issueMemberTokens(noCitizenId.memberId);

    const link = await post(
      '/v1/members/profile/link-insurance',
      { mobilePhone: noCitizenId.mobilePhone, name: 'สมหญิง', surname: 'รักไทย', citizenId: '1509900246806' },
      accessToken,
    );
    // A fresh login after the link shows that linkMember changed from 'N' to 'Y' on the member
    // itself, not just in the reply to the link request.
    const login = await post('/v1/members/login/mobile', {
      mobilePhone: noCitizenId.mobilePhone,
      password: noCitizenId.password,
    });

    expect(link.body.accessToken).toMatch(/^kvat_/);
    expect((await get(`${origin}/v1/members/profile/me`, link.body.accessToken)).body.profile.citizenId).toBe(
      '1509900246806',
    );
    expect(login.body.linkMember).toBe('Y');
  });
});

describe('PIN and biometrics', () => {
  // Reduces the reply to its isVerified flag. Where the status matters, as with the lockout, the
  // test posts to the route directly.
  const verify = (pin: string, accessToken: string) =>
    post('/v1/members/pin/verify', { pin }, accessToken).then((reply) => reply.body.isVerified);

  it('saves a first PIN as the six characters sent, leading zero included', async () => {
    const { accessToken } = await issueMemberTokens(noPin.memberId);
    // Has to be read before the PIN is saved, because the save turns the pin flag on. It pins down
    // the seeded case: consent given, but no PIN yet.
    const before = (await get(`${origin}/v1/members/profile/me`, accessToken)).body.profile;

    const saved = await post('/v1/members/pin', { pin: '012345' }, accessToken);

    expect(before).toMatchObject({ pin: false, consented: expect.arrayContaining([expect.objectContaining({ consentStatus: 'Y' })]) });
    expect(saved.body).toEqual({ status: 'Success', success: true });
    // A PIN handled as a number would turn 012345 into 12345 and accept both. Refusing the
    // five-digit form and then accepting the six-character one shows that it is compared as text.
    expect(await verify('12345', accessToken)).toBe(false);
    expect(await verify('012345', accessToken)).toBe(true);
    expect((await get(`${origin}/v1/members/profile/me`, accessToken)).body.profile.pin).toBe(true);
  });

  it('refuses every check for a while after five wrong PINs in a row; a right one before starts the count anew', async () => {
    const { accessToken } = await issueMemberTokens(complete.memberId);
    const check = (pin: string) => post('/v1/members/pin/verify', { pin }, accessToken);

    // Four wrong PINs stop one short of the limit, and the right one then clears the count. If it
    // did not, the first wrong PIN of the next loop would be the fifth in a row and the ones after
    // it would be refused rather than answered with false.
    for (let attempt = 0; attempt < 4; attempt += 1) await check('000000');
    const rightAfterFour = await check(complete.pin);
    const wrong = [];
    for (let attempt = 0; attempt < 5; attempt += 1) wrong.push((await check('000000')).body.isVerified);
    const rightAfterFive = await check(complete.pin);

    expect(rightAfterFour.body.isVerified).toBe(true);
    // The fifth wrong PIN is still answered with isVerified false, and only the check after it
    // gets 429. Password login differs: there the fifth wrong attempt itself gets 429.
    expect(wrong).toEqual([false, false, false, false, false]);
    expect([rightAfterFive.status, rightAfterFive.body.message]).toEqual([429, 'PIN attempts over limit']);
  });

  it('replaces a PIN with only the new one posted, and refuses one that is not six digits', async () => {
    const { accessToken } = await issueMemberTokens(complete.memberId);

    // One digit short, one too many, a letter inside, and six digits sent as a JSON number instead
    // of a string. None of them may change the PIN, so they can be sent at the same time without
    // their order mattering.
    const refused = await Promise.all(
      ['12345', '1234567', '12a456', 123456].map((pin) => post('/v1/members/pin', { pin }, accessToken)),
    );
    // No old PIN goes with the request; the access token is enough. The checks below show that the
    // old PIN stops working at once.
    await post('/v1/members/pin', { pin: '246810' }, accessToken);

    expect(refused.map((reply) => reply.status)).toEqual([400, 400, 400, 400]);
    expect(await verify(complete.pin, accessToken)).toBe(false);
    expect(await verify('246810', accessToken)).toBe(true);
  });

  it('keeps the biometric flag on the profile, and refuses a flag that is not a boolean', async () => {
    const { accessToken } = await issueMemberTokens(complete.memberId);

    const switchedOn = await post('/v1/members/biometric', { bioActiveStatus: true }, accessToken);
    // The text 'true' would count as true in a loose check, so it tests that the type is looked
    // at. The flag read afterwards is still the one set by the first call.
    const refused = await post('/v1/members/biometric', { bioActiveStatus: 'true' }, accessToken);

    expect([switchedOn.status, refused.status]).toEqual([200, 400]);
    expect((await get(`${origin}/v1/members/profile/me`, accessToken)).body.profile.bio_active_status).toBe(
      true,
    );
  });
});

describe('user information and notifications', () => {
  it('holds policies of every category, some expiring within 60 days and some expired', async () => {
    const { accessToken } = await issueMemberTokens(complete.memberId);
    const today = new Date().toISOString().slice(0, 10);
    // Dates written as yyyy-mm-dd sort the same as text and as dates, so the comparisons below
    // work on plain strings.
    const in60 = new Date(Date.now() + 60 * 86_400_000).toISOString().slice(0, 10);

    const { myPolicies } = (await get(`${origin}/v1/members/user-info?fetchNewRecord=true`, accessToken))
      .body;
    // A policy without expirydate is taken to carry its end in prbExpirydate; reading one field
    // alone would leave undefined among the ends.
    const ends = myPolicies.map((p: Record<string, string>) => p.expirydate || p.prbExpirydate);

    // Comparing sets allows several policies of one type, but fails on a missing type and on one
    // that is not listed.
    expect(new Set(myPolicies.map((p: { productType: string }) => p.productType))).toEqual(
      new Set(['MT', 'PRB', 'TA', 'HEALTH', 'PA', 'FIRE', 'LIFE', 'PET', 'SPECIAL', 'MTD']),
    );
    expect(ends.some((end: string) => end >= today && end <= in60)).toBe(true);
    expect(ends.some((end: string) => end < today)).toBe(true);
  });

  it('dates policies at the edges of the expiry window, and points renewal pages at its main website', async () => {
    const { accessToken } = await issueMemberTokens(complete.memberId);
    // Builds the date from local parts, padded to two digits. toISOString would give the UTC day,
    // which can differ from the local one: 02:00 at UTC+7 still belongs to the day before in UTC.
    const day = (days: number) => {
      const date = new Date(Date.now() + days * 86_400_000);
      return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    };

    const { myPolicies } = (await get(`${origin}/v1/members/user-info?fetchNewRecord=true`, accessToken))
      .body;
    const ends = myPolicies.map((p: Record<string, string>) => p.expirydate || p.prbExpirydate);
    const renewUrls = myPolicies.map((p: { renewUrl: string }) => p.renewUrl).filter(Boolean);

    // 0 and 60 are the first and last day of the window, 61 is just past it, 5 lies well inside,
    // and -3 has already expired.
    for (const days of [0, 5, 60, 61, -3]) expect(ends).toContain(day(days));
    expect(renewUrls).toEqual([`${mainWebUrl}/home-insurance/renew/S2400117`]);
  });

  it("takes a renewal request for one of the member's own policies only", async () => {
    const { accessToken } = await issueMemberTokens(complete.memberId);

    const own = await post('/v1/members/renew', { saleId: 'S2400112' }, accessToken);
    // A sale id that is not among this member's policies gets 404. The guest call below repeats
    // the member's own id without a token, so its 401 comes from the missing sign-in and not from
    // the policy.
    const other = await post('/v1/members/renew', { saleId: 'S2400301' }, accessToken);
    const guest = await post('/v1/members/renew', { saleId: 'S2400112' });

    expect([own.status, own.body.status]).toEqual([200, 'Success']);
    expect([other.status, other.body.message]).toEqual([404, 'Policy not found']);
    expect(guest.status).toBe(401);
  });

  it('pages the inbox by cursor and counts what is unread', async () => {
    const { accessToken } = await issueMemberTokens(complete.memberId);
    const page = (cursor: string | number) =>
      get(`${origin}/v1/notification?cursorId=${cursor}&size=4&notificationCategoryId=0`, accessToken);

    // The first page is asked for with the word null as cursor; after that, nextCursorId of one
    // page is the cursor of the next, and null in the reply marks the end.
    const first = (await page('null')).body;
    const second = (await page(first.nextCursorId)).body;
    const count = (await get(`${origin}/v1/notification/unread/count`, accessToken)).body;

    const ids = [...first.items, ...second.items].map((item: { id: number }) => item.id);
    expect(first.items).toHaveLength(4);
    expect(second.nextCursorId).toBeNull();
    // The set drops repeated ids, so 6 means six different notifications over the two pages of at
    // most four. The unread count of 4 is a separate figure that only happens to equal the page
    // size.
    expect(new Set(ids).size).toBe(6);
    expect(count).toBe(4);
  });
});

describe('back office and main website', () => {
  // Exchanges Basic credentials for a guest token. The reply body is the bare token and is read as
  // text, hence sendHttp here instead of sendJson.
  async function guestToken() {
    const basic = `Basic ${Buffer.from('kovrago-dev:kovrago-dev-password').toString('base64')}`;
    return (await sendHttp(`${bofApiUrl}/auth/authentication/guest`, { headers: { Authorization: basic } }))
      .text;
  }

  it('narrows the address lists by zip code', async () => {
    const token = await guestToken();
    const provinces = (await get(`${bofApiUrl}/generals/provinces?zipcode=10330`, token)).body;
    const subDistricts = (
      await get(`${bofApiUrl}/generals/subDistricts?district_id=102&zipcode=10330`, token)
    ).body;
    // Goes the other way round, from a sub-district to its zip code, and has to arrive at the
    // 10330 that narrowed the lists above.
    const zipcode = (await get(`${bofApiUrl}/generals/zipcode?sub_district_id=10204`, token)).body;

    expect(provinces).toEqual([{ id: 1, name: 'กรุงเทพมหานคร' }]);
    expect(subDistricts.map((s: { name: string }) => s.name)).toContain('ลุมพินี');
    expect(zipcode).toEqual({ id: 10204, zipcode: '10330' });
  });

  it('keeps the stored fields of an end-user info record that a save does not carry', async () => {
    const token = await guestToken();
    const session = 'device-abc';

    await post('/web/api/endUserInfos', { session, travel_info: { orderStatus: 'None' } }, token);
    // The second save uses the same session but leaves out travel_info. A save that replaced the
    // whole record would lose it, and the exact comparison below would fail.
    await post('/web/api/endUserInfos', { session, contact_info: { membershipLevel: 'Guest' } }, token);
    const stored = await sendJson(`${mainWebUrl}/api/getEndUserInfos`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: { session },
    });

    expect(stored.body).toEqual({
      session,
      travel_info: { orderStatus: 'None' },
      contact_info: { membershipLevel: 'Guest' },
    });
  });
});
