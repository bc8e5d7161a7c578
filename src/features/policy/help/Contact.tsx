// The contact tab: the report form, or the hotline directory.
import { View } from 'react-native';

import { isIOS } from '@/core/utils/platform';
import SendTrouble from '@/features/policy/reports/SendTrouble';
import KeyboardScrollContainer from '@/ui/KeyboardScrollContainer';
import ScreenWrapper from '@/ui/ScreenWrapper';
import SegmentedControl from '@/ui/SegmentedControl';
import { useTabSelect } from '@/ui/useTabSelect';

import HotlineSection from './HotlineSection';

const CONTACT_SEGMENTS = [
  { id: 1, label: 'ปัญหาที่พบ' },
  { id: 2, label: 'โทรฉุกเฉิน' },
];

// Room kept under the content for the tab bar.
const TAB_BAR_ROOM = isIOS ? 40 : 60;

export default function Contact() {
  const { selectedTab, onTabSelect } = useTabSelect(CONTACT_SEGMENTS[0]);

  return (
    <ScreenWrapper showProfile title="แจ้งปัญหา" disableScroll classNameContent="py-0 pb-0">
      <KeyboardScrollContainer tabBarHeight={TAB_BAR_ROOM}>
        <View className="gap-6 py-4">
          <View className="px-4">
            <SegmentedControl
              options={CONTACT_SEGMENTS}
              selectedOption={selectedTab}
              onOptionPress={onTabSelect}
            />
          </View>
          {/* Only the chosen segment exists: leaving the form empties it. */}
          {selectedTab.id === CONTACT_SEGMENTS[0].id ? <SendTrouble /> : <HotlineSection />}
        </View>
      </KeyboardScrollContainer>
    </ScreenWrapper>
  );
}
