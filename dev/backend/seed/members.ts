/*
 * Builds the four accounts that the backend is seeded with and defines the record shapes they use.
 * SEED_LOGINS holds the sign-in data, and buildMembers copies it into full records, so a changed
 * mobile number or password reaches both the record and whoever reads the constant. Two accounts
 * are written out field by field; the other two start from newMember, whose blank defaults are
 * then partly overridden. The passed date goes to the policies alone, while consent dates and
 * birthdates are fixed text.
 */
import { buildPolicies } from './policies';

/**
 * A blank part is '' and not a missing key, so code can read the fields without a null check. The
 * codes are strings too, which would keep a leading zero.
 */
export type ProfileAddress = {
  addressNo: string;
  addressBuilding: string;
  addressGroup: string;
  addressByStreet: string;
  addressStreet: string;
  zipcode: string;
  districtName: string;
  addressArea: string;
  provinceName: string;
  provinceCode: string;
};

/**
 * One consent to one template version. A member can hold several, so finding out whether the
 * current template was accepted takes a comparison of consentTemplatecode, not just a non-empty
 * list.
 */
export type ConsentRecord = {
  idType: string;
  consentStatus: string;
  consentDate: string;
  consentChannel: string;
  consentTemplatecode: string;
};

export type Profile = {
  memberId: string;
  membershipId: string;
  customerSegment: string;
  prefix: string;
  firstName: string;
  lastName: string;
  citizenId: string;
  mobilePhone: string;
  email: string;
  birthdate: string;
  gender: string;
  profileImage: string;
  /**
   * Tells whether a PIN is set; the digits themselves are in Member.pin. The two are stored
   * separately, so code that sets or clears one has to update the other. The seeds pair true with
   * a PIN string and false with null.
   */
  pin: boolean;
  bio_active_status: boolean;
  consented: ConsentRecord[];
  currentAddress: ProfileAddress;
  homeAddress: ProfileAddress;
  officeAddress: ProfileAddress;
  /**
   * Lets further fields be stored under other names. Reading one gives unknown, so it must be
   * narrowed before use.
   */
  [field: string]: unknown;
};

export type SocialChannel = 'LINE' | 'APPLE' | 'FACEBOOK' | 'GOOGLE';

export type Member = {
  password: string;
  /**
   * Null means that no PIN is set. Being a string, a PIN such as '012345' would keep its leading
   * zero.
   */
  pin: string | null;
  linkMember: 'Y' | 'N';
  /**
   * Holds a key just for the channels that have a uid; looking up another channel gives undefined.
   */
  socialUids: Partial<Record<SocialChannel, string>>;
  profile: Profile;
  policies: Record<string, unknown>[];
  collectedCouponIds: number[];
  lastActiveAt: string | null;
  notificationTokens: Record<string, string>;
};

/**
 * The consent template that the server configuration names as current. It differs from the
 * app's built-in default (an earlier template), so a test can tell which one the app sent.
 */
export const CONSENT_TEMPLATE_CODE = 'DPO-00-01-FM-001 Rev.03';

/** The template before the current one: the app's built-in default code. */
export const PREVIOUS_CONSENT_TEMPLATE_CODE = 'DPO-00-01-FM-001 Rev.02';

/** Sign-in data of the seeded members, shared by the tests and the README. */
export const SEED_LOGINS = {
  complete: {
    memberId: 'MBR-000001',
    mobilePhone: '0812345678',
    password: 'Kovra2024',
    pin: '123456',
    lineUid: 'U-line-somchai',
  },
  noCitizenId: {
    memberId: 'MBR-000002',
    mobilePhone: '0898765432',
    password: 'Kovra2024',
    pin: null,
    appleUid: '000117.kovra-apple.0002',
  },
  noConsent: {
    memberId: 'MBR-000003',
    mobilePhone: '0861112222',
    password: 'Kovra2024',
    pin: '654321',
    lineUid: 'U-line-malee',
  },
  noPin: {
    memberId: 'MBR-000004',
    mobilePhone: '0823334444',
    password: 'Kovra2024',
    pin: null,
  },
  /** The one-time password that the stand-in accepts for every number (no SMS is sent). */
  otp: '123456',
} as const;

