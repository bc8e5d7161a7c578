/** Campaign tags on the main-website pages that the purchase screens open, in this order. */
export const utmPurchaseInsuranceMenu = {
  utm_source: 'kovrago',
  utm_medium: 'purchase_insurance_menu',
} as const;

/** Campaign tags of the garage finder. */
export const utmFindGarage = {
  utm_source: 'kovrago',
  utm_medium: 'find_garage',
} as const;
