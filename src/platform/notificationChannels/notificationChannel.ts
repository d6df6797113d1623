/** An Android notification channel group. */
export type NotificationChannelGroup = { id: string; name: string };

/** An Android notification channel in its group; every other setting is the platform's. */
export type NotificationChannel = { id: string; name: string; groupId: string };
