// Reserved path with no screen: nothing navigates here.
export {};
