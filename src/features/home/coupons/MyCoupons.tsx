/*
 * Renders TitleOnlyScreen with a fixed title; it takes no props.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MyCoupons() {
  return <TitleOnlyScreen title="MyCoupons" />;
}
