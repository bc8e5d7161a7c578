import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function CarInsurance() {
  return <TitleOnlyScreen title="CarInsurance" />;
}
