export interface AppWebViewProps {
  /** The page to show; an empty address shows no page. */
  uri: string;
  /** A page of the app's own (instead of `uri`), its relative links read against `baseUrl`. */
  html?: { html: string; baseUrl: string };
  /** True when a page starts loading, false when it has loaded. */
  onLoadingChange?(loading: boolean): void;
  width: number;
  height: number;
  /** Whether a navigation may load inside the view; a refused one does not load at all. */
  onShouldStartLoad(url: string): boolean;
  /** The address of each change of the view's navigation state, where the view can read it
   * (see `readsPageAddresses`). */
  onNavigationStateChange(url: string): void;
  /** The content of a viewport meta element added to the head of every page that loads. The
   * web build's sandboxed frame cannot reach another site's page: there it keeps its own. */
  viewport?: string;
  /** A page finished loading (the first one included). */
  onPageLoad?(): void;
  testID?: string;
}
