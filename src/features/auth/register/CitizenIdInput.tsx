import { type FieldValues, type PathValue, useController } from 'react-hook-form';

import { formatCitizenIdNumber } from '@/core/utils/format';
import type { FieldProps } from '@/ui/FieldFrame';
import Input from '@/ui/Input';

export type CitizenIdInputProps<T extends FieldValues> = Pick<FieldProps<T>, 'name' | 'control' | 'label'>;

/** The 13-digit citizen id, grouped 1-4-5-2-1 with hyphens as it is typed; only digits are kept. */
export default function CitizenIdInput<T extends FieldValues>({
  name,
  control,
  label,
}: CitizenIdInputProps<T>) {
  const { field } = useController({ name, control });
  return (
    <Input
      name={name}
      control={control}
      label={label}
      required
      placeholder="เลขบัตรประจำตัวประชาชน"
      keyboardType="numeric"
      maxLength={17}
      onChangeText={(text) => field.onChange(formatCitizenIdNumber(text) as PathValue<T, typeof name>)}
    />
  );
}
