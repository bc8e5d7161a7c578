/*
 * Drives the home popup through a small routed app: the tests write banners into the real banner
 * store, and the popup, mounted beside the routes, reacts to them. Fake timers are on before the
 * first render, so a test has to advance them by hand before it checks what a closing dialog
 * leaves behind. The store outlives a single test and is emptied before each one.
 */
import { renderApp } from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { useState } from 'react';
import { Image, Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import useBannerStore from '@/core/stores/bannerStore';
import type { CollectionPackage } from '@/core/stores/collectionPackage';
import AlertModal from '@/ui/AlertModal';

import HomePopupBanner from './HomePopupBanner';

/**
 * The picture and its thumbnail get different addresses, so a test can tell which of the two the
 * card draws.
 */
const banner = (id: number, fields: Partial<CollectionPackage> = {}): CollectionPackage => ({
  id,
  title: `แบนเนอร์ ${id}`,
  image: `https://cdn.example.com/${id}.png`,
  thumbnail: `https://cdn.example.com/${id}-thumb.png`,
  categories: ['MT'],
  description: '',
  slug: `package-${id}`,
  productType: 'MT',
  ...fields,
});

function PromotionDetail() {
  return <Text>promotion detail</Text>;
}

// A screen that opens with a message dialog, as the login gate's screens do.
function GatedScreen() {
  const [visible, setVisible] = useState(true);
  return (
    <AlertModal
      visible={visible}
      title="เข้าสู่ระบบเพื่อใช้งาน"
      closeButtonText="ยกเลิก"
      onClose={() => setVisible(false)}
    />
  );
}

/**
 * The popup is a sibling of the slot, so moving to another route swaps the screen but keeps the
 * popup mounted, along with its memory of having been closed.
 */
function renderBannerApp(initialUrl = '/') {
  // The carousel's moves and the dialogs' animations run on fake timers.
  jest.useFakeTimers();
  // The popup sits beside the screens, as in the navigation root.
  return renderApp(
    {
      '(app)/_layout': () => (
        <>
          <Slot />
          <HomePopupBanner />
        </>
      ),
      '(app)/index': () => <Text>home</Text>,
      '(app)/promotion/detail': PromotionDetail,
      '(app)/gated': GatedScreen,
    },
    { url: initialUrl },
  );
}

/**
 * The write comes from outside React, so act lets the subscribed popup render again before the
 * next assertion.
 */
const storeBanners = (banners: CollectionPackage[]) =>
  act(() => useBannerStore.getState().setBanners(banners));
// Lets the dialog's closing animation end.
const settle = () => act(() => jest.advanceTimersByTime(5000));

// An empty list makes the popup draw nothing, so each test starts with it hidden until it stores
// banners of its own.
beforeEach(() => useBannerStore.setState({ banners: [], promotions: [] }));

describe('HomePopupBanner', () => {
  it('waits for banners, then opens over the screen with one square card and no carousel', () => {
    renderBannerApp();
    expect(screen.queryByTestId('popup-banner-close')).toBeNull();

    storeBanners([banner(1)]);

    expect(screen.getByTestId('popup-banner-1')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('shows two or more banners in a carousel that moves on every 12 seconds', () => {
    renderBannerApp();
    storeBanners([banner(1), banner(2)]);

    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({
      autoplay: true,
      autoplayInterval: 12_000,
    });
  });

  it('a banner tap closes the popup and opens its page with the campaign tags', () => {
    const { getPathname, getSearchParams } = renderBannerApp();
    storeBanners([banner(1, { destinationUrl: 'https://promo.example.com/sale' })]);

    fireEvent.press(screen.getByTestId('popup-banner-1'));
    settle();

    expect(getPathname()).toBe('/promotion/detail');
    // The whole tagged address travels as the single url parameter; the tags are not parameters of
    // the route itself.
    expect(getSearchParams()).toEqual({
      url: 'https://promo.example.com/sale?utm_source=kovrago&utm_medium=home_popup',
    });
    expect(screen.queryByTestId('popup-banner-close')).toBeNull();
  });

  it('waits while a message dialog is open, and opens once it is answered', () => {
    renderBannerApp('/gated');
    storeBanners([banner(1)]);
    // With the timers advanced, the popup's absence is due to the open dialog and not to an
    // animation still under way.
    settle();
    expect(screen.queryByTestId('popup-banner-1')).toBeNull();

    fireEvent.press(screen.getByText('ยกเลิก'));
    settle();

    expect(screen.getByTestId('popup-banner-1')).toBeOnTheScreen();
    expect(screen.queryByText('เข้าสู่ระบบเพื่อใช้งาน')).toBeNull();
  });

  it('once closed stays closed, also when other banners arrive', () => {
    renderBannerApp();
    storeBanners([banner(1)]);

    fireEvent.press(screen.getByTestId('popup-banner-close'));
    settle();
    expect(screen.queryByTestId('popup-banner-1')).toBeNull();

    // Two banners would take the carousel branch if the popup were still open. It stays hidden
    // because the closed state belongs to the mounted component and does not depend on the list.
    storeBanners([banner(7), banner(8)]);
    settle();
    expect(screen.queryByTestId('popup-banner-7')).toBeNull();
  });

  it('puts the default promotion picture in place of a picture that fails to load', () => {
    renderBannerApp();
    storeBanners([banner(1)]);
    // A function, so that each call reads the image's current props; an element kept from before
    // the error could show the old source.
    const picture = () => screen.UNSAFE_getByType(Image);
    expect(picture().props.source).toEqual({ uri: 'https://cdn.example.com/1-thumb.png' });

    // No picture is really loaded in the test, so the error handler is called directly.
    act(() => picture().props.onError({ nativeEvent: { error: 'not found' } }));

    // Compared by identity: after the error, the source is the very asset already given as
    // defaultSource.
    expect(picture().props.source).toBe(picture().props.defaultSource);
  });
});
