// Reply, payment, approval, order and document codes of the back ends.

/** The `status` field of a server reply. */
export enum CallerStatus {
  Success = 'Success',
  Error = 'Error',
}

/**
 * The values carry a "group_" prefix, so they never equal the plain 'report' and 'claim' of
 * `CategoryOption.type`; going from one to the other needs a mapping.
 */
export enum ReportCategory {
  Report = 'group_report',
  Claim = 'group_claim',
}

/**
 * One-letter codes: a reply holding 'W' matches `Pending`, so compare with the members, never with
 * their names.
 */
export enum CallerPaymentStatus {
  Success = 'Y',
  Pending = 'W',
  Partial = 'P',
}

/**
 * Two values are shorter than their member names: 'APPROVE' and 'REJECT'. A comparison with the
 * text 'APPROVED' would never match, while 'PENDING' is spelled the same on both sides.
 */
export enum ApprovalStatus {
  PENDING = 'PENDING',
  APPROVED = 'APPROVE',
  REJECTED = 'REJECT',
}

/** State of a purchase handed over to the main website. */
export enum OrderStatusEnum {
  COMPLETE = 'Complete',
  NONE = 'None',
  Pending = 'Pending',
  Fail = 'Fail',
}

/**
 * The values are the Thai remarks for the outbound and the return flight, so a match needs the
 * exact text.
 */
export enum CallerTravelTicketRemarkEnum {
  TravelGo = 'เที่ยวบินขาไป',
  TravelBack = 'เที่ยวบินขากลับ',
}

/**
 * Each value equals its member name, so a raw code can index `MAP_DOCUMENT_TYPE_NAME` directly.
 * That map is partial: the compiler accepts a new code without a Thai name, and its lookup then
 * gives undefined.
 */
export enum CallerDocumentType {
  CER = 'CER',
  CONSENT_CREDITCARD = 'CONSENT_CREDITCARD',
  COVER = 'COVER',
  CREDIT_NOTE_POL = 'CREDIT_NOTE_POL',
  CREDIT_NOTE_PRB = 'CREDIT_NOTE_PRB',
  DOCUMENT_RETURN = 'DOCUMENT_RETURN',
  ENDOSE = 'ENDOSE',
  IDCARD_ESY = 'IDCARD_ESY',
  IDCARD_INS = 'IDCARD_INS',
  LOAN = 'LOAN',
  OLD_POLICY = 'OLD_POLICY',
  OTHER = 'OTHER',
  /**
   * Shares its Thai name with `POLICY_COPY`, so a shown name can't be turned back into one code.
   */
  POLICY = 'POLICY',
  POLICY_COPY = 'POLICY_COPY',
  PRBPOLI = 'PRBPOLI',
  PRBPOLI_COPY = 'PRBPOLI_COPY',
  PRB = 'PRB',
  RENEW = 'RENEW',
  TAX = 'TAX',
  TAX_EX = 'TAX_EX',
  TAX_PRB = 'TAX_PRB',
}

/** Thai document names by code; "PRB" has none. */
export const MAP_DOCUMENT_TYPE_NAME: Readonly<Partial<Record<string, string>>> = Object.freeze({
  [CallerDocumentType.CER]: 'ใบรับรอง',
  [CallerDocumentType.CONSENT_CREDITCARD]: 'ใบยินยอมตัดบัตร',
  [CallerDocumentType.COVER]: 'ใบคำขอ',
  [CallerDocumentType.CREDIT_NOTE_POL]: 'ใบลดหนี้(กธ.)',
  [CallerDocumentType.CREDIT_NOTE_PRB]: 'ใบลดหนี้(พรบ.)',
  [CallerDocumentType.DOCUMENT_RETURN]: 'เอกสารนำกลับ',
  [CallerDocumentType.ENDOSE]: 'สลักหลัง',
  [CallerDocumentType.IDCARD_ESY]: 'สำเนาบัตรประชาชนผู้กู้อีซี่',
  [CallerDocumentType.IDCARD_INS]: 'สำเนาบัตรประชาชนผู้เอาประกันอี่ซี่',
  [CallerDocumentType.LOAN]: 'ใบคำขออนุมัติสินเชื่อ',
  [CallerDocumentType.OLD_POLICY]: 'หน้าตารางกรมธรรม์เดิม',
  [CallerDocumentType.OTHER]: 'เอกสารแนบอื่นๆ',
  [CallerDocumentType.POLICY]: 'สำเนากรมธรรม์/พรบ.',
  [CallerDocumentType.POLICY_COPY]: 'สำเนากรมธรรม์/พรบ.',
  [CallerDocumentType.PRBPOLI]: 'สำเนาพรบ.',
  [CallerDocumentType.PRBPOLI_COPY]: 'สำเนาพรบ.(มีหัวกระดาษ)',
  [CallerDocumentType.RENEW]: 'ใบเตือนต่ออายุ',
  [CallerDocumentType.TAX]: 'ใบเสร็จใบกำกับภาษี(กธ.)',
  [CallerDocumentType.TAX_EX]: 'ใบลดหย่อนภาษี',
  [CallerDocumentType.TAX_PRB]: 'ใบเสร็จใบกำกับภาษี(พรบ.)',
});
