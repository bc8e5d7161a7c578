// The flow of screens, the user id and the session id for session replay.
import { appConfig } from '@/core/config/appConfig';
import {
  sendReplayScreenName,
  sendReplaySessionId,
  sendReplayTag,
  sendReplayUserId,
  startSessionReplay,
} from '@/platform/analytics';

import { whenTrackingPermitted } from './whenTrackingPermitted';

/**
 * Keeps the current screen, its start time and the screen before it, and turns changes into replay
 * tags. Apart from initialize, the sending methods return at once and do their work in a callback
 * that runs only with the tracking permission, so a refused call leaves no trace in the fields.
 */
export class ClarityAnalytics {
  private static instance: ClarityAnalytics | null = null;

  isInitialized = false;
  currentScreen = '';
  screenStartTime = 0;
  previousScreen: string | null = null;

  /** Called once the tracking permission has just been granted. */
  initialize(): void {
    if (this.isInitialized) return;
    try {
      // Setting the flag after the start means a throw leaves it false, and the next call tries
      // again.
      startSessionReplay(appConfig.CLARITY_PROJECT_ID);
      this.isInitialized = true;
    } catch (error) {
      console.error('Failed to initialize Clarity:', error);
    }
  }

  /**
   * Home at T followed by another screen at T + 4250 sends Home's exit with time_spent 4250, then
   * the entry of the new screen with Home as previous_screen.
   */
  trackScreenView(screenName: string): void {
    whenTrackingPermitted('Failed to track Clarity screen view:', () => {
      // The screen fields change only here, synchronously, so quick route changes are
      // recorded in the order their permission reads complete.
      const now = Date.now();
      const sends: Promise<void>[] = [];
      // An empty name means no screen so far. A repeated name sends no exit, but its start time is
      // still renewed below.
      if (this.currentScreen !== '' && this.currentScreen !== screenName) {
        // Must come before the fields are overwritten, as it needs the old name and start time;
        // previousScreen must in turn be set before entryTags reads it.
        sends.push(...this.exitTags(this.currentScreen, now - this.screenStartTime, now));
        this.previousScreen = this.currentScreen;
      }
      this.currentScreen = screenName;
      this.screenStartTime = now;
      sends.push(...this.entryTags(screenName, now), sendReplayScreenName(screenName));
      return Promise.all(sends).then(() => undefined);
    });
  }

  /**
   * Sends the tags without changing the screen fields, so the next trackScreenView does not count
   * this screen as current.
   */
  trackScreenEntry(screenName: string): void {
    whenTrackingPermitted('Failed to set Clarity tag:', () =>
      Promise.all(this.entryTags(screenName, Date.now())).then(() => undefined),
    );
  }

  /**
   * The caller supplies the time spent, which is sent as given; trackScreenView passes
   * milliseconds.
   */
  trackScreenExit(screenName: string, timeSpent: number): void {
    whenTrackingPermitted('Failed to set Clarity tag:', () =>
      Promise.all(this.exitTags(screenName, timeSpent, Date.now())).then(() => undefined),
    );
  }

  setUserId(id: string): void {
    whenTrackingPermitted('Failed to set Clarity user ID:', () => sendReplayUserId(id));
  }

  setTag(key: string, value: string): void {
    whenTrackingPermitted('Failed to set Clarity tag:', () => sendReplayTag(key, value));
  }

  setSessionId(id: string): void {
    whenTrackingPermitted('Failed to set Clarity session ID:', () => sendReplaySessionId(id));
  }

  /**
   * The sends start as soon as the array is built; the returned promises only let the caller wait
   * for them and see a failure.
   */
  private entryTags(screenName: string, now: number): Promise<void>[] {
    const sends = [sendReplayTag('screen_entry', screenName), sendReplayTag('entry_timestamp', String(now))];
    if (this.previousScreen !== null) sends.push(sendReplayTag('previous_screen', this.previousScreen));
    return sends;
  }

  private exitTags(screenName: string, timeSpent: number, now: number): Promise<void>[] {
    return [
      sendReplayTag('screen_exit', screenName),
      sendReplayTag('exit_timestamp', String(now)),
      sendReplayTag('time_spent', String(timeSpent)),
    ];
  }

  static getInstance(): ClarityAnalytics {
    // Created on the first call and reused afterwards. The constructor stays open, so a separate
    // instance has its own screen fields.
    ClarityAnalytics.instance ??= new ClarityAnalytics();
    return ClarityAnalytics.instance;
  }
}

export const Clarity = ClarityAnalytics.getInstance();
