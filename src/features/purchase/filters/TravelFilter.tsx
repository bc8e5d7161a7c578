import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function TravelFilter() {
  return <TitleOnlyScreen title="TravelFilter" />;
}
