/*
 * Renders TitleOnlyScreen with a fixed title; it loads no list.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function Promotions() {
  return <TitleOnlyScreen title="Promotions" />;
}
