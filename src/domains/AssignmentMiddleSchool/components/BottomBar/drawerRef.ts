import { createRef } from 'react';

export interface DrawerHandle {
  open: () => void;
  close: () => void;
}

/** The drawer of the bar on show, so the news can open it by themselves. */
export const drawerRef = createRef<DrawerHandle>();
