/*
 * Placeholder screen showing a fixed title; it loads no notifications yet.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function NotificationList() {
  return <TitleOnlyScreen title="NotificationList" />;
}
