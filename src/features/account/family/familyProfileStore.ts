// The family member that the family form screens work on, and the form's mode.
import type { ActionTypeEnum } from '@/core/constants';
import { createMemberStore } from '@/core/stores/memberStore';

/** A family member record; its fields belong to the family feature, which reads it with its own type. */
export type FamilyProfileRecord = object;

type FamilyProfileState = {
  /** Free parameters for the family screens. */
  params: Record<string, unknown> | null;
  familyProfile: FamilyProfileRecord | null;
  action: ActionTypeEnum | null;
};

type FamilyProfileActions = {
  setParams: (params: Record<string, unknown> | null) => void;
  setFamilyProfile: (familyProfile: FamilyProfileRecord | null) => void;
  setAction: (action: ActionTypeEnum | null) => void;
};

const initialState: FamilyProfileState = {
  params: null,
  familyProfile: null,
  action: null,
};

const useFamilyProfileStore = createMemberStore<FamilyProfileState, FamilyProfileActions>(
  initialState,
  (set) => ({
    setParams: (params) => set({ params }),
    setFamilyProfile: (familyProfile) => set({ familyProfile }),
    setAction: (action) => set({ action }),
  }),
);

export default useFamilyProfileStore;
