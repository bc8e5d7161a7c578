/*
 * Placeholder screen that shows only a fixed title, without reading route parameters.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function NotificationDetailWebView() {
  return <TitleOnlyScreen title="NotificationDetailWebView" />;
}
