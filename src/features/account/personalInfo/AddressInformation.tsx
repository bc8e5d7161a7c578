/*
 * Placeholder screen that shows only a fixed title, with no address data.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function AddressInformation() {
  return <TitleOnlyScreen title="AddressInformation" />;
}
