import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import DrawerModal from '@/ui/DrawerModal';

describe('DrawerModal', () => {
  it('asks its owner to close from the cross, and draws the header picture unless told not to', () => {
    const handleModal = jest.fn();
    const { rerender } = render(
      <DrawerModal headerTitle="นโยบายความเป็นส่วนตัว" modalVisible handleModal={handleModal}>
        <Text>เนื้อหา</Text>
      </DrawerModal>,
    );
    expect(screen.getByText('นโยบายความเป็นส่วนตัว')).toBeTruthy();
    expect(screen.getByTestId('drawer-modal-header-art')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('close'));
    expect(handleModal).toHaveBeenCalledWith(false);

    rerender(
      <DrawerModal headerTitle="ข้อกำหนด" modalVisible showBgHeader={false} handleModal={handleModal}>
        <Text>เนื้อหา</Text>
      </DrawerModal>,
    );
    expect(screen.queryByTestId('drawer-modal-header-art')).toBeNull();
  });
});
