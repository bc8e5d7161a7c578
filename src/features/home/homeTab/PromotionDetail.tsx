/*
 * Renders TitleOnlyScreen with a fixed title; it takes no promotion id.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function PromotionDetail() {
  return <TitleOnlyScreen title="PromotionDetail" />;
}
