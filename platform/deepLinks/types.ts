/**
 * The parameters of one link event as the deep-link SDK (Branch) hands them over: a flat record
 * of the SDK's own "+" and "$" fields and every parameter the link itself carries.
 */
export interface DeepLinkParams {
  /** Set when the app was opened by a click on one of the app's links. */
  '+clicked_branch_link'?: boolean;
  /** Present when the app was opened by some other link. */
  '+non_branch_link'?: string;
  /** The address the link stands for. */
  $canonical_url?: string;
  /** A route key, such as "HOW_TO_CREATE_CHECK". */
  screen?: string;
  [param: string]: unknown;
}

/** One link event: the SDK reports an error or the link's parameters (either may be absent). */
export interface DeepLinkEvent {
  error?: string | null;
  params?: DeepLinkParams | null;
}

/** The deep-link SDK as the app uses it. */
export interface DeepLinkService {
  /** Calls the listener with every link event; answers the unsubscribe. */
  subscribe(listener: (event: DeepLinkEvent) => void): () => void;
  /** The parameters of the link that opened the app, or null. */
  getLatestReferringParams(): Promise<DeepLinkParams | null>;
  logout(): void;
}
