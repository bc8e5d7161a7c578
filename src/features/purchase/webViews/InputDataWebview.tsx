import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function InputDataWebview() {
  return <TitleOnlyScreen title="InputDataWebview" />;
}
