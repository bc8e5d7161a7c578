/*
 * Renders a titled screen with a back button around a title-only body, without state.
 */
import ScreenWrapper from '@/ui/ScreenWrapper';
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function Garage() {
  return (
    <ScreenWrapper title="ค้นหาอู่รถยนต์" showBackButton flatHeaderMode>
      <TitleOnlyScreen title="Garage" />
    </ScreenWrapper>
  );
}
