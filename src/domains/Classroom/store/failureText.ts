/**
 * A failure as the classroom stores keep it: its text (an error's name and message), or true
 * when that text is empty. Only the text is kept, never the error object with its request.
 */
export const failureText = (failure: unknown): string | true => {
  let text = '';
  if (failure instanceof Error) {
    text = [failure.name, failure.message].filter(Boolean).join(': ');
  } else if (typeof failure === 'string') text = failure;
  else if (typeof failure === 'number' || typeof failure === 'boolean') text = String(failure);
  return text.trim() === '' ? true : text;
};

/**
 * Numbers the requests of each sub-state, so that an answer which is no longer that of the
 * latest request can be told apart and dropped.
 */
export class LatestRequests<K extends string> {
  private readonly counters = new Map<K, number>();

  /** Starts a request of `name`; the function answers whether it is still the latest. */
  start(name: K): () => boolean {
    const ticket = (this.counters.get(name) ?? 0) + 1;
    this.counters.set(name, ticket);
    return () => this.counters.get(name) === ticket;
  }

  /** Makes every request under way stale. */
  forgetAll(): void {
    for (const name of [...this.counters.keys()]) this.start(name);
  }
}
