// The coverage of a policy as its three sources deliver it, and the sections it is drawn as.

/** A label/value row; a list value is shown one element per line. */
export type CoverageRow = {
  key: string;
  value?: string | string[] | null;
  /** Opens the info dialog from an icon after the label. */
  description?: string | null;
  /** A highlight: a marker before the label, in the highlight colour. */
  hasIcon?: boolean;
};

export type AccordionSectionData = {
  id: string;
  /** A section without a title has no header. */
  title?: string;
  /** Open state when the accordion is first shown. */
  isOpen: boolean;
  /** The header folds and unfolds the content; otherwise the content always shows. */
  isCollapsible: boolean;
  /** Opens the info dialog from an icon after the title. */
  infoContent?: string | null;
  content: CoverageRow[];
};

export type CoverageEntry = { key: string; value?: string | null };

export type CoverageProtection = CoverageEntry & { description?: string | null };

export type CoverageGroup = {
  key: string;
  description?: string | null;
  protections?: CoverageProtection[] | null;
};

/** The coverage information of an order's first purchase. */
export type CoverageInfo = {
  /** The sum insured as display text. */
  coverage?: string | null;
  coverageDetail?: CoverageEntry[] | null;
  highlight?: CoverageEntry[] | null;
  sections?: CoverageGroup[] | null;
};

/** The back office's order by order number, as far as the coverage reads it. */
export type OrderByOrderNo = {
  external_product_type?: string | null;
  purchase_insurances?: { coverage_info?: CoverageInfo | null }[] | null;
};

/** The data hub's coverage of a product: the rows of one section. */
export type TeleCoverage = { data?: CoverageRow[] | null };

export type MotorCoverageSection = { id: string; title?: string; content?: CoverageRow[] | null };

/** The data hub's coverage of a car policy: sections of rows. */
export type MotorCoverage = { data?: MotorCoverageSection[] | null };
