/*
 * Builds the sample reports and claims of two seeded members and answers simple questions about
 * such rows. Each member has a builder that takes the id and phone number from SEED_LOGINS and
 * dates its rows by counting days back from the `now` it is given, so the same `now` yields the
 * same rows. buildReports joins the two sets and puts them in order. The group rule and the
 * document search keep no state and work on the arguments passed in.
 */
import { SEED_LOGINS } from './members';
import { isoDateTime } from './time';

export type ReportGroup = 'group_report' | 'group_claim';

export type ReportDocument = { documentId: string; fileName: string };

/**
 * One stored row. An empty text, not null, marks an answer or a date that is not there; the dates
 * that are set are ISO 8601 texts in UTC.
 */
export type Report = {
  memberId: string;
  group: ReportGroup;
  saleid: string;
  /**
   * The seeded rows hold the Thai title here, not the code. reportGroupOf expects the code: given
   * a title it finds no `claim_` prefix and returns 'group_report', even for a claim.
   */
  category: string;
  status: string;
  detail: string;
  answer: string;
  /**
   * May be set while `answer` is still empty: the seeded open claims carry their creation time
   * here. A date in this field therefore does not prove that a reply was written.
   */
  answerDatetime: string;
  createDatetime: string;
  closeDatetime: string;
  document: ReportDocument[];
};

/** The stored detail starts with the date, the time and the number the report came from. */
export function storedDetail(at: Date, mobilePhone: string, detail: string): string {
  // Cuts the ISO text to the minute and splits it at the T: 2024-05-01T09:30:15.000Z gives
  // "2024-05-01" and "09:30". The time is UTC, not local. An invalid date makes toISOString throw,
  // and an empty detail leaves the text ending in a space.
  const [date, time] = at.toISOString().slice(0, 16).split('T');
  return `${date} ${time} ${mobilePhone} ${detail}`;
}

/** Titles of the report and claim categories, by the code the app sends. */
export const REPORT_CATEGORY_TITLES: Record<string, string> = {
  nopolicy: 'กรมธรรม์แสดงไม่ครบ',
  prb: 'แจ้งขอสำเนากรมธรรม์ / พรบ.',
  bill: 'แจ้งขอเอกสารการชำระเงิน',
  payment: 'แจ้งการชำระเงิน',
  changeinfo: 'แจ้งแก้ไขเปลี่ยนแปลงข้อมูลกรมธรรม์ / ผู้รับผลประโยขน์',
  help_not_policy: 'แจ้งปัญหาไม่ได้รับกรมธรรม์',
  renew_online: 'แจ้งต่อภาษีรถยนต์ออนไลน์',
  help_app: 'แจ้งปัญหาการใช้งานแอพพลิเคชั่น',
  help: 'แจ้งปัญหาอื่นๆ',
  claim_motor: 'แจ้งเคลมประกันรถยนต์',
  claim_home: 'แจ้งเคลมประกันบ้าน',
  claim_pa: 'แจ้งเคลมประกันอุบัติเหตุ',
  claim_ta: 'แจ้งเคลมประกันเดินทาง',
  claim_cancer: 'แจ้งเคลมประกันมะเร็ง',
  claim_health: 'แจ้งเคลมประกันสุขภาพ',
  claim_life: 'แจ้งเคลมประกันชีวิต',
  claim_pet: 'แจ้งเคลมประกันสัตว์เลี้ยง',
  claim_special: 'แจ้งเคลมประกันอื่นๆ',
  claim_grouplife: 'แจ้งเคลมประกันชีวิตแบบกลุ่ม',
  claim_other: 'แจ้งเคลมประกันอื่นๆ',
};

/**
 * Decides by the prefix alone, without looking the code up in the titles: 'claim_motor' gives
 * 'group_claim', while 'help' and any unknown code without the prefix give 'group_report'.
 */
export function reportGroupOf(category: string): ReportGroup {
  return category.startsWith('claim_') ? 'group_claim' : 'group_report';
}

/** The document `documentId` of one of the member's reports on the sale `saleId`, if any. */
export function findReportDocument(
  reports: readonly Report[],
  memberId: string,
  saleId: string,
  documentId: string,
): ReportDocument | undefined {
  // Member and sale are matched before the documents are looked at, so an id that belongs to
  // another member or another sale gives undefined. If an id occurs twice in the matching reports,
  // the first in list order wins.
  return reports
    .filter((report) => report.memberId === memberId && report.saleid === saleId)
    .flatMap((report) => report.document)
    .find((document) => document.documentId === documentId);
}

/**
 * The `noConsent` member's reports and claims: a report not yet answered (no reply date, a
 * detail never typed in), an answered one with a document of a long name, and four claims
 * on the health policy (open and closed, a detail never typed in and an empty one).
 */
