/*
 * Renders nothing but the shared title-only layout under a fixed title.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function PersonalInformationDetail() {
  return <TitleOnlyScreen title="PersonalInformationDetail" />;
}
