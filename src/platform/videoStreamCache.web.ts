/** The browser has no stream cache of its own to hand out: the address is played as it is. */
export const videoStreamCache = {
  addressFor: (url: string): string => url,
};
