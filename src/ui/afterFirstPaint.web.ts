import { afterFirstScreen } from '@/app/afterFirstScreen';

/**
 * `task`, to run once the first screen has been painted: in the browser a code download or the
 * offline database's start would share the line with what that screen still fetches (its faces)
 * and hold its text back. Once the first screen is painted the task runs at once.
 */
export const afterFirstPaint =
  <T>(task: () => Promise<T>): (() => Promise<T>) =>
  () =>
    new Promise<void>((resolve) => afterFirstScreen('afterFirstPaint', resolve)).then(task);
