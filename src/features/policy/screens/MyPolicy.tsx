/*
 * Renders `TitleOnlyScreen` with the fixed title "MyPolicy" and loads no policies.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MyPolicy() {
  return <TitleOnlyScreen title="MyPolicy" />;
}
