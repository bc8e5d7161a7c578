import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import RightSheet from '@/ui/RightSheet';

// Animations run straight to their end under Jest; the end of a slide-out is handed back to the
// event loop as a microtask, which an async act lets run.
function Owner({ onClose }: { onClose: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <RightSheet
        title="เปลี่ยนรูปโปรไฟล์"
        visible={visible}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      >
        <Text>avatars</Text>
      </RightSheet>
    </>
  );
}

describe('RightSheet', () => {
  it('opens on visible and reports its close once, after it has slid out', async () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    expect(screen.queryByText('avatars')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('เปลี่ยนรูปโปรไฟล์')).toBeTruthy();

    const back = screen.getByTestId('right-sheet-back');
    await act(async () => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('avatars')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('avatars')).toBeTruthy();
  });

  it('slides out and reports the close when the owner clears visible', async () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <RightSheet visible onClose={onClose}>
        <Text>avatars</Text>
      </RightSheet>,
    );
    expect(screen.getByText('avatars')).toBeTruthy();
    await act(async () => {
      rerender(
        <RightSheet visible={false} onClose={onClose}>
          <Text>avatars</Text>
        </RightSheet>,
      );
    });
    expect(screen.queryByText('avatars')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
