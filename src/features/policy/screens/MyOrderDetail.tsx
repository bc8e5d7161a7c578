/*
 * Renders `TitleOnlyScreen` with the fixed title "MyOrderDetail"; it reads no route parameters.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MyOrderDetail() {
  return <TitleOnlyScreen title="MyOrderDetail" />;
}
