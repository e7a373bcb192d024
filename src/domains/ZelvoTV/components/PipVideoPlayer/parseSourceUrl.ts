import { videoStreamCache } from '@/platform/videoStreamCache';

/**
 * The playable address of a video content's source text ("{url=https://…, type=…}"): the first
 * space-separated piece that holds "url", without its "{", "url=", "," and "}", through the
 * platform's stream cache. A text without such a piece gives an empty address.
 */
export const parseSourceUrl = (text: string | null | undefined): [{ url: string }] => {
  const piece = String(text ?? '')
    .split(' ')
    .find((part) => part.includes('url'));
  if (piece === undefined) return [{ url: '' }];
  const address = piece.replace(',', '').replace('url=', '').replace('{', '').replace('}', '');
  return [{ url: address ? videoStreamCache.addressFor(address) : '' }];
};
