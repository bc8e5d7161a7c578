import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { AppState, Pressable, View } from 'react-native';

import { Analytics, AnalyticsEvents } from '@/core/analytics';
import { useAuthStore } from '@/core/auth/authStore';
import { ROUTES } from '@/core/navigation/routes';
import { fetchUnreadNotification, useNotificationStore } from '@/core/notifications/notificationStore';
import { cn } from '@/ui/cn';
import { BellIcon } from '@/ui/icons/HeaderIcons';
import Text from '@/ui/Text';

export type BellNotificationProps = {
  /** Tokens appended to the button's own. */
  twClass?: string;
};

/** A failed fetch leaves the count as it was; the next foreground return or clearing tries again. */
function refreshUnreadCount() {
  fetchUnreadNotification().catch(() => undefined);
}

/** "99+" above 99; nothing for no count or a count of 0. */
export function badgeText(count: number | null | undefined): string | null {
  if (typeof count !== 'number' || count === 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** The bell's spoken name, which carries the badge's text as the badge shows it. */
export function bellLabel(badge: string | null): string {
  return badge ? `การแจ้งเตือน ยังไม่ได้อ่าน ${badge} รายการ` : 'การแจ้งเตือน';
}

const FACE_SHADOW = {
  elevation: 3,
  shadowColor: '#000',
  shadowOffset: { width: 2, height: 8 },
  shadowOpacity: 0.3,
  shadowRadius: 3,
};

/** The notification bell of the headers, with the member's unread count. */
export default function BellNotification({ twClass }: BellNotificationProps) {
  const router = useRouter();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const unreadCount = useNotificationStore((state) => state.unreadNotification);

  // The count belongs to a member: a guest's bell asks the member API for nothing.
  const needsCount = isAuthenticated && unreadCount === null;
  useEffect(() => {
    if (needsCount) refreshUnreadCount();
  }, [needsCount]);

  useEffect(() => {
    if (!isAuthenticated) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refreshUnreadCount();
    });
    return () => subscription.remove();
  }, [isAuthenticated]);

  const badge = isAuthenticated ? badgeText(unreadCount) : null;

  const press = () => {
    Analytics.logEvent({ event_name: AnalyticsEvents.NOTIFICATION_ICON });
    router.navigate(ROUTES.NOTIFICATION_LIST);
  };

  return (
    <Pressable
      onPress={press}
      className={cn('h-8 w-8', twClass)}
      accessibilityRole="button"
      accessibilityLabel={bellLabel(badge)}
      testID="header-bell-press"
    >
      <View className="h-8 w-8 items-center justify-center rounded-full bg-[#FFFFFF99]" style={FACE_SHADOW}>
        <BellIcon />
      </View>
      {badge ? (
        <View className="absolute -right-2 -top-2 min-h-[18px] min-w-[18px] items-center justify-center rounded-full bg-danger-primary">
          <Text variant="overline" className="text-white" testID="header-bell-badge">
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
