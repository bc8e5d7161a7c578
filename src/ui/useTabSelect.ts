import { useCallback, useState } from 'react';

/** The selected tab of a screen. */
export function useTabSelect<T>(initialTab: T) {
  const [selectedTab, setSelectedTab] = useState<T>(initialTab);
  const onTabSelect = useCallback((tab: T) => setSelectedTab(() => tab), []);
  return { selectedTab, onTabSelect };
}
