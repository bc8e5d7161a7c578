/*
 * Exercises the update decision as a pure function of the configuration text, the running version,
 * the stored snooze and the time. The first cases leave the snooze empty to test the version rules
 * alone; the last group fixes the versions and varies the snooze and the clock.
 */
import { decideVersionUpdate, type VersionRuleInput } from './versionRule';

const rule = (record: object) => JSON.stringify(record);
/**
 * A fixed moment with its own offset, so no case depends on the clock of the machine.
 */
const NOW = new Date('2025-03-08T10:00:00+07:00');

/**
 * The defaults give no dialog, since 1.2 equals the forced 1.2.0. The overrides are spread last,
 * so even an explicit undefined replaces its default.
 */
function decide(input: Partial<VersionRuleInput>) {
  return decideVersionUpdate({
    configValue: rule({ ios: { force: '1.2.0' }, android: { force: '1.2.0' } }),
    platformKey: 'android',
    currentVersion: '1.2',
    snooze: {},
    now: NOW,
    ...input,
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('decideVersionUpdate', () => {
  it.each([
    ['equal to force (1.2 and 1.2.0)', { force: '1.2.0' }, '1.2', null],
    ['a part compared as a number (1.9.9 below 1.10.0)', { force: '1.10.0' }, '1.9.9', ['force', '1.10.0']],
    ['both apply: the forced rule wins', { force: '2.0.0', recommend: '3.0.0' }, '1.0.0', ['force', '2.0.0']],
    ['only recommended', { force: '0.9.0', recommend: '1.0.1' }, '1.0.0', ['recommend', '1.0.1']],
    ['above both', { force: '0.9.0', recommend: '1.0.0' }, '1.0.0', null],
    ['a non-numeric part counts as 0', { force: '1.0.1' }, '1.0.beta', ['force', '1.0.1']],
  ])('%s', (_case, record, currentVersion, expected) => {
    // The record is stored under "android" alone, the default platform key. For 1.9.9 against
    // 1.10.0 the second parts decide: 9 is below 10, though as text "9" would sort higher.
    const result = decide({ configValue: rule({ android: record }), currentVersion });
    if (expected === null) {
      expect(result).toBeNull();
    } else {
      const [mode, target] = expected;
      expect(result).toEqual({
        shouldUpdate: true,
        isForceUpdate: mode === 'force',
        isRecommendUpdate: mode === 'recommend',
        targetVersion: target,
        currentVersion,
      });
    }
  });

  it.each([
    ['no configuration', undefined, 'No version config found'],
    ['only an "ios" record on Android', rule({ ios: { force: '9.0.0' } }), 'No config for platform: android'],
  ])('logs and gives no dialog for %s', (_case, configValue, message) => {
    // In the first row this passes an explicit undefined, which removes the default configuration
    // and reaches the early return.
    expect(decide({ configValue })).toBeNull();
    expect(log).toHaveBeenCalledWith(message);
  });

  it('throws on a value that is not JSON, for the caller to log', () => {
    // decideVersionUpdate does not catch the parse error; runCheck in useVersionCheck does, logs
    // it and shows no dialog.
    expect(() => decide({ configValue: '{not json' })).toThrow();
  });

  describe('a declined recommendation of 2.0.0 at 10:00 on the 1st (local time)', () => {
    // Seven days on, the snooze ends on the 8th at 10:00. The comparison is strictly "after", so
    // that exact moment is still snoozed and 10:01 is not.
    const declinedAt = new Date('2025-03-01T10:00:00+07:00').toISOString();
    const snoozed = { status: 'recommend', version: '2.0.0', date: declinedAt };
    const recommend = (version: string) => rule({ android: { recommend: version } });

    it.each([
      ['on the 8th at 10:00 exactly', '2025-03-08T10:00:00+07:00', snoozed, '2.0.0', false],
      ['on the 8th one minute after 10:00', '2025-03-08T10:01:00+07:00', snoozed, '2.0.0', true],
      ['the next day', '2025-03-02T09:00:00+07:00', snoozed, '2.0.0', false],
      ['when the server recommends 2.1.0', '2025-03-02T09:00:00+07:00', snoozed, '2.1.0', true],
      [
        'with the status but an empty date',
        '2025-03-02T09:00:00+07:00',
        { ...snoozed, date: '' },
        '2.0.0',
        true,
      ],
      [
        'after the update button cleared it',
        '2025-03-02T09:00:00+07:00',
        { status: '', version: '', date: '' },
        '2.0.0',
        true,
      ],
      [
        'with a date that is not one',
        '2025-03-02T09:00:00+07:00',
        { ...snoozed, date: 'yesterday' },
        '2.0.0',
        true,
      ],
    ])('%s', (_case, now, snooze, version, due) => {
      // 1.5.0 is below both 2.0.0 and 2.1.0, so the snooze alone settles each case. A newly
      // recommended 2.1.0 is due at once because the stored version differs.
      const result = decide({
        configValue: recommend(version),
        currentVersion: '1.5.0',
        snooze,
        now: new Date(now),
      });
      // A snoozed recommendation gives null, which is read here as false.
      expect(result?.isRecommendUpdate ?? false).toBe(due);
    });
  });
});
