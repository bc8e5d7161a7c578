import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetConfigsQuery } from '@/core/api/graphql';
import { ConfigKeysEnum } from '@/core/constants';
import { getConfigValue } from '@/core/utils/config';
import { isIOS } from '@/core/utils/platform';
import { getVersion } from '@/core/utils/version';

import { decideVersionUpdate, type VersionCheckResult } from './versionRule';
import {
  getRecentDate,
  getUpdateVersionNumber,
  getUpdateVersionStatus,
  saveRecentDate,
  saveUpdateVersionNumber,
  saveUpdateVersionStatus,
  UpdateVersionStatus,
} from './versionStorage';

/**
 * The update check of this run. It runs when the dialog mounts and again when the server
 * configuration reaches the GraphQL cache, until the user has answered a dialog.
 */
export function useVersionCheck() {
  const [versionCheckResult, setVersionCheckResult] = useState<VersionCheckResult | null>(null);
  const [shouldShowModal, setShouldShowModal] = useState(false);
  const answered = useRef(false);
  // Only the cache is read: start-up fetches the configuration, this re-renders when it lands.
  const { data: configs } = useGetConfigsQuery({ fetchPolicy: 'cache-only' });

  const checkVersion = useCallback(() => {
    if (answered.current) return;
    try {
      const result = decideVersionUpdate({
        configValue: getConfigValue(ConfigKeysEnum.ZENDU_UPDATE_VERSION_BELOW),
        platformKey: isIOS ? 'ios' : 'android',
        currentVersion: getVersion(),
        snooze: { status: getUpdateVersionStatus(), version: getUpdateVersionNumber(), date: getRecentDate() },
        now: new Date(),
      });
      setVersionCheckResult(result);
      setShouldShowModal(result !== null);
    } catch (error) {
      console.error('Error checking version:', error);
      setVersionCheckResult(null);
      setShouldShowModal(false);
    }
  }, []);

  useEffect(() => {
    checkVersion();
  }, [checkVersion, configs]);

  /** Clears the snooze. A forced update keeps its dialog: the app is not to be used below that version. */
  const handleConfirmUpdate = () => {
    answered.current = true;
    saveUpdateVersionStatus('');
    saveUpdateVersionNumber('');
    saveRecentDate('');
    if (!versionCheckResult?.isForceUpdate) setShouldShowModal(false);
  };

  const handleDismissUpdate = () => {
    if (!versionCheckResult) return;
    answered.current = true;
    if (versionCheckResult.isRecommendUpdate) {
      saveRecentDate(new Date().toISOString());
      saveUpdateVersionStatus(UpdateVersionStatus.Recommend);
      saveUpdateVersionNumber(versionCheckResult.targetVersion);
    }
    setShouldShowModal(false);
  };

  return { versionCheckResult, shouldShowModal, handleConfirmUpdate, handleDismissUpdate, checkVersion };
}
