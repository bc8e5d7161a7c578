import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal as NativeModal, ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import Card from '@/ui/Card';
import { Ionicons } from '@/ui/icons/iconSets';
import SafeAreaContainer from '@/ui/SafeAreaContainer';
import SheetSlide from '@/ui/SheetSlide';
import Text from '@/ui/Text';

export type RightSheetProps = {
  title?: string;
  visible?: boolean;
  /** Called once the sheet has slid out completely. */
  onClose?: () => void;
  children?: ReactNode;
  /** The panel's width; without it the sheet covers the window, following its size. */
  width?: number;
};

/** A panel that slides in from the right edge; it slides itself out before reporting the close. */
export default function RightSheet({
  title,
  visible = false,
  onClose,
  children,
  width: fixedWidth,
}: RightSheetProps) {
  const windowWidth = useWindowDimensions().width;
  const width = fixedWidth ?? windowWidth;
  const [shown, setShown] = useState(false);
  const [closing, setClosing] = useState(false);
  // Mirrors of the flags for handlers that run before the next draw (two quick presses).
  const shownRef = useRef(false);
  const closingRef = useRef(false);
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });

  const finishClose = useCallback(() => {
    shownRef.current = false;
    closingRef.current = false;
    setShown(false);
    setClosing(false);
    onCloseRef.current?.();
  }, []);

  const startClosing = useCallback(() => {
    if (closingRef.current) return;
    closingRef.current = true;
    setClosing(true);
  }, []);

  useEffect(() => {
    if (visible) {
      shownRef.current = true;
      closingRef.current = false;
      // Opening follows the owner's flag; the sheet's own flags mirror it for the close that follows.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(true);
      setClosing(false);
    } else if (shownRef.current) {
      startClosing();
    }
  }, [visible, startClosing]);

  return (
    <NativeModal transparent animationType="fade" visible={shown} onRequestClose={startClosing}>
      {/* Mounted while shown, so each opening slides in from off screen. */}
      {shown ? (
        <SheetSlide width={width} open={!closing} onClosed={finishClose}>
          <SafeAreaContainer className="flex-1">
            <ScrollView
              showsVerticalScrollIndicator={false}
              bounces={false}
              overScrollMode="never"
              contentContainerStyle={{ flexGrow: 1 }}
            >
              <Card className="min-h-full rounded-none bg-[#FBFBFB] py-4">
                <View className="flex-row items-center justify-between px-4">
                  <TouchableOpacity
                    onPress={startClosing}
                    disabled={closing}
                    accessibilityRole="button"
                    accessibilityLabel="ย้อนกลับ"
                    testID="right-sheet-back"
                  >
                    <Ionicons name="chevron-back-sharp" size={24} color="#2A2A2A" />
                  </TouchableOpacity>
                  <Text variant="body4">{title}</Text>
                  <Text>{'\u00A0\u00A0'}</Text>
                </View>
                <View className="mt-5 px-6">{children}</View>
              </Card>
            </ScrollView>
          </SafeAreaContainer>
        </SheetSlide>
      ) : null}
    </NativeModal>
  );
}
