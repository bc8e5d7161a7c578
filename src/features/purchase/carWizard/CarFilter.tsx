import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function CarFilter() {
  return <TitleOnlyScreen title="CarFilter" />;
}
