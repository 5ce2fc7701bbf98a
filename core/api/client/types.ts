import type { AxiosInstance } from 'axios';

export type TokenName = 'accessToken' | 'refreshToken';

export interface AuthTokens {
  accessToken?: string | null;
  refreshToken?: string | null;
}

/** What a custom refresh answers. */
export interface RefreshedTokens {
  accessToken: string;
  newRefreshToken: string;
}

/** The refresh endpoint's answer. */
export type { TokenPair } from '../types/identity';

/** The operations `withAuth` adds to the client. */
export interface AuthOperations {
  /** Writes the default token values through `setTokens`. */
  logout(): Promise<void>;
  /**
   * Runs `refresh` (the built-in refresh when none is given) unless a refresh is under way, in
   * which case it joins that one. Answers the new access token; undefined when none came.
   */
  refreshOnce(refresh?: () => Promise<string | undefined>): Promise<string | undefined>;
}

export type ApiClient = AxiosInstance & Partial<AuthOperations>;

/** Installs its request and answer steps on the client and answers the client. */
export type Middleware = (client: ApiClient) => ApiClient;
