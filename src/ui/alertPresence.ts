// Which of the app's message dialogs are open. A dialog that opens by itself (the start-up
// popup) waits while one is, so two dialogs never stand over each other with their buttons.
import { useEffect } from 'react';
import { create } from 'zustand';

const useOpenAlerts = create(() => ({ count: 0 }));

/** Counts the calling dialog as open while `visible` is set. */
export function useAlertPresence(visible: boolean): void {
  useEffect(() => {
    if (!visible) return;
    useOpenAlerts.setState(({ count }) => ({ count: count + 1 }));
    return () => useOpenAlerts.setState(({ count }) => ({ count: count - 1 }));
  }, [visible]);
}

/** Whether any message dialog is open. */
export function useIsAlertOpen(): boolean {
  return useOpenAlerts(({ count }) => count > 0);
}
