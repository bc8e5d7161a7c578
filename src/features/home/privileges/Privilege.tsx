import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function Privilege() {
  return <TitleOnlyScreen title="Privilege" />;
}
