import { useState } from 'react';
import type { PendingActionRequest } from '../BookContext';

/** The one pending mark request of the open book; the requests are not sent here. */
export const useBookActionData = () => {
  const [actionData, setActionData] = useState<PendingActionRequest>({});
  return { actionData, setActionData };
};
