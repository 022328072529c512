/** The data map of a push message as it arrives; values are texts. */
export type PushData = Record<string, string>;

/** What the notification service reports when a notification arrives or is tapped. */
export type NotificationEvent = {
  /** The app was in the foreground when the notification arrived. */
  foreground: boolean;
  /** The employee tapped the notification. */
  userInteraction: boolean;
  data: PushData;
};

export type NotificationChannel = {
  channelId: string;
  channelName: string;
  soundName: string;
  /** Android's importance scale, 4 = high. */
  importance: number;
  vibrate: boolean;
};

/** A notification posted by the app itself (for a message received in the background). */
export type LocalNotification = {
  title: string;
  message: string;
  bigText: string;
  playSound: boolean;
  soundName: string;
  autoCancel: boolean;
  smallIcon: string;
  largeIcon: string;
  vibrate: boolean;
  vibration: number;
  priority: 'high' | 'default' | 'low';
  channelId: string;
  color: string;
  group: boolean;
  groupSummary: boolean;
  /** Handed back unchanged when the notification is tapped. */
  data: PushData;
};

export type NotificationServiceOptions = {
  onRegister?: (token: string) => void;
  onNotification: (event: NotificationEvent) => void;
  /** Push project's sender id (a deployment setting). */
  senderId?: string;
  /** Hand the notification whose tap launched the app to onNotification, once. */
  popInitialNotification: boolean;
  /** Ask for the notification permission while configuring. */
  requestPermissions: boolean;
};

export interface LocalNotificationService {
  configure(options: NotificationServiceOptions): void;
  createChannel(channel: NotificationChannel): Promise<boolean>;
  postLocalNotification(notification: LocalNotification): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  requestPermission(): Promise<boolean>;
}

/** Keeps only text values (numbers and booleans written as text); anything else gives an empty map. */
export function toPushData(value: unknown): PushData {
  const out: PushData = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (typeof item === 'string') out[key] = item;
    else if (typeof item === 'number' || typeof item === 'boolean') out[key] = String(item);
  }
  return out;
}
