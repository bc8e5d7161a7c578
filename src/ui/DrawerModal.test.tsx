/*
 * Renders the drawer inside a safe-area provider and checks its title, its request to close and
 * its optional header picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import DrawerModal from '@/ui/DrawerModal';

/**
 * Fixed metrics let the provider render its children at once, without waiting for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const SafeArea = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);

describe('DrawerModal', () => {
  it('asks its owner to close from the cross, and draws the header picture unless told not to', () => {
    const handleModal = jest.fn();
    const { rerender } = render(
      <DrawerModal headerTitle="นโยบายความเป็นส่วนตัว" modalVisible handleModal={handleModal}>
        <Text>เนื้อหา</Text>
      </DrawerModal>,
      { wrapper: SafeArea },
    );
    expect(screen.getByText('นโยบายความเป็นส่วนตัว')).toBeTruthy();
    expect(screen.getByTestId('drawer-modal-header-art')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('close'));
    expect(handleModal).toHaveBeenCalledWith(false);

    // The mocked `handleModal` changes no prop, so the drawer is still open here. The rerender
    // keeps the `SafeArea` wrapper given to the first render.
    rerender(
      <DrawerModal headerTitle="ข้อกำหนด" modalVisible showBgHeader={false} handleModal={handleModal}>
        <Text>เนื้อหา</Text>
      </DrawerModal>,
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('drawer-modal-header-art')).toBeNull();
  });
});
