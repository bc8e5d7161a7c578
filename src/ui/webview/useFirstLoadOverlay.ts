import { useCallback, useEffect, useState } from 'react';

/** However the first page fares, the overlay never stays longer than this. */
export const LOADING_OVERLAY_TIMEOUT_MS = 10_000;

/**
 * Whether the loading overlay covers the view. It covers only the first page: until that
 * page has loaded and, when `waitForBridge`, the bridge has reported in. A failed load or
 * the time-out ends it as well, so the screen's own controls are never out of reach.
 */
export function useFirstLoadOverlay(waitForBridge: boolean) {
  const [pageLoading, setPageLoading] = useState(true);
  const [bridgeReady, setBridgeReady] = useState(!waitForBridge);
  const [givenUp, setGivenUp] = useState(false);

  // Once nothing is left to hide, the bridge is not waited for again.
  if (!waitForBridge && !bridgeReady) setBridgeReady(true);

  useEffect(() => {
    const timer = setTimeout(() => setGivenUp(true), LOADING_OVERLAY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  return {
    loading: !givenUp && (pageLoading || !bridgeReady),
    onPageLoaded: useCallback(() => setPageLoading(false), []),
    onPageFailed: useCallback(() => setGivenUp(true), []),
    onBridgeReady: useCallback(() => setBridgeReady(true), []),
  };
}
