/**
 * The stream cache of remote videos: answers the address to play for a remote one. The video
 * element of devices keeps its own cache of what it streams (see `video.tsx`), so no local
 * caching address is needed and the address is played as it is.
 */
export const videoStreamCache = {
  addressFor: (url: string): string => url,
};
