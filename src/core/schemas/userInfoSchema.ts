/*
 * Combines the shared name and citizen-id rules into one schema and form type.
 */
import { citizenIdField, firstNameField, lastNameField } from './fields';
import { z } from './zod';

export const userInfoSchema = z.object({
  firstName: firstNameField,
  lastName: lastNameField,
  citizenId: citizenIdField,
});

export type UserInfoForm = z.infer<typeof userInfoSchema>;
