// The family member that the family form screens work on, and the form's mode.
import { create } from 'zustand';

import type { ActionTypeEnum } from '@/core/constants';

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
  /** Back to the start values; the sign-out calls it. */
  resetState: () => void;
};

const initialState: FamilyProfileState = {
  params: null,
  familyProfile: null,
  action: null,
};

const useFamilyProfileStore = create<FamilyProfileState & FamilyProfileActions>()((set) => ({
  ...initialState,
  setParams: (params) => set({ params }),
  setFamilyProfile: (familyProfile) => set({ familyProfile }),
  setAction: (action) => set({ action }),
  resetState: () => set(initialState),
}));

export default useFamilyProfileStore;
