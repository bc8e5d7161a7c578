/*
 * Drives the update dialog through the real GraphQL cache and key-value storage, with only the
 * opening of links and the console replaced. A case writes a version rule to the cache, renders
 * the dialog, presses a button, and then checks both what is still on screen and what was stored
 * as the snooze. Both stores outlive a case, so they are emptied before each one.
 */
import { renderComponent } from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { client } from '@/core/api/graphql/client';
import { GET_CONFIGS } from '@/core/api/graphql/documents';
import { appConfig } from '@/core/config/appConfig';
import { ConfigKeysEnum } from '@/core/constants';
import { APP_VERSION } from '@/core/version/versionStorage';
import { appStorage } from '@/platform/keyValueStore';

import ForceUpdateVersionModal, { UPDATE_DIALOG_TEXT } from './ForceUpdateVersionModal';

// The running platform under Jest is iOS; versions far from the app's own keep the cases clear.
const ABOVE_THE_APP = '99.0.0';

/**
 * The rule is JSON text inside the record, keyed by platform: { force: '99.0.0' } is stored as
 * {"ios":{"force":"99.0.0"}}.
 */
function storeRule(record: { force?: string; recommend?: string }) {
  client.writeQuery({
    query: GET_CONFIGS,
    data: {
      getConfigs: [
        {
          id: '1',
          key: ConfigKeysEnum.ZENDU_UPDATE_VERSION_BELOW,
          value: JSON.stringify({ ios: record }),
          partner_id: '1',
        },
      ],
    },
  });
}

function renderDialog() {
  return renderComponent(<ForceUpdateVersionModal />);
}

// Fake timers let the dialogs' closing animations run to their end at once.
let openURL: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  // A rule left in the cache by an earlier case would open the dialog in the one that expects none
  // at mount.
  await client.clearStore();
  for (const key of Object.values(APP_VERSION)) appStorage.remove(key);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Must run before a check that the dialog is gone or has stayed, as a closing dialog can remain in
 * the tree while it animates.
 */
const finishAnimations = () => act(() => jest.advanceTimersByTime(5000));

describe('ForceUpdateVersionModal', () => {
  it('keeps the forced dialog, without the keep-version button, after the update button opens the store', async () => {
    storeRule({ force: ABOVE_THE_APP });
    renderDialog();

    expect(screen.getByText(UPDATE_DIALOG_TEXT.title)).toBeOnTheScreen();
    expect(screen.getByText(UPDATE_DIALOG_TEXT.force)).toBeOnTheScreen();
    expect(screen.queryByText(UPDATE_DIALOG_TEXT.keepVersion)).toBeNull();

    // The store page opens through promises, and the async act lets them settle before the checks.
    await act(async () => fireEvent.press(screen.getByText(UPDATE_DIALOG_TEXT.confirm)));

    // With an empty URL the press would open nothing, so this tells missing configuration apart
    // from a broken button.
    expect(appConfig.URL_UPDATE_IOS_APP).not.toBe('');
    expect(openURL).toHaveBeenCalledWith(appConfig.URL_UPDATE_IOS_APP);
    finishAnimations();
    expect(screen.getByText(UPDATE_DIALOG_TEXT.force)).toBeOnTheScreen();
  });

  it('snoozes a declined recommendation for its version and hides the dialog', async () => {
    storeRule({ recommend: ABOVE_THE_APP });
    renderDialog();
    expect(screen.getByText(UPDATE_DIALOG_TEXT.recommend)).toBeOnTheScreen();

    // The fake clock stands still until it is advanced, so the stored date can be compared to the
    // millisecond; the five seconds that follow must not shift it.
    const pressedAt = Date.now();
    fireEvent.press(screen.getByText(UPDATE_DIALOG_TEXT.keepVersion));
    finishAnimations();

    expect(screen.queryByText(UPDATE_DIALOG_TEXT.recommend)).toBeNull();
    expect(appStorage.getString(APP_VERSION.updateStatus)).toBe('recommend');
    expect(appStorage.getString(APP_VERSION.updateVersion)).toBe(ABOVE_THE_APP);
    expect(Date.parse(appStorage.getString(APP_VERSION.recentUpdateDate) ?? '')).toBe(pressedAt);
  });

  it('clears the snooze and hides a recommendation after the update button', async () => {
    // A status without a version or date is not a full snooze, so the dialog still appears, and
    // the update button has something to clear.
    appStorage.set(APP_VERSION.updateStatus, 'recommend');
    storeRule({ recommend: ABOVE_THE_APP });
    renderDialog();

    await act(async () => fireEvent.press(screen.getByText(UPDATE_DIALOG_TEXT.confirm)));
    finishAnimations();

    expect(screen.queryByText(UPDATE_DIALOG_TEXT.recommend)).toBeNull();
    // A cleared snooze reads back as an empty string under each key.
    for (const key of Object.values(APP_VERSION)) expect(appStorage.getString(key)).toBe('');
  });

  it('checks again when the configuration reaches the cache after the dialog mounted', async () => {
    renderDialog();
    expect(screen.queryByText(UPDATE_DIALOG_TEXT.title)).toBeNull();

    // Nothing is rendered again by hand: the dialog has to notice the cache write by itself.
    act(() => storeRule({ force: ABOVE_THE_APP }));

    expect(await screen.findByText(UPDATE_DIALOG_TEXT.force)).toBeOnTheScreen();
  });

  it('logs a rule that is not JSON and shows nothing', () => {
    // Records the expected error and keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    client.writeQuery({
      query: GET_CONFIGS,
      data: {
        getConfigs: [
          { id: '1', key: ConfigKeysEnum.ZENDU_UPDATE_VERSION_BELOW, value: '{', partner_id: '1' },
        ],
      },
    });
    renderDialog();

    expect(screen.queryByText(UPDATE_DIALOG_TEXT.title)).toBeNull();
    // The text '{' makes JSON.parse throw a SyntaxError, which has to end up in the log and not in
    // the render.
    expect(error).toHaveBeenCalledWith('Error checking version:', expect.any(SyntaxError));
  });
});
