/*
 * Placeholder screen whose title shows the id taken from the notification's route parameters.
 */
import { useRouteParams } from '@/core/navigation/routeParams';
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function NotificationDetail() {
  const { id } = useRouteParams('/notifications/[id]');
  return <TitleOnlyScreen title={`NotificationDetail ${id}`} />;
}
