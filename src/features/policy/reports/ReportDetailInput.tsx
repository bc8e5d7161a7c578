import type { FieldValues } from 'react-hook-form';

import Input, { type InputProps } from '@/ui/Input';

import { REPORT_DETAIL_MAX_LENGTH } from './reportRecords';

export type ReportDetailInputProps<T extends FieldValues> = Pick<
  InputProps<T>,
  'name' | 'control' | 'label' | 'labelVariant' | 'dataTestId'
>;

/** The free text of a report or claim: four lines, up to 400 characters. */
export default function ReportDetailInput<T extends FieldValues>(props: ReportDetailInputProps<T>) {
  return (
    <Input
      {...props}
      placeholder="กรอกรายละเอียดเพิ่มเติม..."
      fullWidth
      numberOfLines={4}
      height={138}
      maxLength={REPORT_DETAIL_MAX_LENGTH}
    />
  );
}
