/**
 * Names the kinds of health insurance with their Thai texts, and the codes used by a product's
 * additional form fields.
 */
export enum HealthInsuranceTypeEnum {
  Health = 'health',
  Cancer = 'cancer',
  Tax_Deduction = 'tax_deduction',
}

/**
 * The full `Record` makes the compiler demand a text for each kind added to the enum.
 */
export const MAP_HEALTH_INSURANCE_TYPE_TEXT: Readonly<Record<HealthInsuranceTypeEnum, string>> =
  Object.freeze({
    [HealthInsuranceTypeEnum.Health]: 'สุขภาพ',
    [HealthInsuranceTypeEnum.Cancer]: 'มะเร็ง',
    [HealthInsuranceTypeEnum.Tax_Deduction]: 'ลดหย่อนภาษี',
  });

/** Slugs of a product's additional form fields. */
export const ADDITIONAL_FIELDS = Object.freeze({
  USE_TAX_DEDUCTION_SLUG: 'USE_TAX_DEDUCTION',
  OCCUPATION_SLUG: 'OCCUPATION',
  WEIGHT_HEIGHT_SLUG: 'WEIGHT_HEIGHT',
  BMI_CALCULATION_SLUG: 'BMI_CALCULATION',
});

export enum UseTaxDeductionEnum {
  Yes = 'Yes',
  No = 'No',
}
