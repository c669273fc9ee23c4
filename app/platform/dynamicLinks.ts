/** A link from the dynamic-link service: only its whole URL is read. */
export interface DynamicLink {
  url: string;
}

export interface DynamicLinks {
  /** The link that opened the app, if it was one. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Calls `listener` for each link received while the app runs; returns the unsubscriber. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}

// The vendor's dynamic-link module is not part of this build yet. Until it is, no link arrives;
// the operating system's own links stay with the navigation's linking, which would otherwise
// see every address twice.
export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    return null;
  },
  onLink() {
    return () => undefined;
  },
};
