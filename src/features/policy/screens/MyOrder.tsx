/*
 * Renders `TitleOnlyScreen` with the fixed title "MyOrder" and loads no orders.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MyOrder() {
  return <TitleOnlyScreen title="MyOrder" />;
}
