import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function HealthFilter() {
  return <TitleOnlyScreen title="HealthFilter" />;
}
