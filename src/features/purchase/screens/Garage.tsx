/*
 * Hands a fixed title to the shared TitleOnlyScreen and takes no props.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function Garage() {
  return <TitleOnlyScreen title="Garage" />;
}
