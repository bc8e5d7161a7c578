// The bell's unread count and this installation's messaging token and device id. In memory
// only: every launch starts with no count, and the first `useNotification` fills the rest.
import { create } from 'zustand';

import { getUnreadNotificationCount } from '@/core/api/memberApi';
import { useAuthStore } from '@/core/auth/authStore';
import { registerMemberStore } from '@/core/stores/memberStore';

import { getReadPublicNotification } from './readPublicNotifications';

type NotificationState = {
  /** null: no count is held, and a bell that sees null fetches one. */
  unreadNotification: number | null;
  notificationToken: string | null;
  deviceId: string | null;
};

type NotificationActions = {
  /** The server's count less the public notifications read on this phone, never below 0. */
  setUnreadNotification: (count: number) => void;
  clearNotification: () => void;
  /** One more unread; no count held counts as 0. */
  increaseNotification: () => void;
  setNotificationToken: (notificationToken: string | null) => void;
  setDeviceId: (deviceId: string | null) => void;
};

export const initialNotificationState: NotificationState = {
  unreadNotification: null,
  notificationToken: null,
  deviceId: null,
};

export const useNotificationStore = create<NotificationState & NotificationActions>()((set) => ({
  ...initialNotificationState,
  setUnreadNotification: (count) =>
    set({ unreadNotification: Math.max(0, count - getReadPublicNotification().length) }),
  clearNotification: () => set({ unreadNotification: null }),
  increaseNotification: () => set((state) => ({ unreadNotification: (state.unreadNotification ?? 0) + 1 })),
  setNotificationToken: (notificationToken) => set({ notificationToken }),
  setDeviceId: (deviceId) => set({ deviceId }),
}));

// The messaging token and the device id belong to this installation and outlast a member.
registerMemberStore(useNotificationStore, { unreadNotification: null });

/** Fetches the member's unread count into the store; a guest has none and nothing is asked. */
export async function fetchUnreadNotification(): Promise<void> {
  if (!useAuthStore.getState().isAuthenticated) return;
  const count = await getUnreadNotificationCount();
  useNotificationStore.getState().setUnreadNotification(Number(count) || 0);
}
