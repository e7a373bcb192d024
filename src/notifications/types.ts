/** The fields of a push message's data that the app shows; other fields are ignored. */
export interface PushMessageData {
  title?: string;
  message?: string;
  imageUrl?: string;
}

/** What a push message becomes on display. */
export interface NotificationOptions {
  message?: string;
  id: number;
  bigPictureUrl?: string;
  bigText?: string;
  subText?: string;
  largeIconUrl?: string;
}

export const optionsFromData = (data: PushMessageData): NotificationOptions => ({
  message: data.message,
  id: 0,
  bigPictureUrl: data.imageUrl,
  bigText: data.message,
  subText: data.title,
  largeIconUrl: data.imageUrl,
});
