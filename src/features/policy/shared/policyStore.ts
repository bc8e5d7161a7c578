// The policy a person opened, the my-policy segment, and policy lists handed to a list screen.
import { createMemberStore } from '@/core/stores/memberStore';
import type { PolicyRecord } from '@/core/userInfo/types';

type PolicyState = {
  policy: PolicyRecord | null;
  /** Tab of the policy list screen: 0 the policies, 1 the claim contacts, 2 the expired policies. */
  myPolicyIndex: number;
  policies: PolicyRecord[] | null;
  activePolicies: PolicyRecord[] | null;
  expiredPolicies: PolicyRecord[] | null;
};

type PolicyActions = {
  setPolicy: (policy: PolicyRecord | null) => void;
  setMyPolicyIndex: (index: number) => void;
  setPolicies: (policies: PolicyRecord[] | null) => void;
  setActivePolicies: (policies: PolicyRecord[] | null) => void;
  setExpiredPolicies: (policies: PolicyRecord[] | null) => void;
};

const initialState: PolicyState = {
  policy: null,
  myPolicyIndex: 0,
  policies: null,
  activePolicies: null,
  expiredPolicies: null,
};

const usePolicyStore = createMemberStore<PolicyState, PolicyActions>(initialState, (set) => ({
  setPolicy: (policy) => set({ policy }),
  setMyPolicyIndex: (myPolicyIndex) => set({ myPolicyIndex }),
  setPolicies: (policies) => set({ policies }),
  setActivePolicies: (activePolicies) => set({ activePolicies }),
  setExpiredPolicies: (expiredPolicies) => set({ expiredPolicies }),
}));

export default usePolicyStore;
