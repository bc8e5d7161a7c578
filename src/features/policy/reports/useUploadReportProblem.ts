// Sends a report or claim, with its busy flag, its success dialog and its failure text.
import { type Href, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { maxLengthMessage } from '@/core/schemas/fields';

import { sendProblem } from './reportApi';
import { reportFailureText } from './reportFailure';
import { REPORT_DETAIL_MAX_LENGTH, type ReportSubmission } from './reportRecords';
import { toReportFormData } from './reportSubmission';

/**
 * One submission at a time per screen. A failure never rejects: it keeps the form as it was
 * and sets `failure`, the Thai text of the dialog the screen shows until `closeFailure`. A
 * detail longer than its field takes (set by a script) is not sent.
 */
export function useUploadReportProblem() {
  const router = useRouter();
  const [isShowModal, setIsShowModal] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const handleSubmit = useCallback(async (submission: ReportSubmission) => {
    if ((submission.detail?.length ?? 0) > REPORT_DETAIL_MAX_LENGTH) {
      setFailure(maxLengthMessage(REPORT_DETAIL_MAX_LENGTH));
      return;
    }
    setIsLoading(true);
    try {
      await sendProblem(await toReportFormData(submission));
      setIsShowModal(true);
    } catch (error) {
      // The client has logged the failure.
      setFailure(reportFailureText(error));
    } finally {
      setIsLoading(false);
    }
  }, []);

  const onCloseSuccessModal = useCallback(
    (route: Href) => {
      setIsShowModal(false);
      router.navigate(route);
    },
    [router],
  );

  const closeFailure = useCallback(() => setFailure(null), []);

  return { handleSubmit, isShowModal, isLoading, onCloseSuccessModal, failure, closeFailure };
}
