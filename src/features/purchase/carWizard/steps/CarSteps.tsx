// The first five pages of the car wizard: level, brand, model, model year and sub-model.
import { type ReactNode, useState } from 'react';
import type { Control } from 'react-hook-form';
import { Image, useWindowDimensions } from 'react-native';

import { Analytics, AnalyticsEvents } from '@/core/analytics';
import { getStoragePath } from '@/core/utils/storagePath';
import { DefaultProfilePicture } from '@/ui/icons/HeaderIcons';
import Text from '@/ui/Text';

import type { CarBrand as CatalogueBrand, CarModel, CarSubModel } from '../../catalogue/catalogueApi';
import type { YearChoice } from '../../catalogue/motorFormat';
import type { CarBrand } from '../carBrands';
import type { CarFilterForm } from '../carFilterForm';
import type { InsureLevel } from '../carStore';
import ChoiceStep from './ChoiceStep';

/**
 * What the wizard gives to each step. The sections take out their own lists and spread the rest
 * into `ChoiceStep`, so a prop added here reaches it without further changes.
 */
export type StepSectionProps = {
  control: Control<CarFilterForm>;
  onPress: () => void;
  topArrow?: ReactNode;
  bottomArrow?: ReactNode;
};

/**
 * Upper limits for the tiles. A shorter list is shown whole, and choices past the limit are
 * reached through the dropdown.
 */
export const MODEL_TILES = 6;
export const YEAR_TILES = 6;
export const SUB_MODEL_TILES = 3;

/**
 * The one step with tiles only: without `list`, `ChoiceStep` draws no dropdown, so every level on
 * offer must be in `insureList`. No `logChoice` is passed either, so a choice isn't logged from
 * here.
 */
export function InsureLevelSelectSection({
  insureList,
  ...props
}: StepSectionProps & { insureList: InsureLevel[] }) {
  return (
    <ChoiceStep
      {...props}
      name="carInsureLevel"
      title="ค้นหาแผนประกันรถยนต์"
      tileWidth={87}
      tileHeight={87}
      tileGap={16}
      tiles={insureList.map((level) => ({
        value: level.value,
        label: level.title,
        content: () => (
          <>
            <Image source={{ uri: level.icon }} style={{ width: 32, height: 32 }} />
            <Text variant="body5" className="mt-1">
              {level.title}
            </Text>
          </>
        ),
      }))}
    />
  );
}

/**
 * Shows the placeholder until the logo has arrived, and keeps it if loading fails. `ChoiceStep`
 * keys its tiles by value, so another make gets a new `BrandLogo` with both flags false.
 */
