/*
 * Renders `TitleOnlyScreen` with the fixed title "HotlineSection"; it takes no props.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function HotlineSection() {
  return <TitleOnlyScreen title="HotlineSection" />;
}
