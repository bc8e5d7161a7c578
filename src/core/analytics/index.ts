export type { AnalyticsEvent } from './analyticsEvents';
export { AnalyticsEvents } from './analyticsEvents';
export { Clarity, ClarityAnalytics } from './clarityAnalytics';
export { Analytics, FirebaseAnalytics } from './firebaseAnalytics';
