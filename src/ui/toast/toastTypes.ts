import type { ComponentType } from 'react';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastAction {
  text: string;
  onPress: () => void;
}

/** What `showToast` takes. Fields beyond these pass unchanged to the toast view. */
export interface ToastOptions {
  type?: ToastType;
  text: string;
  /** How long the toast stays when it hides by itself, in ms. */
  duration?: number;
  useIcon?: boolean;
  autoHide?: boolean;
  action?: ToastAction;
  [extra: string]: unknown;
}

/** What the host receives: the toast is always at the bottom, offset 0. */
export interface ToastRequest {
  type: ToastType;
  text1: string;
  visibilityTime: number;
  autoHide: boolean;
  position: 'bottom';
  bottomOffset: 0;
  props: { useIcon: boolean; action?: ToastAction; [extra: string]: unknown };
}

export interface ToastRenderProps {
  text1: string;
  type: ToastType;
  props: ToastRequest['props'];
  hide: () => void;
}

export type ToastConfig = Record<ToastType, ComponentType<ToastRenderProps>>;

export interface ToastHostHandle {
  show(request: ToastRequest): void;
  hide(): void;
}
