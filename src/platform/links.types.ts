// What both twins of the links adapter offer.
export interface Links {
  // The link that started the app, until it has been handled: a launch applies its start
  // link once, so a later visit to the login form does not bring it back.
  getStartLink(): Promise<string | null>;
  markStartLinkHandled(): void;
  // Links handed to the app while it runs; returns the unsubscribe.
  subscribeToLinks(listener: (link: string) => void): () => void;
}
