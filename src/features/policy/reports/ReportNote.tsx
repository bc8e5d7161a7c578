import Text from '@/ui/Text';

/** When the staff call back, under the report and claim forms. */
export default function ReportNote() {
  return (
    <Text variant="body7" className="text-center text-gray-700">
      เจ้าหน้าที่จะติดต่อคุณกลับในช่วงเวลา 08.30 - 17.30 น. ของวันทำการ (จันทร์ - เสาร์ ไม่รวมวันหยุดนักขัตฤกษ์)
    </Text>
  );
}
