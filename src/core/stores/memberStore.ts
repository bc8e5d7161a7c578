// Member stores: the zustand stores that hold what one member chose or was shown. Each one
// registers its start values here as its module loads, so the sign-out puts every store back
// without naming any, wherever the store lives.
import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';

/**
 * The storage keys of the persisted member stores. They are listed here rather than read from
 * the stores: a store whose module never loaded in this run holds nothing in memory, but its
 * stored copy must still go at the sign-out.
 */
export const PERSISTED_MEMBER_STORE_KEYS = {
  coupon: 'coupon-store',
} as const;

export type RegisteredMemberStore = {
  store: StoreApi<object>;
  /** The member fields and their start values; the sign-out sets exactly these. */
  memberState: object;
};

const registry: RegisteredMemberStore[] = [];

/**
 * Registers a store made elsewhere (a persisted one, or one that also holds data that is not
 * the member's): at each sign-out the fields of `memberState` go back to its values.
 */
export function registerMemberStore<T extends object>(store: StoreApi<T>, memberState: Partial<T>): void {
  registry.push({ store: store as unknown as StoreApi<object>, memberState });
}

/** Makes a store of member data: `initialState` plus the actions, back to `initialState` at every sign-out. */
export function createMemberStore<State extends object, Actions extends object>(
  initialState: State,
  actions: StateCreator<State & Actions, [], [], Actions>,
): UseBoundStore<StoreApi<State & Actions>> {
  const store = create<State & Actions>()((...api) => ({ ...initialState, ...actions(...api) }));
  registerMemberStore(store, initialState as Partial<State & Actions>);
  return store;
}

/** Puts every registered store back to its member start values. */
export function resetMemberStores(): void {
  for (const { store, memberState } of registry) store.setState(memberState);
}

/** The stores registered so far, in the order they loaded. */
export function registeredMemberStores(): readonly RegisteredMemberStore[] {
  return registry;
}
