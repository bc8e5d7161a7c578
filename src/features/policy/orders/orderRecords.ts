// The back office's caller orders as the app reads them: one order of the search reply, an
// order's detail with its insured items, and the flight detail of a travel order.

/** An amount the back office sends either as a number or as numeric text. */
export type Amount = number | string;

/** One order of the order search. */
export type OrderSearchItem = {
  /** A product code of `ProductTypeEnum`. */
  productType?: string;
  /** The insurer's logo address. */
  image?: string | null;
  supplierName?: string | null;
  productName?: string | null;
  saleDate?: string | null;
  /** The order number; "-" while the order has none yet. */
  orderId?: string | null;
  /** The sale number; may be empty. */
  saleId?: string | null;
  /** "ชำระเงินแล้ว", "ยังไม่ชำระ", "ชำระบางส่วน", or another label of the back office. */
  paymentStatus?: string | null;
  /** Paid so far (read for a partly paid order). */
  paymentAmount?: Amount | null;
  /** The premium shown for the main product types. */
  paidAmount?: Amount | null;
  /** The premium shown for the other product types. */
  netamount?: Amount | null;
  /** The order number in the back office's opaque form, sent back by the detail request. */
  encryptedOrderNo?: string | null;
  /** The sale number in the back office's opaque form, sent back by the detail request. */
  encryptedSaleId?: string | null;
};

export type OrderSearchResult = {
  /** Absent or empty when the member has no orders; kept in the reply's order. */
  items?: OrderSearchItem[] | null;
};

/** A flight ticket recorded for a trip. */
export type TravelTicket = {
  /** "1" outbound, "2" return. */
  Sequence?: string | null;
  /** A `CallerTravelTicketRemarkEnum` text. */
  RequestRemark?: string | null;
  /** The flight's date, in the back office's text form. */
  DueDate?: string | null;
  /** The flight number. */
  TrackingCode?: string | null;
};

export type InsuredAddress = {
  No?: string | null;
  Building?: string | null;
  Soi?: string | null;
  Street?: string | null;
  SubDistrict?: string | null;
  District?: string | null;
  Provincecode?: string | null;
  Zipcode?: string | null;
};

export type InsuredPet = {
  Name?: string | null;
  Species?: string | null;
  AgeYear?: Amount | null;
};

/** One insured item of an order: one per policy, one per traveller of a trip. */
export type PurchaseDetail = {
  SupplierName?: string | null;
  SupplierLogo?: string | null;
  /** A name that contains "พรบ." marks compulsory motor cover. */
  PurchaseName?: string | null;
  /** An `ApprovalStatus` code. */
  ApprovalStatus?: string | null;
  InsurerName?: string | null;
  InsurerLastName?: string | null;
  PolicyNumber?: string | null;
  PolicyDate?: string | null;
  ExpiryDate?: string | null;
  CarYear?: string | null;
  Makecode?: string | null;
  Familycode?: string | null;
  Plateprovincecode?: string | null;
  PlateID?: string | null;
  Address?: InsuredAddress | null;
  Pet?: InsuredPet | null;
  /** Present only for a domestic trip. */
  TravelFromProvinceName?: string | null;
  TravelToProvinceName?: string | null;
  DestinationCountryName?: string | null;
  TravelTicket?: TravelTicket[] | null;
};

/** The reply of the caller-order detail request. */
export type OrderDetail = {
  /** Identifies the sale for document downloads and flight updates. */
  sale_id?: string | null;
  order_no?: string | null;
  /** A product code of `ProductTypeEnum`. */
  product_type?: string | null;
  plan_name?: string | null;
  supplier_code?: string | null;
  /** A `CallerPaymentStatus` code. */
  payment_status?: string | null;
  /** The premium of a car order. */
  paid_amount?: Amount | null;
  /** The premium of every other order. */
  net_amount?: Amount | null;
  /** Paid so far. */
  pay_amount?: Amount | null;
  /** Still to pay. */
  balance_amount?: Amount | null;
  sale_date?: string | null;
  purchase_detail?: PurchaseDetail[] | null;
};

/** The flight dates and numbers of the travel order shown; "" or null where there is none. */
export type FlightDetail = {
  /** The outbound ticket's date as the back office sent it, or "YYYY-MM-DD" after a save. */
  flightDateFrom: string | null;
  flightNumberFrom: string;
  flightDateTo: string | null;
  flightNumberTo: string;
};
