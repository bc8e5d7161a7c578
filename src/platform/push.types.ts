// Shapes shared by the push module and its browser and test twins.

/** The data map of a message; every value arrives as text. */
export type PushData = Record<string, string>;

/** A remote message as the app reads it. */
export type PushMessage = {
  /** Absent for a data-only message. */
  notification?: { title?: string; body?: string; imageUrl?: string };
  data: PushData;
};

/** A notification shown by the app itself. */
export type LocalNotification = {
  channelId: string;
  title?: string;
  body?: string;
  data: PushData;
  /** Shown as an attachment on iOS; Android shows no picture. */
  imageUrl?: string;
};

/** What happened to a notification the app showed: pressed, dismissed or another action. */
export type NotificationEvent = {
  type: 'press' | 'dismissed' | (string & {});
  data: PushData;
};

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export type AndroidChannel = {
  id: string;
  name: string;
  /** "default" when not given. */
  importance?: 'max' | 'default';
  vibrationPattern?: number[];
  lightColor?: string;
};

export type Unsubscribe = () => void;

/** Keeps the text values of a data map (numbers and booleans as text); nested values are dropped. */
export function toPushData(data: Record<string, unknown> | null | undefined): PushData {
  const result: PushData = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') result[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') result[key] = String(value);
  }
  return result;
}
