import { useSegments } from 'expo-router';
import { type ReactNode, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/core/utils/platform';
import { cn } from '@/ui/cn';
import { useHeaderWidgets } from '@/ui/headerWidgets';
import { HeaderBackgroundArt } from '@/ui/icons/BrandArt';
import Loading from '@/ui/Loading';
import SafeAreaContainer from '@/ui/SafeAreaContainer';
import TitleHeader from '@/ui/TitleHeader';

export type ScreenWrapperProps = {
  children?: ReactNode;
  /** Given at all (also as the empty text), the title row is drawn. */
  title?: string;
  customTitle?: ReactNode;
  /** Draws the greeting header that the app hands in through `HeaderWidgetsProvider`. */
  showProfile?: boolean;
  showBackButton?: boolean;
  showCloseButton?: boolean;
  showTopRightTrashButton?: boolean;
  trashIconStatus?: boolean;
  /** Replaces going back, for both the back and the close button. */
  onPressBackButton?: () => void;
  onPressTrashButton?: () => void;
  flatHeaderMode?: boolean;
  noflatHeaderModeStyle?: boolean;
  disableToProfileOnPress?: boolean;
  className?: string;
  classNameContent?: string;
  disableScroll?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A counter: each change to a value above 0 jumps the content to the top. */
  scrollToTop?: number;
  bottomContent?: ReactNode;
  bottomClassname?: string;
  bottomContainerStyle?: ViewStyle;
  loading?: boolean;
};

/** The frame of a screen: header block, content area, fixed bottom bar and the busy overlay. */
// Where a title row starts when no profile header stands above it (the header's own height).
const TITLE_TOP_ROOM = 66;

export default function ScreenWrapper({
  children,
  title,
  customTitle,
  showProfile = false,
  showBackButton = false,
  showCloseButton = false,
  showTopRightTrashButton = false,
  trashIconStatus = false,
  onPressBackButton,
  onPressTrashButton,
  flatHeaderMode = false,
  noflatHeaderModeStyle = false,
  disableToProfileOnPress = false,
  className,
  classNameContent,
  disableScroll = false,
  onScroll,
  scrollToTop = 0,
  bottomContent,
  bottomClassname,
  bottomContainerStyle,
  loading = false,
}: ScreenWrapperProps) {
  const insets = useSafeAreaInsets();
  const segments = useSegments() as string[];
  const scrollRef = useRef<ScrollView>(null);
  const ProfileHeader = useHeaderWidgets()?.ProfileHeader;

  useEffect(() => {
    if (scrollToTop > 0) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [scrollToTop]);

  const inTabs = segments[0] === '(tabs)' || segments[1] === '(tabs)';
  const contentTokens = flatHeaderMode
    ? undefined
    : cn('py-6', inTabs && 'pb-32', 'bg-[#FBFBFB]', classNameContent);
  const contentStyle: ViewStyle =
    flatHeaderMode || inTabs ? { flex: 1 } : { flex: 1, paddingBottom: Math.max(insets.bottom + 16, 32) };

  const withProfileHeader = showProfile && ProfileHeader;
  // Without the profile header above it, a title row keeps as far from the window's top as
  // under one: a window with no status bar (the browser) would draw it at the very top.
  const titleTopRoom =
    !withProfileHeader && !flatHeaderMode && title !== undefined ? Math.max(0, TITLE_TOP_ROOM - insets.top) : 0;

  const headerContent = (
    <SafeAreaContainer style={titleTopRoom ? { paddingTop: titleTopRoom } : undefined}>
      {withProfileHeader ? (
        <View className="mb-4">
          <ProfileHeader flatHeaderMode={flatHeaderMode} disableToProfileOnPress={disableToProfileOnPress} />
        </View>
      ) : null}
      {title !== undefined ? (
        <TitleHeader
          title={title}
          onPressBackButton={onPressBackButton}
          onPressTrashButton={onPressTrashButton}
          showBackButton={showBackButton}
          showCloseButton={showCloseButton}
          showTopRightTrashButton={showTopRightTrashButton}
          flatHeaderMode={flatHeaderMode}
          trashIconStatus={trashIconStatus}
          showProfile={showProfile}
        />
      ) : null}
      {customTitle ? <View className={cn('px-4', isIOS && 'pb-4')}>{customTitle}</View> : null}
    </SafeAreaContainer>
  );

  const content = (
    <View className={contentTokens} style={contentStyle} testID="screen-wrapper-content">
      {children}
    </View>
  );

  return (
    <>
      {flatHeaderMode ? (
        <View style={noflatHeaderModeStyle ? undefined : styles.flatHeader} testID="screen-wrapper-header">
          {headerContent}
        </View>
      ) : (
        <View testID="screen-wrapper-header">
          <View style={StyleSheet.absoluteFill}>
            <HeaderBackgroundArt />
          </View>
          {headerContent}
        </View>
      )}
      {disableScroll ? (
        // Held to the screen's height (a plain grow would stretch to fit the content), so a list
        // inside scrolls itself and draws only the rows near the screen.
        <View className={cn('flex-1', className)} style={styles.fill}>
          {content}
        </View>
      ) : (
        <ScrollView
          ref={scrollRef}
          className={className}
          contentContainerStyle={styles.grow}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="screen-wrapper-scroll"
        >
          {content}
        </ScrollView>
      )}
      {bottomContent ? (
        <SafeAreaContainer edges={['bottom']} style={bottomContainerStyle}>
          <View className={cn('px-6 py-4', bottomClassname)} testID="screen-wrapper-bottom">
            {bottomContent}
          </View>
        </SafeAreaContainer>
      ) : null}
      {loading ? <Loading loading={loading} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  flatHeader: { backgroundColor: '#FBFBFB' },
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
});
