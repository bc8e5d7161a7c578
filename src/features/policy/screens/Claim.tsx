/*
 * Renders the claim route's screen, passing `TitleOnlyScreen` just a title.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function Claim() {
  return <TitleOnlyScreen title="Claim" />;
}
