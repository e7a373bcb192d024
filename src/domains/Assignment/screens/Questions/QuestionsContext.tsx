/*
 * Carries the question screen's display flags, footer inset and their handlers to the components
 * below its provider, which read them through the hook.
 */
import { createContext, useContext } from 'react';

export interface QuestionsContextValue {
  showExplanation: boolean;
  handleShowExplanation: (value?: boolean) => void;
  showReview: boolean;
  handleShowReview: (value?: boolean) => void;
  doScroll: boolean;
  handleDoScroll: (value?: boolean) => void;
  handleToggleIssueReported: () => void;
  /** How much of the window's bottom the footer covers; the body's scroller ends above it. */
  footerInset: number;
  handleFooterInset: (value: number) => void;
}

/**
 * Stands in for each handler in the default value, so a component rendered outside the provider
 * can call them without effect.
 */
const nothing = () => undefined;

export const QuestionsContext = createContext<QuestionsContextValue>({
  showExplanation: false,
  handleShowExplanation: nothing,
  showReview: false,
  handleShowReview: nothing,
  doScroll: false,
  handleDoScroll: nothing,
  handleToggleIssueReported: nothing,
  footerInset: 0,
  handleFooterInset: nothing,
});

export const useQuestionsContext = (): QuestionsContextValue => useContext(QuestionsContext);
