import HttpClient from '@/services/HttpClient';
import type { UnreadNews } from '../types';
import { gameBase, segment } from './gamePaths';

/**
 * The two game requests that screens send themselves (not through the slice). They go to the
 * back end with either driver: the sample driver answers only the slice's loads.
 */
export const gameService = {
  /** The count of news the student has not read, for the bottom bar. */
  async getUnreadNewsAmount(): Promise<UnreadNews> {
    const response = await HttpClient.get<UnreadNews>(`${gameBase()}/news/unread-amount`);
    return response.data;
  },

  /** Buys one of a market item. */
  async buyShopItem(itemId: string): Promise<unknown> {
    const response = await HttpClient.post(`${gameBase()}/v2/shop-items/${segment(itemId)}`, {
      quantity: 1,
    });
    return response.data;
  },
};
