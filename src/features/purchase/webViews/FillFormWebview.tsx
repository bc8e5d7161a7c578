import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function FillFormWebview() {
  return <TitleOnlyScreen title="FillFormWebview" />;
}
