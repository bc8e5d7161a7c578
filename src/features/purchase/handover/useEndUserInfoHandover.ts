import { type Href, router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { useMainWebsiteSession } from '@/core/auth/useMainWebsiteSession';

import type { ProductInfo } from './endUserInfo';
import { type Handover, handOverEndUserInfo } from './handOverEndUserInfo';
import { handoverFailureText } from './handoverTexts';

export type HandoverRequest = Omit<Handover, 'session' | 'profile'> & {
  /** The filter web view that opens once the record is saved. */
  target: Href;
  /** A step that must succeed before the hand-over (saving the car); its answer joins the product info. */
  prepare?: (session: string) => Promise<ProductInfo>;
};

/**
 * The submit of a purchase filter: hands the filter over under the purchase session and then
 * opens its web view. It stays busy until the save has been answered, so a second press in
 * the meantime starts nothing; a failure opens nothing, keeps the filter as it is and gives
 * the Thai line to show.
 */
export function useEndUserInfoHandover() {
  const profile = useAuthStore((state) => state.profile);
  const { sessionId } = useMainWebsiteSession();
  const [isHandingOver, setIsHandingOver] = useState(false);
  const [failureText, setFailureText] = useState<string>();
  const running = useRef(false);

  const handOver = useCallback(
    async ({ target, prepare, ...handover }: HandoverRequest) => {
      if (running.current) return;
      running.current = true;
      setIsHandingOver(true);
      setFailureText(undefined);
      try {
        const prepared = prepare ? await prepare(sessionId) : {};
        const productInfo = { ...handover.productInfo, ...prepared };
        await handOverEndUserInfo({ ...handover, productInfo, session: sessionId, profile });
        router.push(target);
      } catch (error) {
        console.error('[Hand-over] Error:', error);
        setFailureText(handoverFailureText(error));
      } finally {
        running.current = false;
        setIsHandingOver(false);
      }
    },
    [profile, sessionId],
  );

  const clearFailure = useCallback(() => setFailureText(undefined), []);

  return { handOver, isHandingOver, failureText, clearFailure };
}
