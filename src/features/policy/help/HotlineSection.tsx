// The broker's hotline and the insurers' hotlines, searchable by name.
import { FlashList } from '@shopify/flash-list';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import { PackageStatusEnum } from '@/core/constants';
import { toPictureAddress } from '@/core/utils/storagePath';
import { SearchEmptyPicture } from '@/features/policy/shared/NotFoundPictures';
import { ProductLogo } from '@/ui/icons/BrandArt';
import { Ionicons } from '@/ui/icons/iconSets';
import Input from '@/ui/Input';
import Text from '@/ui/Text';

import { useGetBrands } from './brandApi';
import HotlineCard from './HotlineCard';

/**
 * The longest search text, in characters, that the field accepts from typing.
 */
export const BRAND_SEARCH_MAX_LENGTH = 50;

/**
 * The key must match both the `name` of the Input and the one given to useWatch, or typing would
 * not reach the filter.
 */
type BrandSearch = { brandName: string };

/**
 * The broker's card is drawn outside the loading check, so its number can be dialled while the
 * insurers load and after a failed request. Below it comes a spinner, the list or the empty
 * picture.
 */
export default function HotlineSection() {
  // Starting from an empty string keeps the watched value a string from the first render; the
  // filter calls trim on it.
  const { control } = useForm<BrandSearch>({ mode: 'onChange', defaultValues: { brandName: '' } });
  // Renders the section again on each change of the field, which is what narrows the list while
  // the member types.
  const searchText = useWatch({ control, name: 'brandName' });
  // No product type means the brands of all of them. The search text is not part of the cache key,
  // so typing filters the reply already held and sends no request. A failed request gives an empty
  // list, and so the same picture as a search without a match.
  const { brandsList, isLoading } = useGetBrands(undefined, PackageStatusEnum.Published, searchText);

  // The list does not scroll by itself: it grows to its full height and leaves scrolling to the
  // container around the section.
  return (
    <View className="gap-4 px-4">
      <View className="gap-1">
        <Text variant="body4">สายด่วน Kovra</Text>
        <Text variant="body5">ให้บริการปรึกษาทุกปัญหาประกันภัย และอยู่เคียงข้างคุณตลอด 24 ชั่วโมง</Text>
      </View>
      <HotlineCard
        variant="primary"
        name="Kovra"
        brandImage={<ProductLogo width={40} height={40} />}
        hotline={appConfig.CALL_CENTER_NUMBER}
      />
      <View className="border-b border-gray-300 pb-4">
        <Input
          name="brandName"
          control={control}
          placeholder="ค้นหาบริษัทประกัน..."
          fullWidth
          leftIcon={<Ionicons name="search" size={16} color="#8C8C8C" />}
          maxLength={BRAND_SEARCH_MAX_LENGTH}
          dataTestId="hotline-search"
        />
      </View>
      <Text variant="body4">{searchText ? 'ผลการค้นหาบริษัทประกันของคุณ' : 'โทรหาบริษัทประกันของคุณ'}</Text>
      {isLoading ? (
        <ActivityIndicator size="large" color="#009FDF" testID="hotline-loading" />
      ) : brandsList.length > 0 ? (
        <FlashList
          data={brandsList}
          scrollEnabled={false}
          keyExtractor={(brand) => String(brand.id)}
          renderItem={({ item }) => (
            <HotlineCard
              name={item.name}
              hotline={item.hotline}
              brandImage={item.image_url ? { uri: toPictureAddress(item.image_url) } : undefined}
              containerClassName="mb-3"
            />
          )}
        />
      ) : (
        <View className="items-center">
          <SearchEmptyPicture />
        </View>
      )}
    </View>
  );
}
