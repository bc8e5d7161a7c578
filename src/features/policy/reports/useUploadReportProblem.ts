// Sends a report or claim, with its busy flag, its success dialog and its failure text.
import { type Href, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { sendProblem } from './reportApi';
import { reportFailureText } from './reportFailure';
import type { ReportSubmission } from './reportRecords';
import { toReportFormData } from './reportSubmission';

/**
 * One submission at a time per screen. A failure never rejects: it keeps the form as it was
 * and sets `failure`, the Thai text of the dialog the screen shows until `closeFailure`.
 */
export function useUploadReportProblem() {
  const router = useRouter();
  const [isShowModal, setIsShowModal] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const handleSubmit = useCallback(async (submission: ReportSubmission) => {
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
