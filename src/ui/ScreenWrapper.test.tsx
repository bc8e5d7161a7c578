/*
 * Runs ScreenWrapper inside a small two-route app, so that its buttons, title row, greeting
 * header, bottom bar and overlay are checked with real navigation. renderScreen builds the app,
 * puts the wrapper on the detail route and returns the router's render result, whose getPathname
 * tells where a press has led. The greeting header reaches the wrapper through the provider in the
 * layout, not through props, so each case can swap it or leave it out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { type HeaderWidgets, HeaderWidgetsProvider, type ProfileHeaderProps } from '@/ui/headerWidgets';
import ScreenWrapper, { type ScreenWrapperProps } from '@/ui/ScreenWrapper';

// A greeting header that shows the settings it was handed.
function GreetingStub({ flatHeaderMode, disableToProfileOnPress }: ProfileHeaderProps) {
  // The double negation prints a setting that was not passed as "false" instead of "undefined".
  return (
    <Text testID="greeting">{`flat ${!!flatHeaderMode}, no profile link ${!!disableToProfileOnPress}`}</Text>
  );
}
const WIDGETS: HeaderWidgets = { ProfileHeader: GreetingStub };

/** The screen opened from home, or straight from its own address (with nothing to go back to). */
function renderScreen(props: ScreenWrapperProps, widgets: HeaderWidgets | null = WIDGETS, openedFromHome = true) {
  const rendered = renderRouter(
    {
      // The provider sits around the Stack, so both routes read the widgets from context. A null
      // value stands for an app that hands in no header.
      _layout: () => (
        <PaperProvider>
          <HeaderWidgetsProvider value={widgets}>
            <Stack />
          </HeaderWidgetsProvider>
        </PaperProvider>
      ),
      index: () => <Text>home</Text>,
      detail: () => (
        <ScreenWrapper {...props}>
          <Text>เนื้อหา</Text>
        </ScreenWrapper>
      ),
    },
    { initialUrl: openedFromHome ? '/' : '/detail' },
  );
  // Pushing from home leaves home beneath the detail screen, which gives the back button somewhere
  // to return to. Starting at /detail leaves the history without an earlier screen.
  if (openedFromHome) testRouter.push('/detail');
  // The router's helper turns on fake timers; nothing here waits on real time.
  jest.useRealTimers();
  return rendered;
}

describe('ScreenWrapper', () => {
  it('frames the content under its title row, and the back button goes back', async () => {
    const { getPathname } = renderScreen({ title: 'ค้นหาอู่รถยนต์', showBackButton: true });
    expect(screen.getByRole('header')).toHaveTextContent('ค้นหาอู่รถยนต์');
    expect(screen.getByText('เนื้อหา')).toBeTruthy();
    // The close button has to be asked for; asking for the back button does not bring it along.
    expect(screen.queryByTestId('header-close-press')).toBeNull();

    // The async act lets the navigation settle before the path is read.
    await act(async () => fireEvent.press(screen.getByTestId('header-back-press')));
    expect(getPathname()).toBe('/');
  });

  // With no earlier screen in the history, both buttons must fall back to the home route. The
  // empty title still draws the title row that holds them.
  it.each(['header-back-press', 'header-close-press'])(
    'leads home with %s on a screen opened straight from its address',
    async (button) => {
      const { getPathname } = renderScreen({ title: '', showBackButton: true, showCloseButton: true }, WIDGETS, false);

      await act(async () => fireEvent.press(screen.getByTestId(button)));

      expect(getPathname()).toBe('/');
      expect(screen.getByText('home')).toBeOnTheScreen();
    },
  );

  it('hands both the back and the close button to onPressBackButton instead of going back', async () => {
    const onPressBackButton = jest.fn();
    const { getPathname } = renderScreen({
      title: '',
      showBackButton: true,
      showCloseButton: true,
      onPressBackButton,
    });
    await act(async () => fireEvent.press(screen.getByTestId('header-back-press')));
    await act(async () => fireEvent.press(screen.getByTestId('header-close-press')));
    expect(onPressBackButton).toHaveBeenCalledTimes(2);
    // Still on the detail route: the handler replaces the navigation and does not run beside it.
    expect(getPathname()).toBe('/detail');
  });

  it('draws no title row without a title', () => {
    // A missing title differs from the empty text used above, which does draw the row.
    renderScreen({});
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('draws the greeting header handed in around the screens, with its settings, when asked', () => {
    renderScreen({ showProfile: true, flatHeaderMode: true, disableToProfileOnPress: true });
    expect(screen.getByTestId('greeting')).toHaveTextContent('flat true, no profile link true');
  });

  it.each([
    ['the screen does not ask for it', {}, WIDGETS],
    ['none was handed in', { showProfile: true }, null],
  ])('draws no greeting header when %s', (_case, props: ScreenWrapperProps, widgets) => {
    // The title is set in both cases, so the header found below shows that the screen was drawn
    // and only the greeting is absent.
    renderScreen({ ...props, title: 'ค้นหาอู่รถยนต์' }, widgets);
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('ค้นหาอู่รถยนต์');
  });

  it('fixes the bottom bar below the content and shows the loading overlay', () => {
    renderScreen({ bottomContent: <Text>ถัดไป</Text>, loading: true });
    expect(screen.getByTestId('screen-wrapper-bottom')).toHaveTextContent('ถัดไป');
    expect(screen.getByText('กำลังโหลดข้อมูล')).toBeTruthy();
  });
});
