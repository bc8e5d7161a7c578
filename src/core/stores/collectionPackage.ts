/** One popup-banner or promotion item, built from one package of a catalogue collection. */
export type CollectionPackage = {
  id: string | number;
  title: string;
  /** Address of the compact banner picture. */
  image: string;
  /** Address of the thumbnail picture. */
  thumbnail: string;
  /** Exactly one element: the product-type code. */
  categories: string[];
  description: string;
  /** The package's slug on the main website. */
  slug: string;
  /** A `ProductTypeEnum` code. */
  productType: string;
  destinationUrl?: string;
};
