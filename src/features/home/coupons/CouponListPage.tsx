/*
 * Renders TitleOnlyScreen with a fixed title; it reads no data.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function CouponListPage() {
  return <TitleOnlyScreen title="CouponListPage" />;
}
