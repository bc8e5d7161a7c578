/*
 * Shows a page in a native modal whose visibility belongs to the owner. The component holds no
 * open state: the cross and the system's close request both call `toggle`, which passes the wished
 * visibility to `handleModal`, and nothing closes until the owner sends a new `modalVisible`.
 * Caller styles are merged after the built-in ones, part by part.
 */
import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  type ModalProps as NativeModalProps,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon, SheetHeaderArt } from '@/ui/icons/SheetIcons';
import IconWrapper from '@/ui/IconWrapper';
import Text from '@/ui/Text';

/**
 * Accepts the native modal's own properties too; those not named here are passed straight to it.
 */
export type DrawerModalProps = Omit<NativeModalProps, 'children'> & {
  headerTitle?: string;
  modalVisible?: boolean;
  /** Called with the wished visibility; the owner sets `modalVisible` from it. */
  handleModal?: (visible: boolean) => void;
  /**
   * Hides only the picture when false; the title, the cross and the grey background remain.
   */
  showBgHeader?: boolean;
  children?: ReactNode;
  /**
   * Each of these styles is applied last on its part, so it overrides the built-in value, for
   * example a `height` in `modalHeader` replaces 56.
   */
  centeredView?: ViewStyle;
  modalView?: ViewStyle;
  modalHeader?: ViewStyle;
  modalBody?: ViewStyle;
};

/** A full-screen page that slides up, with a grey title header, a close cross and a scrolling body. */
export default function DrawerModal({
  headerTitle,
  modalVisible = false,
  handleModal,
  showBgHeader = true,
  children,
  centeredView,
  modalView,
  modalHeader,
  modalBody,
  ...modalProps
}: DrawerModalProps) {
  const insets = useSafeAreaInsets();
  const pagePadding = Platform.OS === 'ios' ? insets.top : 0;
  // Sends the opposite of the current prop, so an open drawer sends false. Without `handleModal`
  // the call does nothing.
  const toggle = () => handleModal?.(!modalVisible);

  // `modalProps` is spread last, so a caller's `animationType` or `onRequestClose` replaces the
  // one set here. The header picture comes before the title and the cross so that both are drawn
  // on top of it.
  return (
    <NativeModal
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={toggle}
      {...modalProps}
    >
      <View style={[styles.centeredView, centeredView]}>
        <View style={[styles.modalView, { paddingTop: pagePadding, paddingBottom: pagePadding }, modalView]}>
          <View style={[styles.modalHeader, modalHeader]} testID="drawer-modal-header">
            {showBgHeader && (
              <View style={StyleSheet.absoluteFill} testID="drawer-modal-header-art">
                <SheetHeaderArt />
              </View>
            )}
            <Text variant="headline7" style={styles.title}>
              {headerTitle}
            </Text>
            <IconWrapper
              icon={CloseIcon}
              size={14}
              onPress={toggle}
              style={styles.close}
              accessibilityLabel="ปิด"
            />
          </View>
          <ScrollView style={modalBody}>{children}</ScrollView>
        </View>
      </View>
    </NativeModal>
  );
}

/**
 * The title and the cross are positioned absolutely, so the cross takes no room in the row and the
 * title stays centred on the full header width.
 */
const styles = StyleSheet.create({
  centeredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  modalView: {
    width: '100%',
    height: '100%',
    backgroundColor: '#fff',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.25,
    elevation: 5,
  },
  modalHeader: {
    width: '100%',
    height: 56,
    backgroundColor: '#f0f0f0',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { position: 'absolute' },
  close: { position: 'absolute', right: 16 },
});
