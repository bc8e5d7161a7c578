/*
 * Renders TitleOnlyScreen with a fixed title; it keeps no state.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function Home() {
  return <TitleOnlyScreen title="Home" />;
}
