import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { apiProblem } from '@/core/api';
import { useAuthStore } from '@/core/auth/authStore';
import { CallerStatus } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { type FamilyPolicyForm, familyPolicyFormSchema } from '@/core/schemas/familySchema';
import { digitsOnly } from '@/core/utils/format';
import {
  CitizenIdInput,
  ForgetPasswordModal,
  isOtpOverLimit,
  OneMinuteModal,
  OTP_OVER_LIMIT_TEXT,
  useOtpRequest,
} from '@/features/auth';
import Button from '@/ui/Button';
import FormattedInput from '@/ui/FormattedInput';
import KeyboardScrollContainer from '@/ui/KeyboardScrollContainer';
import ScreenWrapper from '@/ui/ScreenWrapper';
import Text from '@/ui/Text';
import { useBusyAction } from '@/ui/useBusyAction';
import { useKeyboardDismiss } from '@/ui/useKeyboardDismiss';

import { verifyFamilyProfile } from './familyApi';
import { DUPLICATE_CITIZEN_ID_TEXT, isDuplicateRefusal } from './familyMessages';
import FamilySorryModal from './FamilySorryModal';
import useOrderSearchStore from './orderSearchStore';

export const OWN_CITIZEN_ID_TEXT =
  'ข้อมูลเลขบัตรประชาชนตรงกับข้อมูลสมาชิกของคุณ คุณสามารถดูกรมธรรม์ของคุณได้ที่เมนูประกันของฉัน หรือตรวจสอบเลขบัตรประชาชนอีกครั้ง';

/** The citizen id and mobile of the person whose policies join the family, checked, then a one-time password. */
export default function AddPolicyForm() {
  const { refuseIfTooSoon, sendAndVerify, oneMinuteModal } = useOtpRequest(ROUTES.MY_FAMILY_ADD_POLICY_FORM);
  const {
    control,
    handleSubmit,
    reset,
    formState: { isValid },
  } = useForm<FamilyPolicyForm>({
    resolver: zodResolver(familyPolicyFormSchema),
    mode: 'onChange',
    defaultValues: { citizenId: '', mobilePhone: '' },
  });
  const [sorryText, setSorryText] = useState('');
  const [hotlineText, setHotlineText] = useState('');
  const { withKeyboardDismiss } = useKeyboardDismiss();

  const onSubmit = async ({ citizenId: typed, mobilePhone }: FamilyPolicyForm) => {
    const citizenId = typed.replace(/-/g, '');
    if (citizenId === useAuthStore.getState().profile?.citizenId) {
      setSorryText(OWN_CITIZEN_ID_TEXT);
      return;
    }
    if (refuseIfTooSoon()) return;
    try {
      const reply = await verifyFamilyProfile({ idCard: citizenId, mobilePhone });
      if (reply?.status === CallerStatus.Error) {
        setSorryText(DUPLICATE_CITIZEN_ID_TEXT);
        return;
      }
      useOrderSearchStore.getState().setOrderSearchData({ phoneNo: mobilePhone, citizenId });
      await sendAndVerify(mobilePhone);
      reset();
    } catch (error) {
      if (isDuplicateRefusal(error)) setSorryText(DUPLICATE_CITIZEN_ID_TEXT);
      else if (isOtpOverLimit(error)) setHotlineText(OTP_OVER_LIMIT_TEXT);
      else console.warn('Family search failed:', apiProblem(error).kind);
    }
  };
  const { run, busy } = useBusyAction(onSubmit);
  const send = withKeyboardDismiss(handleSubmit(run));

  return (
    <ScreenWrapper
      showBackButton
      flatHeaderMode
      noflatHeaderModeStyle
      title="ค้นหาในฐานข้อมูลของ Kovra"
      loading={busy}
      bottomContent={
        <Button size="lg" fullWidth disabled={!isValid || busy} loading={busy} onPress={send}>
          ค้นหา
        </Button>
      }
    >
      <KeyboardScrollContainer>
        <View className="gap-4 px-4">
          <Text variant="body4">ระบุข้อมูลในการค้นหา</Text>
          <CitizenIdInput name="citizenId" control={control} label="เลขบัตรประจำตัวประชาชน" />
          <FormattedInput
            name="mobilePhone"
            control={control}
            label="เบอร์โทรศัพท์มือถือ"
            required
            placeholder="เบอร์โทรศัพท์มือถือ"
            keyboardType="numeric"
            maxLength={10}
            format={digitsOnly}
          />
        </View>
      </KeyboardScrollContainer>
      <FamilySorryModal text={sorryText} onClose={() => setSorryText('')} />
      <ForgetPasswordModal text={hotlineText} onClose={() => setHotlineText('')} />
      <OneMinuteModal visible={oneMinuteModal.visible} onClose={oneMinuteModal.hideModal} />
    </ScreenWrapper>
  );
}
