import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import RightSheet from '@/ui/RightSheet';

/** A screen that opens the sheet with the "open" button and clears its flag when the sheet reports the close. */
export function SheetOwner({ onClose }: { onClose: () => void }) {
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
