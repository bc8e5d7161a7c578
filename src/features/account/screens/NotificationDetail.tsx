/*
 * Draws the shared title-only layout with a fixed title, taking no props or data.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function NotificationDetail() {
  return <TitleOnlyScreen title="NotificationDetail" />;
}
