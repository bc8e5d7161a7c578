// One problem report: what was sent, the document, and the staff's answer.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { convertUTCtoTHFormat, formatGregorianDate } from '@/core/utils/date';
import useReportStore from '@/features/policy/shared/reportStore';
import StatusBadge, { DottedBullet } from '@/features/policy/shared/StatusBadge';
import { Ionicons } from '@/ui/icons/iconSets';
import ScreenWrapper from '@/ui/ScreenWrapper';
import Text from '@/ui/Text';

import NoReports from './NoReports';
import { getReportDocumentName } from './reportDocument';
import {
  getReportDate,
  getReportDetailText,
  type ReportDocument,
  type ReportHistoryItem,
  setBadgeProps,
} from './reportRecords';

/**
 * Stands in for the staff's words whenever report.answer is empty or missing, so the staff section
 * has a body even while the answer date above it still reads '-'.
 */
const STANDARD_ANSWER =
  'ขณะนี้เจ้าหน้าที่ได้รับเอกสารของคุณเรียบร้อยแล้วค่ะ หากมีการเคลื่อนไหวเพิ่มเติมเจ้าหน้าที่ขออนุญาติติดต่อเพิ่มเติมตามช่องทางที่คุณลูกค้าแจ้งไว้นะคะ';

/**
 * An empty name covers several cases alike: no document sent, a lookup still running, a lookup
 * that failed, or no download address. In each the member reads "ไม่มี".
 */
function DocumentName({ name }: { name: string }) {
  if (!name) return <Text variant="body3">ไม่มี</Text>;
  return (
    <View className="flex-row items-center gap-2 rounded-xl border border-gray-300 px-4 py-3">
      <Ionicons name="document-attach-outline" size={20} color="#009FDF" />
      <Text variant="body3" ellipsis numberOfLines={1} className="flex-1">
        {name}
      </Text>
    </View>
  );
}

function ReportDetail({ report }: { report: ReportHistoryItem }) {
  // The name found for a document list; another list shows nothing until its own name is in.
  const [found, setFound] = useState<{ documents: ReportDocument[]; name: string } | null>(null);
  // The lists are compared by identity, not by content. When the report gets a new list, the name
  // found for the old one stops matching in that same render, before the effect has run, so a name
  // from another list is not drawn even for a moment.
  const documentName = found && found.documents === report.document ? found.name : '';
  const badge = setBadgeProps(report.status);

  useEffect(() => {
    const documents = report.document;
    // With no list or an empty one nothing is requested. A name left in found from an earlier list
    // may stay there, since the identity check above no longer accepts it.
    if (!documents?.length) return;
    // Each run of the effect has its own flag, so ending one lookup leaves the next one untouched.
    let current = true;
    getReportDocumentName(report)
      .then((name) => {
        // A reply that arrives after the list has changed or the screen has closed is dropped. The
        // name is stored with the list it was looked up for, which is what the check during render
        // relies on.
        if (current) setFound({ documents, name });
      })
      // The client has logged the failure; the report just shows no document name.
      .catch(() => undefined);
    // React calls this before the next run of the effect and on unmount. The request itself goes
    // on; only its result is ignored.
    return () => {
      current = false;
    };
    // A new document list of the chosen report is looked up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [report.document]);

  return (
    <ScreenWrapper showBackButton title=" ">
      <View className="gap-4 px-4">
        <View className="gap-4 border-b border-gray-300 pb-4">
          <Text variant="body2" className="text-center">
            {report.category}
          </Text>
          <View className="flex-row items-center justify-between">
            <Text variant="body4">สถานะ</Text>
            <StatusBadge text={badge.text} status={badge.status} />
          </View>
          <View className="flex-row items-center justify-between">
            <Text variant="body4">แจ้งปัญหาวันที่</Text>
            <Text variant="body3">{formatGregorianDate(getReportDate(report)) || '-'}</Text>
          </View>
          <Text variant="body4">รายละเอียด</Text>
          <Text variant="body3" testID="report-detail-text">
            {getReportDetailText(report.detail)}
          </Text>
          <Text variant="body4">เอกสารที่อัปโหลด</Text>
          <DocumentName name={documentName} />
        </View>
        <View className="gap-3">
          <Text variant="body4">ส่วนของเจ้าหน้าที่</Text>
          <View className="flex-row items-center gap-2">
            <DottedBullet textColor="bg-light-blue-500" />
            <Text variant="body8">
              {'ตอบกลับวันที่ : '}
              <Text variant="body7">{convertUTCtoTHFormat(report.answerDatetime) || '-'}</Text>
            </Text>
          </View>
          <Text variant="body3">{report.answer || STANDARD_ANSWER}</Text>
        </View>
      </View>
    </ScreenWrapper>
  );
}

/**
 * The problem report chosen in the history; with none chosen (the address opened, or reloaded)
 * the history's empty view.
 */
export default function ReportProblemHistoryDetail() {
  const report = useReportStore((state) => state.selectedProblem);
  // The choice is made here so that ReportDetail, with its state and effect, mounts only with a
  // report and needs no null checks of its own.
  if (!report) {
    return (
      <ScreenWrapper showBackButton title="ประวัติการแจ้ง">
        <NoReports />
      </ScreenWrapper>
    );
  }
  return <ReportDetail report={report} />;
}
