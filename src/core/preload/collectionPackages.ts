import type { CollectionDetail, PackageData } from '@/core/api/graphql';
import type { CollectionPackage } from '@/core/stores/collectionPackage';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function toCollectionPackage(item: PackageData, productType: string): CollectionPackage {
  const record: CollectionPackage = {
    id: item.id,
    title: text(item.title),
    image: text(item.compact_banner),
    thumbnail: text(item.thumbnail),
    categories: [productType],
    description: text(item.description),
    slug: text(item.slug),
    productType,
  };
  if (typeof item.destination_url === 'string' && item.destination_url !== '') {
    record.destinationUrl = item.destination_url;
  }
  return record;
}

/**
 * The banner and promotion records of a collection, in the server's order. Packages without
 * a product-type code are dropped; nothing when the collection has no package list.
 */
export function toCollectionPackages(
  collection: CollectionDetail | null | undefined,
): CollectionPackage[] | undefined {
  if (!collection) return [];
  if (!collection.packages) return undefined;
  return collection.packages.flatMap((item) => {
    const code = item.product_type?.code;
    return code ? [toCollectionPackage(item, code)] : [];
  });
}
