import { memo, type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import LoadingAnimation from '@/ui/LoadingAnimation';
import Modal from '@/ui/Modal';
import Text from '@/ui/Text';

export type LoadingProps = {
  loading?: boolean;
  /** The line under the animation; an empty text leaves only the dots. */
  text?: string;
  image?: ReactNode;
};

const DOTS_INTERVAL_MS = 500;

/** "", ".", "..", "...", then "" again, one step each tick while `loading` is set. */
function useGrowingDots(active: boolean): string {
  const [dots, setDots] = useState('');
  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(
      () => setDots((current) => (current.length >= 3 ? '' : `${current}.`)),
      DOTS_INTERVAL_MS,
    );
    return () => {
      clearInterval(timer);
      setDots('');
    };
  }, [active]);
  return active ? dots : '';
}

/** The blocking busy overlay: a small card with the animation and a line followed by growing dots. */
function Loading({ loading = false, text = 'กำลังโหลดข้อมูล', image = <LoadingAnimation /> }: LoadingProps) {
  const dots = useGrowingDots(loading);
  return (
    <Modal visible={loading} dismissable={false} className="p-3">
      <View className="items-center justify-center">
        {image}
        <View className="mt-2 flex-row">
          <Text variant="body7" className="text-center">
            {text}
          </Text>
          <Text variant="body7" className="w-3 text-left">
            {dots}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

export default memo(Loading);