/**
 * Returns a new object per call, so the three addresses that newMember fills in can be edited
 * independently. It also serves as a base to spread before the known parts, as the office address
 * of the complete member does.
 */
export function emptyAddress(): ProfileAddress {
  return {
    addressNo: '',
    addressBuilding: '',
    addressGroup: '',
    addressByStreet: '',
    addressStreet: '',
    zipcode: '',
    districtName: '',
    addressArea: '',
    provinceName: '',
    provinceCode: '',
  };
}

/** A member who has only a mobile number and a password: not linked, no names, no PIN, no consent. */
export function newMember({
  serial,
  mobilePhone,
  password,
}: {
  /**
   * The digits after the prefix: '000002' gives memberId MBR-000002 and membershipId KV24000002.
   * Nothing here checks for duplicates, so a distinct serial is up to the caller.
   */
  serial: string;
  mobilePhone: string;
  password: string;
}): Member {
  // The arrays and maps are created on each call, so adding a coupon or a consent to one new
  // member does not touch another.
  return {
    password,
    pin: null,
    linkMember: 'N',
    socialUids: {},
    profile: {
      memberId: `MBR-${serial}`,
      membershipId: `KV24${serial}`,
      customerSegment: '',
      prefix: '',
      firstName: '',
      lastName: '',
      citizenId: '',
      mobilePhone,
      email: '',
      birthdate: '',
      gender: '',
      profileImage: '',
      pin: false,
      bio_active_status: false,
      consented: [],
      currentAddress: emptyAddress(),
      homeAddress: emptyAddress(),
      officeAddress: emptyAddress(),
    },
    policies: [],
    collectedCouponIds: [],
    lastActiveAt: null,
    notificationTokens: {},
  };
}

/**
 * Called separately for the current and the home address of the complete member, which gives equal
 * values in two independent objects.
 */
function bangkokAddress(): ProfileAddress {
  return {
    addressNo: '99/12',
    addressBuilding: 'อาคารเคียงฟ้า ชั้น 8',
    addressGroup: '',
    addressByStreet: 'ซอยสวนพลู',
    addressStreet: 'ถนนสาทร',
    zipcode: '10330',
    districtName: 'เขตปทุมวัน',
    addressArea: 'ลุมพินี',
    provinceName: 'กรุงเทพมหานคร',
    provinceCode: '10',
  };
}

/** A signed-up member with names, citizen id and consent who has not set a PIN yet. */
function memberWithoutPin(): Member {
  const login = SEED_LOGINS.noPin;
  // Cutting off the four-character prefix turns 'MBR-000004' into '000004', from which newMember
  // rebuilds the same memberId and derives KV24000004.
  const member = newMember({
    serial: login.memberId.slice('MBR-'.length),
    mobilePhone: login.mobilePhone,
    password: login.password,
  });
  // The spread is shallow, so the profile given here replaces the one from newMember as a whole;
  // spreading member.profile inside it is what keeps the ids, the mobile number, the blank
  // addresses and pin: false. Both spreads come first because later keys win. The two consents
  // bear the same date, so the template code and the array order tell them apart.
  return {
    ...member,
    linkMember: 'Y',
    profile: {
      ...member.profile,
      customerSegment: 'Basic',
      prefix: 'นาย',
      firstName: 'ปิติ',
      lastName: 'มั่นคง',
      citizenId: '1101700987655',
      consented: [
        consentRecord('2024-03-01', PREVIOUS_CONSENT_TEMPLATE_CODE),
        consentRecord('2024-03-01'),
      ],
    },
  };
}

/**
 * Without templateCode the record is a consent to the current template, so changing
 * CONSENT_TEMPLATE_CODE moves those seeded consents along with it. The status is fixed at 'Y';
 * this helper cannot build a refusal.
 */
