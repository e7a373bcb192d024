import { useCallback } from 'react';
import { log } from '@/services/log';
import { convertToArray } from '../offline/convertToArray';
import { offlineEngine } from '../offline/loadEngine';
import type { Action, Token, TokenModifier } from './types';

const parseModifiers = (modifiers: unknown): TokenModifier[] => {
  if (Array.isArray(modifiers)) return modifiers as TokenModifier[];
  if (typeof modifiers !== 'string' || modifiers === '') return [];
  try {
    const parsed: unknown = JSON.parse(modifiers);
    return Array.isArray(parsed) ? (parsed as TokenModifier[]) : [];
  } catch {
    return [];
  }
};

/** A stored mark as a plain record: dates as text, each token's modifiers as a list. */
export const toPlainAction = (row: Record<string, unknown>): Action => {
  const tokens = Array.isArray(row.tokens) ? (row.tokens as Record<string, unknown>[]) : [];
  return {
    ...(row as unknown as Action),
    tokens: tokens.map((token) => ({
      ...(token as unknown as Token),
      modifiers: parseModifiers(token.modifiers),
    })),
  };
};

export interface OfflineActions {
  getActions(args: { chapterId: string | number; userId: string | number }): Promise<Action[]>;
}

/** The marks of a downloaded chapter, read from the offline database. */
export const useOfflineActions = (): OfflineActions => {
  const getActions = useCallback(
    async ({ chapterId, userId }: { chapterId: string | number; userId: string | number }) => {
      try {
        const { offlineDatabase } = await offlineEngine.load();
        // Both values travel as bound parameters of the query.
        const rows = await offlineDatabase.filtered('Action', {
          userId: Number(userId),
          chapterId: String(chapterId),
        });
        return convertToArray(rows).map(toPlainAction);
      } catch (error) {
        log.warn('offlineActions.get Action', error);
        return [];
      }
    },
    [],
  );
  return { getActions };
};
