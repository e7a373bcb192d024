/** One hypermedia link of a record of the video service. */
export interface ResourceLink {
  rel: string;
  href: string;
}

/** Ids come as numbers or numeric text; they are compared and passed on as they came. */
export type RecordId = string | number;

export interface WithLinks {
  links?: ResourceLink[] | null;
}

export interface ChannelCategory {
  id: RecordId;
  name: string;
  level: number;
  /** Null, or "<parent name in lower case>_id=<parent value id>"; absent never matches. */
  dependsOn?: string | null;
}

export interface VideoChannel extends WithLinks {
  id: RecordId;
  name: string;
  categories?: ChannelCategory[] | null;
}

export interface CategoryOption extends WithLinks {
  id: RecordId;
  name: string;
}

export interface VideoSource {
  url: string;
}

export interface Video extends WithLinks {
  id: RecordId;
  title: string;
  duration: number;
  thumbnailUrl?: string;
  sources?: VideoSource[] | null;
  source?: VideoSource[] | null;
}

export interface VideoLecture extends WithLinks {
  id: RecordId;
  name: string;
  icon?: string | null;
  videos?: Video[] | null;
  categories?: ChannelCategory[] | null;
}

/** What the list screen reads of a channel or a lecture. */
export type ListItem = Pick<VideoChannel, 'name' | 'links' | 'categories'>;

/** The lectures channel: the home shows its lectures, whose videos belong to it. */
export const LECTURES_CHANNEL_ID = '1';

/**
 * The route params that open a video from a card: the record, and the channel and video ids the
 * video's address is made of ("channels/:id/videos/:videoId"), as texts.
 */
export const singleVideoParams = (video: Video, channelId: RecordId) => ({
  video,
  id: String(channelId),
  videoId: String(video.id),
});

/** One request's state: `error` is the failure's text, or true when that text is empty. */
export interface RequestState<T> {
  loading: boolean;
  data?: T;
  error?: string | true;
}

/** The first link of the record with the relation, or undefined. */
export const linkOf = (
  record: WithLinks | null | undefined,
  rel: string,
): ResourceLink | undefined =>
  (Array.isArray(record?.links) ? record.links : []).find((link) => link?.rel === rel);

/** The `href` of the first link of the relation, or undefined. */
export const hrefOf = (record: WithLinks | null | undefined, rel: string): string | undefined =>
  linkOf(record, rel)?.href;

/** The dark variant of an icon: its first ".svg" becomes "_dark.svg". */
export const darkIcon = (url: string): string => url.replace('.svg', '_dark.svg');
