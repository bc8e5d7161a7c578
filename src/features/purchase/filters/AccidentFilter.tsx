import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function AccidentFilter() {
  return <TitleOnlyScreen title="AccidentFilter" />;
}
