/** The app-tracking permission; "unavailable" where the system offers no such permission. */
export type TrackingPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';
