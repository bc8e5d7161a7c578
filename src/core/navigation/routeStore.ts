// The current and the previous path of the app, in memory only. Only `usePreviousRoute` writes it.
import { create } from 'zustand';

type RouteState = {
  /** The path last recorded, without its query. */
  currentRoute: string | null;
  /** The path recorded before `currentRoute`. */
  previousRoute: string | null;
};

type RouteActions = {
  setCurrentRoute: (path: string) => void;
  setPreviousRoute: (path: string) => void;
};

const initialState: RouteState = {
  currentRoute: null,
  previousRoute: null,
};

export const useRouteStore = create<RouteState & RouteActions>()((set) => ({
  ...initialState,
  setCurrentRoute: (currentRoute) => set({ currentRoute }),
  setPreviousRoute: (previousRoute) => set({ previousRoute }),
}));