function BrandLogo({ logo }: { logo: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // The image must be mounted to load, so it starts with height 0 beside the placeholder and takes
  // 60 once loaded. After an error it's removed, and `loaded` is still false, so the placeholder
  // stays.
  return (
    <>
      {failed ? null : (
        <Image
          source={{ uri: getStoragePath(logo) }}
          style={{ width: 60, height: loaded ? 60 : 0 }}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
      {loaded ? null : <DefaultProfilePicture width={60} height={60} />}
    </>
  );
}

/**
 * Sends the make's code, such as HOND, under `car_brand_name`, for tiles and list alike.
 */
const logBrand = (code: string) =>
  Analytics.logEvent({ event_name: AnalyticsEvents.CAR_BRAND_DROPDOWN, params: { car_brand_name: code } });

/**
 * Tiles come from the store's preferred makes and the list from the catalogue. Both write to
 * `carBrandId`, so `makeCode` and the catalogue's `code` must use the same codes.
 */
export function BrandSelectSection({
  brandStars,
  brands,
  ...props
}: StepSectionProps & { brandStars: CarBrand[]; brands: CatalogueBrand[] }) {
  // Tile widths follow the window. At 390 points a tile is (390 - 112) / 3, about 92.7, so three
  // with two gaps of 8 take 294.
  const { width } = useWindowDimensions();
  return (
    <ChoiceStep
      {...props}
      name="carBrandId"
      title="เลือกยี่ห้อรถ"
      tileWidth={(width - 112) / 3}
      tileHeight={67}
      tiles={brandStars.map((brand) => ({
        value: brand.makeCode,
        label: brand.makeCode,
        content: () => <BrandLogo logo={brand.logo} />,
      }))}
      list={brands.map((brand) => ({ label: `${brand.name_en}, ${brand.name_th}`, value: brand.code }))}
      placeholder="ยี่ห้อรถอื่นๆ"
      placeholderColor="#2A2A2A"
      logChoice={logBrand}
    />
  );
}

/**
 * Two lines at most, because the model and year tiles have a fixed height of 68.
 */
function TileText({ label, selected }: { label: string; selected: boolean }) {
  return (
    <Text variant={selected ? 'body4' : 'body3'} className="text-center" numberOfLines={2}>
      {label}
    </Text>
  );
}

/**
 * One mapped list feeds both tiles and dropdown, so labels and codes agree. The tiles are its
 * first entries in the order given: of 8 models, 6 become tiles and all 8 are listed.
 */
export function ModelSelectSection({ models, ...props }: StepSectionProps & { models: CarModel[] }) {
  // Two tiles to a row: at 390 points each is (390 - 96) / 2 = 147, and with the gap of 8 they
  // take 302.
  const { width } = useWindowDimensions();
  const list = models.map((model) => ({ label: model.name_en, value: model.code }));
  return (
    <ChoiceStep
      {...props}
      name="carModelId"
      title="เลือกรุ่นรถ"
      tileWidth={(width - 96) / 2}
      tileHeight={68}
      tiles={list.slice(0, MODEL_TILES).map((item) => ({
        ...item,
        content: (selected) => <TileText label={item.label} selected={selected} />,
      }))}
      list={list}
      placeholder="รุ่นรถยนต์"
      logChoice={(code) =>
        Analytics.logEvent({ event_name: AnalyticsEvents.CAR_MODEL, params: { car_model_name: code } })
      }
    />
  );
}

/**
 * The years arrive as label and value pairs already, so they're used without mapping. The
 * analytics event carries no year.
 */
export function YearSelectSection({ years, ...props }: StepSectionProps & { years: YearChoice[] }) {
  const { width } = useWindowDimensions();
  return (
    <ChoiceStep
      {...props}
      name="carYear"
      title="เลือกปีรถยนต์"
      tileWidth={(width - 96) / 2}
      tileHeight={68}
      tiles={years.slice(0, YEAR_TILES).map((year) => ({
        ...year,
        content: (selected) => <TileText label={year.label} selected={selected} />,
      }))}
      list={years}
      placeholder="ปีรถยนต์"
      logChoice={() => Analytics.logEvent({ event_name: AnalyticsEvents.CAR_YEAR })}
    />
  );
}

/**
 * Sub-model tiles fill a row each, at the window's width less 80. They get no height and no line
 * limit, so a long name makes its tile taller instead of being cut.
 */
export function SubModelSelectSection({
  submodels,
  ...props
}: StepSectionProps & { submodels: CarSubModel[] }) {
  const { width } = useWindowDimensions();
  const list = submodels.map((sub) => ({ label: sub.name_en, value: sub.code }));
  return (
    <ChoiceStep
      {...props}
      name="carSubModelId"
      title="เลือกรุ่นย่อย"
      tileWidth={width - 80}
      tiles={list.slice(0, SUB_MODEL_TILES).map((item) => ({
        ...item,
        content: (selected) => (
          <Text variant={selected ? 'body6' : 'body5'} className="text-center">
            {item.label}
          </Text>
        ),
      }))}
      list={list}
      placeholder="รุ่นย่อย"
      helperText="หากไม่พบรุ่นย่อยของคุณ กรุณาเลือกรุ่นย่อยที่ใกล้เคียง"
      logChoice={(code) =>
        Analytics.logEvent({ event_name: AnalyticsEvents.CAR_SUBMODEL, params: { car_submodel_name: code } })
      }
    />
  );
}
