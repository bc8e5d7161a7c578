// Product events, screen views, the user id and user properties for event analytics.
import { Platform } from 'react-native';

import {
  type AnalyticsParams,
  getAnalyticsAppId,
  sendEvent,
  sendLogin,
  sendScreenView,
  sendUserId,
  sendUserProperties,
} from '@/platform/analytics';
import { getAppVersion, getBrand, getModel, getSystemName, getSystemVersion } from '@/platform/device';

import type { AnalyticsEvent } from './analyticsEvents';
import { whenTrackingPermitted } from './whenTrackingPermitted';

/**
 * Stands in as the login method when `logLogin` is given none.
 */
const PHONE_NO_LOGIN = 'phoneNo';

/**
 * The log and set methods pass their send to `whenTrackingPermitted`, which returns at once. Their
 * promises therefore resolve before anything is sent, and a refused permission or a failed send
 * never reaches the caller. `setDeviceProperties` is the exception: it sends directly and waits
 * for the result.
 */
export class FirebaseAnalytics {
  private static instance: FirebaseAnalytics | null = null;

  isInitialized = false;

  /** Called once the tracking permission has just been granted. */
  async initialize(): Promise<void> {
    // The flag is set only after the await below, so a call made after a completed one sends
    // nothing again.
    if (this.isInitialized) return;
    try {
      await this.setDeviceProperties();
      this.isInitialized = true;
    } catch (error) {
      console.error('Failed to initialize Firebase Analytics:', error);
    }
  }

  /**
   * Only prints instructions for the developer and changes no setting. Platforms other than
   * Android and iOS print nothing.
   */
  setupDebugMode(): void {
    if (Platform.OS === 'android') {
      console.log('To enable debug mode on Android, run:');
      console.log(`adb shell setprop debug.firebase.analytics.app ${getAnalyticsAppId()}`);
      console.log('To disable debug mode on Android, run:');
      console.log("adb shell setprop debug.firebase.analytics.app ''");
    } else if (Platform.OS === 'ios') {
      console.warn('To enable debug mode on iOS, add -FIRDebugEnabled to launch arguments');
    }
  }

  /**
   * Does not ask for the tracking permission itself, so the caller must already hold it, as
   * `initialize` expects.
   */
  async setDeviceProperties(): Promise<void> {
    try {
      await sendUserProperties({
        platform: getSystemName(),
        platform_version: getSystemVersion(),
        manufacturer: getBrand(),
        model: getModel(),
        app_version: getAppVersion(),
      });
    } catch (error) {
      console.error('Failed to set device properties:', error);
    }
  }

  /**
   * With one argument the name also serves as the class: `logScreen('Home')` sends 'Home' for
   * both.
   */
  async logScreen(screen_name: string, screen_class: string = screen_name): Promise<void> {
    whenTrackingPermitted('Failed to log screen view:', () => sendScreenView(screen_name, screen_class));
  }

  async logEvent({ event_name, params = {} }: { event_name: AnalyticsEvent; params?: AnalyticsParams }): Promise<void> {
    whenTrackingPermitted('Failed to log event:', () => sendEvent(event_name, params));
  }

  async logLogin(method?: string): Promise<void> {
    // `||` rather than `??`, so an empty method falls back to 'phoneNo' just as undefined does.
    whenTrackingPermitted('Failed to log login:', () => sendLogin(method || PHONE_NO_LOGIN));
  }

  /** The member's `membershipId`, or null to clear it. */
  async setUserId(id: string | null): Promise<void> {
    whenTrackingPermitted('Failed to set user ID:', () => sendUserId(id));
  }

  async setUserProperties(properties: Record<string, string | null>): Promise<void> {
    whenTrackingPermitted('Failed to set user properties:', () => sendUserProperties(properties));
  }

  static getInstance(): FirebaseAnalytics {
    // The export below makes the first call when the module loads; later calls get that same
    // object.
    FirebaseAnalytics.instance ??= new FirebaseAnalytics();
    return FirebaseAnalytics.instance;
  }
}

export const Analytics = FirebaseAnalytics.getInstance();
