/*
 * Renders the insurance tab and decides where each tile leads. A press first logs the tile's
 * event; a tile without a native screen then opens its address in the web view, while a native one
 * gets its screen from tileTarget, which is given the number of cars saved under the current
 * session. For a car screen the shared car store is filled before the navigation.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { useMainWebsiteSession } from '@/core/auth/useMainWebsiteSession';
import { ProductTypeEnum } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import GridLayout, { GridItem } from '@/ui/GridLayout';
import ScreenWrapper from '@/ui/ScreenWrapper';
import Text from '@/ui/Text';

import useCarStore from '../carWizard/carStore';
import { useGetProductTypeFilter } from '../catalogue/productTypeFilterApi';
import SaveInfoCards from '../savedPurchases/SaveInfoCards';
import { INSURANCE_TILES, type InsuranceTile, tileTarget } from './insuranceTiles';
import MenuIcon from './MenuIcon';

const CAR_SCREENS: readonly string[] = [ROUTES.INSURANCE_CAR, ROUTES.INSURANCE_CAR_FILTER];

/** The "ซื้อประกัน" tab: the saved purchases, then a tile per product. */
export default function Insurance() {
  const { sessionId } = useMainWebsiteSession();
  const { data: savedCars } = useGetProductTypeFilter(ProductTypeEnum.MOTOR, sessionId);

  const openTile = (tile: InsuranceTile) => {
    void Analytics.logEvent({ event_name: tile.event });
    if (!tile.isNative) {
      router.navigate({ pathname: ROUTES.INSURANCE_WEBVIEW, params: { url: tile.target } });
      return;
    }
    // An undefined count means the cars are not loaded or could not be read, which stays distinct
    // from 0, an empty list.
    const target = tileTarget(tile, Array.isArray(savedCars) ? savedCars.length : undefined);
    // Set before the push so that the opened screen finds the usage in the store, for example E11
    // with level 1. Going through getState avoids subscribing the tab to the store.
    if (CAR_SCREENS.includes(target) && tile.carUsage) useCarStore.getState().setMotor(tile.carUsage, 1);
    router.push({ pathname: target as never, params: tile.carUsage ? { carUsage: tile.carUsage } : {} });
  };

  return (
    <ScreenWrapper showProfile title="ซื้อประกัน">
      <SaveInfoCards />
      <View className="mx-6 gap-4">
        <Text variant="body4">ผลิตภัณฑ์ประกันภัย</Text>
        <GridLayout columns={4}>
          {INSURANCE_TILES.map((tile) => (
            <GridItem key={tile.label}>
              <MenuIcon label={tile.label} icon={tile.icon} onPress={() => openTile(tile)} />
            </GridItem>
          ))}
        </GridLayout>
      </View>
    </ScreenWrapper>
  );
}
