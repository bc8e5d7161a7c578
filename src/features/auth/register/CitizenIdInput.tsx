import type { FieldValues } from 'react-hook-form';

import { formatCitizenIdNumber } from '@/core/utils/format';
import type { FieldProps } from '@/ui/FieldFrame';
import FormattedInput from '@/ui/FormattedInput';

export type CitizenIdInputProps<T extends FieldValues> = Pick<FieldProps<T>, 'name' | 'control' | 'label'> & {
  /** Enter in the field (the last of its form) sends the form. */
  onSubmitEditing?: () => void;
};

/** The 13-digit citizen id, grouped 1-4-5-2-1 with hyphens as it is typed; only digits are kept. */
export default function CitizenIdInput<T extends FieldValues>({
  name,
  control,
  label,
  onSubmitEditing,
}: CitizenIdInputProps<T>) {
  return (
    <FormattedInput
      name={name}
      control={control}
      label={label}
      required
      placeholder="เลขบัตรประจำตัวประชาชน"
      keyboardType="numeric"
      maxLength={17}
      format={formatCitizenIdNumber}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
