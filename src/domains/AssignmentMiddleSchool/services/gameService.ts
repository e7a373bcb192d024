import { isFakeDriver } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import type { UnreadNews } from '../types';
import { gameBase, segment } from './gamePaths';

/** The two game requests that screens send themselves (not through the slice). */
export const gameService = {
  /** The count of news the student has not read, for the bottom bar. */
  async getUnreadNewsAmount(): Promise<UnreadNews> {
    // The sample driver sends no game request: its news are all there is to read.
    if (isFakeDriver()) return { amount: 1 };
    const response = await HttpClient.get<UnreadNews>(`${gameBase()}/news/unread-amount`);
    return response.data;
  },

  /** Buys one of a market item. */
  async buyShopItem(itemId: string): Promise<unknown> {
    // The sample driver has no shop to ask: a purchase there goes through as bought.
    if (isFakeDriver()) return { id: itemId, quantity: 1 };
    const response = await HttpClient.post(`${gameBase()}/v2/shop-items/${segment(itemId)}`, {
      quantity: 1,
    });
    return response.data;
  },
};
