/** The parameters of an opened link, as the deep-link service reports them. */
export type DeepLinkParams = Record<string, unknown>;

/** One link open: an error, or the link's parameters. */
export interface DeepLinkOpen {
  error?: string | null;
  params?: DeepLinkParams | null;
}

/** The deep-link service: link opens, and the parameters of the latest referring link. */
export interface DeepLinksAdapter {
  subscribe(listener: (open: DeepLinkOpen) => void): () => void;
  getLatestReferringParams(): Promise<DeepLinkParams | null>;
}
