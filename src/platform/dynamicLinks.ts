// No dynamic-link package ships in this build; the service answers as one that has no link.
// Its contract is the router's: the link the app was opened with, and links while it runs.

export interface DynamicLink {
  url: string;
}

export interface DynamicLinksService {
  getInitialLink(): Promise<DynamicLink | null>;
  /** Calls the listener with each link that arrives while the app runs; returns the unsubscribe. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}

export const dynamicLinks: DynamicLinksService = {
  getInitialLink: async () => null,
  onLink: () => () => {},
};