function consentRecord(date: string, templateCode: string = CONSENT_TEMPLATE_CODE): ConsentRecord {
  return {
    idType: 'MEMBERSHIPID',
    consentStatus: 'Y',
    consentDate: date,
    consentChannel: 'APPLICATION',
    consentTemplatecode: templateCode,
  };
}

/**
 * The array order is complete, noCitizenId, noConsent, noPin. The second and the last keep the
 * empty policy list from newMember, so now has no effect on them.
 */
export function buildMembers(now: Date): Member[] {
  const complete = SEED_LOGINS.complete;
  // The serial of this member is written out as '000002' below and not cut from memberId, so the
  // two have to be changed together.
  const noCitizenId = SEED_LOGINS.noCitizenId;
  const noConsent = SEED_LOGINS.noConsent;
  return [
    {
      password: complete.password,
      pin: complete.pin,
      linkMember: 'Y',
      socialUids: { LINE: complete.lineUid },
      profile: {
        memberId: complete.memberId,
        membershipId: 'KV24000001',
        customerSegment: 'Gold',
        prefix: 'นาย',
        firstName: 'สมชาย',
        lastName: 'ใจดี',
        citizenId: '1101700123456',
        mobilePhone: complete.mobilePhone,
        email: 'somchai.jaidee@example.com',
        birthdate: '1988-04-12',
        gender: 'ชาย',
        profileImage: 'avatar/avatar-1.png',
        pin: true,
        bio_active_status: false,
        // Consented to the earlier template and again to the current one.
        consented: [consentRecord('2023-03-01', PREVIOUS_CONSENT_TEMPLATE_CODE), consentRecord('2024-01-15')],
        currentAddress: bangkokAddress(),
        homeAddress: bangkokAddress(),
        officeAddress: {
          ...emptyAddress(),
          addressNo: '1',
          addressBuilding: 'อาคารสีลมคอมเพล็กซ์',
          addressStreet: 'ถนนสีลม',
          zipcode: '10500',
          districtName: 'เขตบางรัก',
          addressArea: 'สีลม',
          provinceName: 'กรุงเทพมหานคร',
          provinceCode: '10',
        },
      },
      policies: buildPolicies(now, 'complete'),
      collectedCouponIds: [5001],
      lastActiveAt: null,
      notificationTokens: {},
    },
    {
      ...newMember({
        serial: '000002',
        mobilePhone: noCitizenId.mobilePhone,
        password: noCitizenId.password,
      }),
      socialUids: { APPLE: noCitizenId.appleUid },
    },
    {
      password: noConsent.password,
      pin: noConsent.pin,
      linkMember: 'Y',
      socialUids: { LINE: noConsent.lineUid },
      profile: {
        memberId: noConsent.memberId,
        membershipId: 'KV24000003',
        customerSegment: 'Silver',
        prefix: 'นางสาว',
        firstName: 'มาลี',
        lastName: 'ศรีสุข',
        citizenId: '3101500678906',
        mobilePhone: noConsent.mobilePhone,
        email: 'malee.srisuk@example.com',
        birthdate: '1992-11-03',
        gender: 'หญิง',
        profileImage: '',
        pin: true,
        bio_active_status: false,
        consented: [],
        currentAddress: {
          ...emptyAddress(),
          addressNo: '45',
          addressStreet: 'ถนนนิมมานเหมินท์',
          zipcode: '50200',
          districtName: 'เมืองเชียงใหม่',
          addressArea: 'สุเทพ',
          provinceName: 'เชียงใหม่',
          provinceCode: '50',
        },
        homeAddress: emptyAddress(),
        officeAddress: emptyAddress(),
      },
      policies: buildPolicies(now, 'noConsent'),
      collectedCouponIds: [],
      lastActiveAt: null,
      notificationTokens: {},
    },
    memberWithoutPin(),
  ];
}
