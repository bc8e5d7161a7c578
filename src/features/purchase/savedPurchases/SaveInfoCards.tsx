import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useMainWebsiteSession } from '@/core/auth/useMainWebsiteSession';
import LoadingSkeleton from '@/ui/LoadingSkeleton';
import Text from '@/ui/Text';

import { loadSavedPurchases, type SaveInfoCardItem as Card } from './savedPurchases';
import SaveInfoCardItem from './SaveInfoCardItem';

const SKELETON = [{ width: 300, height: 200, borderRadius: 8 }] as const;

/** The session's unfinished purchases, loaded afresh on every focus; nothing while there are none. */
export default function SaveInfoCards() {
  const { sessionId } = useMainWebsiteSession();
  const [cards, setCards] = useState<Card[]>([]);
  const [loading, setLoading] = useState(false);
  const latestRun = useRef(0);

  useFocusEffect(
    useCallback(() => {
      // Only the latest run may fill the strip: one started for an earlier focus, or under the
      // session before a sign-in or sign-out, is dropped when it ends.
      const run = ++latestRun.current;
      setCards([]);
      setLoading(true);
      loadSavedPurchases(sessionId)
        .catch((error: unknown) => {
          console.error('[Saved purchases] Error:', error);
          return [];
        })
        .then((loaded) => {
          if (run !== latestRun.current) return;
          setCards(loaded);
          setLoading(false);
        });
      return () => {
        latestRun.current += 1;
      };
    }, [sessionId]),
  );

  return (
    <LoadingSkeleton
      loading={loading}
      shapes={SKELETON}
      style={{ marginHorizontal: 24, marginTop: 8, marginBottom: 24 }}
    >
      {cards.length > 0 ? (
        <View className="mb-6">
          <Text variant="body4" className="mx-6">
            รายการที่บันทึก
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            className="mt-4"
            contentContainerStyle={{ paddingHorizontal: 24, gap: 8 }}
          >
            {cards.map((card) => (
              <SaveInfoCardItem key={card.productType} {...card} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </LoadingSkeleton>
  );
}
