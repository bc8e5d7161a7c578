/*
 * Collects first name, last name and citizen id, and hands them to the consent step through the
 * auth store instead of sending them itself. The form starts empty and is refilled whenever the
 * store supplies a profile. The citizen id carries dashes while it is on screen and loses them on
 * submit, just before the details are stored and the route changes.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Stack, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { ROUTES } from '@/core/navigation/routes';
import { type UserInfoForm, userInfoSchema } from '@/core/schemas';
import { formatCitizenIdNumber } from '@/core/utils/format';
import Button from '@/ui/Button';
import Input from '@/ui/Input';
import KeyboardScrollContainer from '@/ui/KeyboardScrollContainer';

import CitizenIdInput from './CitizenIdInput';

/**
 * Stays in place when there is no profile to fill the form from.
 */
const EMPTY_FORM: UserInfoForm = { firstName: '', lastName: '', citizenId: '' };

export default function SetInformation() {
  const router = useRouter();
  const profile = useAuthStore((state) => state.profile);
  const {
    control,
    handleSubmit,
    reset,
    formState: { isValid },
  } = useForm<UserInfoForm>({
    resolver: zodResolver(userInfoSchema),
    mode: 'onChange',
    defaultValues: EMPTY_FORM,
  });

  // A signed-in member sent here for missing details finds what the profile already holds.
  useEffect(() => {
    // Without a profile, as in a new registration, the form is left alone.
    if (!profile) return;
    // Replaces all three values at once, and runs again when the store holds a new profile object,
    // overwriting what was typed. A missing name becomes an empty string.
    reset({
      firstName: profile.firstName ?? '',
      lastName: profile.lastName ?? '',
      citizenId: formatCitizenIdNumber(profile.citizenId),
    });
  }, [profile, reset]);

  // The details reach the server with the consent, which is therefore always the next step.
  const onSubmit = ({ firstName, lastName, citizenId }: UserInfoForm) => {
    // Stores '1-1017-00123-45-6' as '1101700123456'. The write comes before the navigation, so the
    // details are already in the store when the consent screen opens.
    useAuthStore.getState().setUserInfo({ firstName, lastName, citizenId: citizenId.replace(/-/g, '') });
    router.navigate(ROUTES.CONSENT);
  };

  return (
    <KeyboardScrollContainer>
      <Stack.Screen options={{ title: 'กรอกข้อมูลเพิ่มเติม' }} />
      <View className="gap-4 px-4 pt-6">
        <Input name="firstName" control={control} label="ชื่อ" required placeholder="ชื่อ" maxLength={20} />
        <Input
          name="lastName"
          control={control}
          label="นามสกุล"
          required
          placeholder="นามสกุล"
          maxLength={20}
        />
        <CitizenIdInput name="citizenId" control={control} label="เลขบัตรประจำตัวประชาชน" />
        <Button size="lg" fullWidth className="mt-2" disabled={!isValid} onPress={handleSubmit(onSubmit)}>
          ถัดไป
        </Button>
      </View>
    </KeyboardScrollContainer>
  );
}
