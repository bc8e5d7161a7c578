/*
 * Turns one loaded purchase into a fixed-size card whose button opens the product's own webview
 * route. The product type picks the drawing and the route from one frozen table. It also separates
 * cars, with their instalment and garage texts, from the other products, which are priced per
 * person and may carry a coloured badge. The card keeps no state and works out no price: amount,
 * texts and flags arrive ready in its props.
 */
import { router } from 'expo-router';
import { Image, View } from 'react-native';

import { Analytics, AnalyticsEvents } from '@/core/analytics';
import { ProductTypeEnum } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { formatDate } from '@/core/utils/date';
import { formatPrice } from '@/core/utils/format';
import { getStoragePath } from '@/core/utils/storagePath';
import Button from '@/ui/Button';
import Card from '@/ui/Card';
import type { IconComponent } from '@/ui/IconWrapper';
import Text from '@/ui/Text';
import TextWithIcon from '@/ui/TextWithIcon';

import { getGarage } from '../catalogue/motorFormat';
import { AccidentDrawing, CarDrawing, HealthDrawing, TravelDrawing } from '../ProductDrawings';
import type { SavedProduct, SaveInfoCardItem as SaveInfoCardItemProps } from './savedPurchases';

/**
 * Keyed by `SavedProduct`, so a product added to that union does not compile until it has a
 * drawing and a resume route here; the card can look it up without a fallback.
 */
const PRODUCT_CARD: Readonly<Record<SavedProduct, { icon: IconComponent; resume: string }>> = Object.freeze({
  [ProductTypeEnum.MOTOR]: { icon: CarDrawing, resume: ROUTES.INSURANCE_CAR_INPUTDATA_WEBVIEW },
  [ProductTypeEnum.TRAVEL]: { icon: TravelDrawing, resume: ROUTES.INSURANCE_TRAVEL_INPUTDATA_WEBVIEW },
  [ProductTypeEnum.HEALTH]: { icon: HealthDrawing, resume: ROUTES.INSURANCE_HEALTH_INPUTDATA_WEBVIEW },
  [ProductTypeEnum.PA]: { icon: AccidentDrawing, resume: ROUTES.INSURANCE_ACCIDENT_INPUTDATA_WEBVIEW },
});

/**
 * `icon` is a storage path that `getStoragePath` turns into the image URI. The explicit 14 by 14
 * is needed because React Native takes no size from a `uri` source.
 */
function Hint({ icon, text }: { icon: string; text: string }) {
  return (
    <TextWithIcon
      iconComponent={<Image source={{ uri: getStoragePath(icon) }} style={{ width: 14, height: 14 }} />}
      textComponent={<Text variant="body7">{text}</Text>}
    />
  );
}

/** A saved purchase: until when it can be resumed, the insurer, a summary, the price and "เลือก". */
export default function SaveInfoCardItem(card: SaveInfoCardItemProps) {
  const {
    productType,
    expiredAt,
    insureLogoUrl,
    insureCompanyName,
    netAmount,
    details,
    motorInfo,
    info,
    index,
  } = card;
  // Renamed with a capital because JSX reads a lower-case tag as a built-in element, not as a
  // component.
  const { icon: Icon, resume } = PRODUCT_CARD[productType];
  // Decides the price line: a car at 7000 with instalments reads "฿ 7,000 | ผ่อน 0% 6 เดือน", one
  // with `hideInstallment` shows the price alone, and a health plan at 24500 reads "฿ 24,500/คน".
  const isCar = productType === ProductTypeEnum.MOTOR;

  const onSelect = () => {
    // Only cars log a resume. `index` counts from 0 and the event from 1, so the second card
    // reports 2; `void` lets the navigation go ahead without waiting for the log.
    if (isCar)
      void Analytics.logEvent({
        event_name: AnalyticsEvents.MT_RESUME,
        params: { value_card_no: index + 1 },
      });
    // The push carries the bare path and no parameters. `as never` gets a plain string past the
    // router's typed routes.
    router.push(resume as never);
  };

  // The product type in the test id is enough to tell cards apart, since a load gives at most one
  // card per product.
  return (
    <Card
      className="border border-light-blue-100 p-4"
      style={{ width: 300, height: 162 }}
      testID={`saved-purchase-${productType}`}
    >
      <View className="self-start rounded-full border border-warning-secondary bg-warning-tertiary px-2">
        <Text
          variant="body7"
          className="text-warning-primary"
        >{`ทำรายการต่อได้ถึงวันที่ ${formatDate(expiredAt)}`}</Text>
      </View>
      <View className="mt-2 flex-1 flex-row gap-2">
        <Icon width={30} height={30} />
        <View className="flex-1">
          <TextWithIcon
            iconComponent={
              insureLogoUrl ? (
                <Image source={{ uri: insureLogoUrl }} style={{ width: 16, height: 16 }} />
              ) : null
            }
            textComponent={<Text variant="body6">{insureCompanyName}</Text>}
          />
          <Text variant="overline" ellipsis numberOfLines={2}>
            {details}
          </Text>
          <View className="mt-auto flex-row items-end justify-between">
            <View style={{ width: '70%' }}>
              <Text variant="body6" className="text-light-blue-500">
                {`฿ ${formatPrice(netAmount)}`}
                {isCar ? (motorInfo?.hideInstallment ? '' : ' | ผ่อน 0% 6 เดือน') : '/คน'}
              </Text>
              {isCar ? (
                <View className="flex-row flex-wrap gap-2">
                  {motorInfo?.hideInstallment ? null : <Hint icon="/assets/percent-blue.png" text="ผ่อนได้" />}
                  <Hint icon="/assets/car-repair.png" text={getGarage(motorInfo?.garage)} />
                </View>
              ) : info?.text ? (
                <View className="self-start rounded-full px-2" style={{ backgroundColor: info.bgColor }}>
                  <Text variant="body7" style={{ color: info.textColor }}>
                    {info.text}
                  </Text>
                </View>
              ) : null}
            </View>
            <Button size="xs" shadow="none" borderRadius={6} onPress={onSelect}>
              เลือก
            </Button>
          </View>
        </View>
      </View>
    </Card>
  );
}