function noConsentReports(now: Date): Report[] {
  const { memberId, mobilePhone } = SEED_LOGINS.noConsent;
  // Uses the same day length as isoDateTime, so the date and minute inside a detail agree with the
  // row's createDatetime when both get the same number of days.
  const at = (days: number) => new Date(now.getTime() + days * 86_400_000);
  // Fills in what the claims share. `fields` is spread last so that a claim's own values replace
  // the defaults; spread first, the empty dates would overwrite them. The type makes status and
  // detail compulsory because they have no default.
  const claim = (fields: Partial<Report> & Pick<Report, 'status' | 'detail'>): Report => ({
    memberId,
    group: 'group_claim',
    saleid: 'S2400301',
    category: 'แจ้งเคลมประกันสุขภาพ',
    answer: '',
    answerDatetime: '',
    createDatetime: '',
    closeDatetime: '',
    document: [],
    ...fields,
  });
  // The texts 'null' and 'undefined' below are deliberate string values, standing for a detail
  // that was never typed in; they are not missing values.
  return [
    {
      memberId,
      group: 'group_report',
      saleid: 'S2400301',
      category: 'กรมธรรม์แสดงไม่ครบ',
      status: 'inprogress',
      detail: storedDetail(at(-2), mobilePhone, 'null'),
      answer: '',
      answerDatetime: '',
      createDatetime: isoDateTime(now, -2),
      closeDatetime: '',
      document: [],
    },
    {
      memberId,
      group: 'group_report',
      saleid: 'S2400301',
      category: 'แจ้งขอเอกสารการชำระเงิน',
      status: 'completed',
      detail: storedDetail(at(-9), mobilePhone, 'ขอใบเสร็จค่าเบี้ยประกัน ปี 2567'),
      answer: 'ส่งใบเสร็จทางอีเมลแล้วค่ะ',
      answerDatetime: isoDateTime(now, -8),
      createDatetime: isoDateTime(now, -9),
      closeDatetime: isoDateTime(now, -8),
      document: [{ documentId: 'DOC-0301', fileName: 'receipt-kovra-health-premium-2567-copy.pdf' }],
    },
    claim({
      status: 'inprogress',
      detail: storedDetail(at(-1), mobilePhone, 'ผ่าตัดไส้ติ่ง โรงพยาบาลกรุงเทพ'),
      answerDatetime: isoDateTime(now, -1),
      createDatetime: isoDateTime(now, -1),
    }),
    claim({
      status: 'completed',
      detail: storedDetail(at(-20), mobilePhone, 'undefined'),
      answerDatetime: isoDateTime(now, -20),
      createDatetime: isoDateTime(now, -20),
      closeDatetime: isoDateTime(now, -15),
    }),
    claim({
      status: 'completed',
      detail: storedDetail(at(-50), mobilePhone, ''),
      answerDatetime: isoDateTime(now, -50),
      createDatetime: isoDateTime(now, -50),
      closeDatetime: isoDateTime(now, -45),
    }),
    claim({
      status: 'inprogress',
      detail: storedDetail(at(-70), mobilePhone, 'ค่ารักษาผู้ป่วยนอก'),
      answerDatetime: isoDateTime(now, -70),
      createDatetime: isoDateTime(now, -70),
    }),
  ];
}

/** Every seeded report and claim, newest first, as the member API lists them. */
export function buildReports(now: Date): Report[] {
  // The dates share one fixed-width UTC format, so comparing them as text orders them by time.
  // Rows of equal date keep their joined order: both members have a row one day old, and the
  // `complete` member's comes first. The sort works on the new array made here.
  return [...completeReports(now), ...noConsentReports(now)].sort((a, b) =>
    b.createDatetime.localeCompare(a.createDatetime),
  );
}

/**
 * Rows of the `complete` member: an answered report, an open one with a document but no answer
 * text, an open claim and a closed claim with an answer. The completed rows have a closing date
 * and the open ones an empty one.
 */
function completeReports(now: Date): Report[] {
  const { memberId, mobilePhone } = SEED_LOGINS.complete;
  const at = (days: number) => new Date(now.getTime() + days * 86_400_000);
  // The rows need not be written in date order, as buildReports sorts them afterwards.
  return [
    {
      memberId,
      group: 'group_report',
      saleid: 'S2400105',
      category: 'แจ้งขอสำเนากรมธรรม์ / พรบ.',
      status: 'completed',
      detail: storedDetail(at(-6), mobilePhone, 'ขอสำเนากรมธรรม์ประกันสุขภาพทางอีเมล'),
      answer: 'เจ้าหน้าที่ได้ส่งสำเนากรมธรรม์ไปที่อีเมล somchai.jaidee@example.com แล้วค่ะ',
      answerDatetime: isoDateTime(now, -5),
      createDatetime: isoDateTime(now, -6),
      closeDatetime: isoDateTime(now, -5),
      document: [],
    },
    {
      memberId,
      group: 'group_report',
      saleid: 'S2400101',
      category: 'แจ้งปัญหาการใช้งานแอพพลิเคชั่น',
      status: 'inprogress',
      detail: storedDetail(at(-1), mobilePhone, 'null'),
      answer: '',
      answerDatetime: isoDateTime(now, -1),
      createDatetime: isoDateTime(now, -1),
      closeDatetime: '',
      document: [{ documentId: 'DOC-0001', fileName: 'screenshot.png' }],
    },
    {
      memberId,
      group: 'group_claim',
      saleid: 'S2400101',
      category: 'แจ้งเคลมประกันรถยนต์',
      status: 'inprogress',
      detail: storedDetail(at(-3), mobilePhone, 'รถถูกเฉี่ยวที่ลานจอดห้าง กันชนหลังบุบ'),
      answer: '',
      answerDatetime: isoDateTime(now, -3),
      createDatetime: isoDateTime(now, -3),
      closeDatetime: '',
      document: [],
    },
    {
      memberId,
      group: 'group_claim',
      saleid: 'S2400105',
      category: 'แจ้งเคลมประกันสุขภาพ',
      status: 'completed',
      detail: storedDetail(at(-40), mobilePhone, 'undefined'),
      answer: 'อนุมัติค่ารักษาพยาบาลผู้ป่วยนอก 3,200 บาท',
      answerDatetime: isoDateTime(now, -40),
      createDatetime: isoDateTime(now, -40),
      closeDatetime: isoDateTime(now, -35),
      document: [],
    },
  ];
}
