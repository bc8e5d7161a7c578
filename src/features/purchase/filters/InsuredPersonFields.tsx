/*
 * Binds the gender dropdown and the birth date picker to the form of the filter that renders them,
 * so the values and their validation stay with that form.
 */
import type { Control } from 'react-hook-form';

import { GENDER_ITEMS } from '@/core/constants/forms';
import { DatePicker } from '@/ui/DatePicker';
import Dropdown from '@/ui/Dropdown';

import type { InsuredPersonForm } from './insuredPerson';

/**
 * A filter with more fields passes its own control cast to this type. That works as long as its
 * form has gender and birthdate under these names.
 */
export type InsuredPersonFieldsProps = { control: Control<InsuredPersonForm> };

/** The insured person's gender and birth date. */
export default function InsuredPersonFields({ control }: InsuredPersonFieldsProps) {
  return (
    <>
      <Dropdown
        name="gender"
        control={control}
        label="เพศ"
        labelVariant="body6"
        required
        placeholder="เลือกเพศ"
        list={[...GENDER_ITEMS]}
        height={52}
        borderRadius={12}
        search={false}
        dataTestId="filter-gender"
      />
      <DatePicker
        name="birthdate"
        control={control}
        label="วัน/เดือน/ปีเกิด"
        labelVariant="body6"
        required
        placeholder="DD/MM/YYYY"
        fullWidth
        isBirthday
        dataTestId="filter-birthdate"
      />
    </>
  );
}
