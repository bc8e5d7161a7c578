import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function PinBioMenu() {
  return <TitleOnlyScreen title="PinBioMenu" />;
}
