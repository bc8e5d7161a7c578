// Every screen that the first screen does not draw, by name, for the route files: each feature lists
// its own, and this list only joins them. The browser build fetches them all as one script after
// the first screen (loadScreens.web.ts), so what they share stays off the first load; the phone's
// bundle holds them already.
export * from '@/features/account/screens';
export * from '@/features/auth/screens';
export * from '@/features/home/screens';
export * from '@/features/policy/screens';
export * from '@/features/purchase/screens';
