import { z } from 'zod';

import { citizenIdField, firstNameField, lastNameField } from './fields';

export const userInfoSchema = z.object({
  firstName: firstNameField,
  lastName: lastNameField,
  citizenId: citizenIdField,
});

export type UserInfoForm = z.infer<typeof userInfoSchema>;
