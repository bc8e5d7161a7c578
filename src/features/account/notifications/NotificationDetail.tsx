import { useLocalSearchParams } from 'expo-router';

import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function NotificationDetail() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TitleOnlyScreen title={`NotificationDetail ${id}`} />;
}
