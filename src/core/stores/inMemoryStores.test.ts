// Only the coupon store is persisted: the other shared stores start from their start values
// at every launch, whatever was set before.
import { ActionTypeEnum } from '@/core/constants';

/**
 * The part of a zustand store used here, loose enough to hold stores of different state types in
 * one table.
 */
type Loaded = { getState: () => object; setState: (state: object) => void };

function launch(): Record<string, Loaded> {
  let stores!: Record<string, Loaded>;
  // Each call gets its own module registry, so the stores are created anew, as they would be when
  // the app starts.
  jest.isolateModules(() => {
    stores = {
      policy: jest.requireActual('@/features/policy/shared/policyStore').default,
      order: jest.requireActual('@/features/policy/orders/orderStore').default,
      family: jest.requireActual('@/features/account/family/familyProfileStore').default,
      car: jest.requireActual('@/features/purchase/carWizard/carStore').default,
      banner: jest.requireActual('./bannerStore').default,
      report: jest.requireActual('@/features/policy/shared/reportStore').default,
    };
  });
  return stores;
}

/**
 * Drops the actions, which are functions, so only the data is compared with the start values.
 */
const stateOf = (store: Loaded) =>
  Object.fromEntries(Object.entries(store.getState()).filter(([, value]) => typeof value !== 'function'));

// Each row gives a store's name, its complete start data and a change to make before the next
// launch. The car usage starts as the text 'null', not as null.
it.each([
  ['policy', { policy: null, myPolicyIndex: 0, policies: null, activePolicies: null, expiredPolicies: null }, { policy: { saleid: 'S1' }, myPolicyIndex: 1 }],
  ['order', { order: null, orderDetail: null, flightDetail: null }, { order: { orderId: 'KV1' } }],
  ['family', { params: null, familyProfile: null, action: null }, { familyProfile: { id: 'F1' }, action: ActionTypeEnum.Edit }],
  ['car', { carUsage: 'null', carInsureLevel: 1, insureList: [], brandStars: [] }, { carUsage: '110', carInsureLevel: 20 }],
  ['banner', { banners: [], promotions: [] }, { banners: [{ id: 1 }] }],
  ['report', { selectedProblem: null, allReports: null, selectedClaim: null }, { selectedClaim: { saleid: 'S1' } }],
])('the %s store starts fresh at a launch', (name, startValues, changes) => {
  // The change goes to one launch's store and the check reads another's, so a value that outlived
  // its launch would show up here.
  launch()[name].setState(changes);
  expect(stateOf(launch()[name])).toEqual(startValues);
});
