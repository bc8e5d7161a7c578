import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { ActionTypeEnum, RELATIONSHIP } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { type FamilyMemberForm, familyMemberSchema } from '@/core/schemas/familySchema';
import type { PickedPicture } from '@/platform/imagePicker';
import AlertModal from '@/ui/AlertModal';
import type { AvatarImage } from '@/ui/AvatarGrid';
import Button from '@/ui/Button';
import Dropdown from '@/ui/Dropdown';
import Input from '@/ui/Input';
import KeyboardScrollContainer from '@/ui/KeyboardScrollContainer';
import ScreenWrapper from '@/ui/ScreenWrapper';
import Text from '@/ui/Text';
import { useBusyAction } from '@/ui/useBusyAction';

import { uploadProfileImage } from '../profile/profileApi';
import ProfileImage from '../profile/ProfileImage';
import { createFamilyProfile, editFamilyProfile, getFamilyPolicyByFamilyId } from './familyApi';
import { useFamilyProfile } from './familyHooks';
import { createRequestOf, familyImageFolder, updateRequestOf } from './familyMemberRecord';
import { DUPLICATE_CITIZEN_ID_TEXT, isDuplicateRefusal } from './familyMessages';
import useFamilyProfileStore from './familyProfileStore';
import type { FamilyMember } from './familyRecords';
import FamilySorryModal from './FamilySorryModal';
import useOrderSearchStore from './orderSearchStore';

export const SAVE_FAILED_TEXT = 'บันทึกข้อมูลไม่สำเร็จ กรุณาลองใหม่อีกครั้ง';
const RING: readonly [string, string] = ['#8AD3F0', '#009FDF'];

const TEXTS = {
  add: { title: 'เพิ่มกรมธรรม์ในครอบครัว', done: 'เพิ่มกรมธรรม์ครอบครัวสำเร็จ', lead: 'ระบบได้เพิ่มกรมธรรม์ของ' },
  edit: { title: 'แก้ไขข้อมูล', done: 'แก้ไขข้อมูลสำเร็จ', lead: 'ระบบได้แก้ไขกรมธรรม์ของ' },
} as const;

type Picked = { url: string } | { picture: PickedPicture };

/** The photo, display name and relationship of a family member: a new one (add) or the chosen one (edit). */
export default function AddFamilyForm() {
  const router = useRouter();
  const action = useFamilyProfileStore((state) => state.action);
  const chosen = useFamilyProfileStore((state) => state.familyProfile) as FamilyMember | null;
  const isEdit = action === ActionTypeEnum.Edit;
  const texts = isEdit ? TEXTS.edit : TEXTS.add;
  const { familyProfile: fetched } = useFamilyProfile(isEdit ? chosen?.id : undefined);
  const {
    control,
    handleSubmit,
    reset,
    setError,
    getValues,
    formState: { isValid },
  } = useForm<FamilyMemberForm>({
    resolver: zodResolver(familyMemberSchema),
    mode: 'onChange',
    defaultValues: { name: '', relationship: '' },
  });
  const [picked, setPicked] = useState<Picked | null>(null);
  const [sorryText, setSorryText] = useState('');
  const [savedName, setSavedName] = useState<string | null>(null);

  useEffect(() => {
    if (!isEdit || !fetched) return;
    reset({ name: fetched.name ?? '', relationship: fetched.relationship ?? '' });
  }, [isEdit, fetched, reset]);

  const choosePhoto = (image: AvatarImage | PickedPicture) => {
    if (typeof image === 'string') {
      setPicked({ url: image });
    } else if (image && typeof image === 'object' && 'uri' in image && typeof image.uri === 'string') {
      setPicked({ picture: image as PickedPicture });
    }
  };

  const save = async (form: FamilyMemberForm) => {
    // An edit goes out only with the stored record's id; before it arrives nothing is sent.
    if (isEdit && !fetched?.id) return;
    const { profile } = useAuthStore.getState();
    const { orderSearchData, orders, setOrders } = useOrderSearchStore.getState();
    try {
      let avatarUrl: string | undefined;
      if (picked && 'url' in picked) avatarUrl = picked.url;
      else if (picked) avatarUrl = await uploadProfileImage(picked.picture, familyImageFolder());
      const reply =
        isEdit && fetched
          ? await editFamilyProfile(updateRequestOf(form, profile, fetched, avatarUrl))
          : await createFamilyProfile(createRequestOf(form, profile, orderSearchData, orders, avatarUrl));
      if (!reply?.id) {
        setError('name', { message: SAVE_FAILED_TEXT });
        return;
      }
      let saved: FamilyMember = reply;
      if ((reply.family_policies?.length ?? 0) > 0) {
        const policies = await getFamilyPolicyByFamilyId(reply.family_id);
        saved = { ...reply, family_policies: policies?.myPolicies ?? [] };
      }
      useFamilyProfileStore.getState().setFamilyProfile(saved);
      setOrders([]);
      setSavedName(form.name);
    } catch (error) {
      console.warn('Saving the family member failed:', error instanceof Error ? error.message : error);
      if (isDuplicateRefusal(error)) setSorryText(DUPLICATE_CITIZEN_ID_TEXT);
    }
  };
  const { run, busy } = useBusyAction(save);
  // The picked photo, else the stored one.
  const shownPhoto = picked ? ('url' in picked ? picked.url : picked.picture.uri) : isEdit ? fetched?.avatar_url : undefined;

  const openProfile = () => {
    setSavedName(null);
    reset({ name: '', relationship: '' });
    router.replace({ pathname: ROUTES.MY_FAMILY_MEMBER_PROFILE, params: { from: ROUTES.MY_FAMILY } });
  };

  return (
    <ScreenWrapper showBackButton flatHeaderMode showProfile title={texts.title} loading={busy}>
      <View className="items-center gap-2 py-4">
        <ProfileImage isChangeImage size="xl" gradientColor={RING} image={shownPhoto} getImage={choosePhoto} />
        <Text variant="body3">เลือกรูปเจ้าของกรมธรรม์</Text>
      </View>
      <KeyboardScrollContainer>
        <View className="gap-4 px-4">
          <Text variant="body4">ข้อมูลส่วนตัว</Text>
          <Input
            name="name"
            control={control}
            label="ชื่อที่แสดงใน Kovrago"
            placeholder="ชื่อที่แสดงใน Kovrago"
            required
            maxLength={50}
            labelVariant="label-large"
            helperText="กรอกได้ไม่เกิน 50 ตัวอักษร"
          />
          <Dropdown
            name="relationship"
            control={control}
            label="ความสัมพันธ์"
            placeholder="เลือกความสัมพันธ์"
            list={[...RELATIONSHIP]}
            search={false}
            height={52}
            borderRadius={12}
            required
            labelVariant="label-large"
          />
          <Button size="lg" fullWidth disabled={!isValid || busy} loading={busy} onPress={handleSubmit(run)}>
            บันทึก
          </Button>
        </View>
      </KeyboardScrollContainer>
      <AlertModal
        visible={savedName !== null}
        type="success"
        title={texts.done}
        confirmButtonText="ไปหน้ากรมธรรม์"
        onConfirm={openProfile}
      >
        <Text variant="body5" className="text-center">
          {`${texts.lead} `}
          <Text variant="body6">{`“${savedName || getValues('name') || '-'}”`}</Text>
          {' สำเร็จแล้ว'}
        </Text>
      </AlertModal>
      <FamilySorryModal text={sorryText} onClose={() => setSorryText('')} />
    </ScreenWrapper>
  );
}
