/*
 * Renders TitleOnlyScreen under a fixed title, without reading any route parameter.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function InsuranceWebview() {
  return <TitleOnlyScreen title="InsuranceWebview" />;
}
