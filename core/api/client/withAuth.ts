import {
  AxiosHeaders,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { mergeDeep, type DeepPartial } from './mergeDeep';
import { isRefreshRequest } from './refreshAddress';
import type {
  ApiClient,
  AuthTokens,
  Middleware,
  RefreshedTokens,
  TokenName,
  TokenPair,
} from './types';

export interface AuthOptions {
  getTokens: () => Promise<AuthTokens>;
  /** Stores one token; a missing value writes nothing. */
  setTokens: (name: TokenName, value: string | undefined) => Promise<void>;
  /** The pair `logout` writes. */
  defaultTokenValues: { accessToken?: string; refreshToken?: string };
  /** Answer statuses that start a refresh. */
  authErrorCodes: number[];
  urls: { accessToken?: string };
  customRefreshTokenHandler?: (client: ApiClient, refreshToken: string) => Promise<RefreshedTokens>;
  /**
   * The client's other request work (its own headers), run in the same step as the token read:
   * axios awaits every request step in turn, so each one more is a wait every request pays for.
   */
  prepare?: (config: InternalAxiosRequestConfig) => void | Promise<unknown>;
}

const AUTH_DEFAULTS: AuthOptions = {
  getTokens: async () => ({}),
  setTokens: async () => undefined,
  defaultTokenValues: { accessToken: '', refreshToken: '' },
  authErrorCodes: [401],
  urls: { accessToken: '/access-token' },
};

/** Marks the auth step keeps on a request's configuration (they survive axios's config copies). */
interface AuthMarks {
  /** How many refreshes had ended, well or not, when the request was sent. */
  _authGeneration?: number;
  /** The request is the one repeat after a refresh. */
  _authRepeat?: boolean;
}

type MarkedConfig = InternalAxiosRequestConfig & AuthMarks;

/** A transport with the auth step in front of it, and the transport it was made for. */
type FrontedAdapter = AxiosAdapter & { [TRANSPORT]: AxiosRequestConfig['adapter'] };
const TRANSPORT = Symbol('transport');

/**
 * Runs `step` in front of the client's transport instead of as a request interceptor: axios sends
 * a request without interceptors at once, where an interceptor costs every request a wait. The
 * client's `defaults.adapter` stays the place to swap the transport: it reads as the transport with
 * the step in front, and a write (of any transport, or of what an earlier read gave) keeps the step
 * in front of the written one.
 */
function installInFrontOfTransport(
  client: ApiClient,
  step: (
    config: InternalAxiosRequestConfig,
  ) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>,
): void {
  const front = (transport: AxiosRequestConfig['adapter']): FrontedAdapter => {
    let send: AxiosAdapter | null = null;
    const fronted = (config: InternalAxiosRequestConfig) => {
      send ??= getAdapter(transport, config);
      const ready = step(config);
      return ready instanceof Promise ? ready.then(send) : send(ready);
    };
    return Object.assign(fronted, { [TRANSPORT]: transport });
  };
  let current = front(client.defaults.adapter);
  Object.defineProperty(client.defaults, 'adapter', {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (next: AxiosRequestConfig['adapter']) => {
      const transport =
        typeof next === 'function' && TRANSPORT in next
          ? (next as FrontedAdapter)[TRANSPORT]
          : next;
      current = front(transport);
    },
  });
}

/** Why a refused request could not be repeated; the message never holds a token. */
export class RefreshFailedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefreshFailedError';
  }
}

function readTokenPair(data: unknown): RefreshedTokens {
  const pair = data as Partial<TokenPair> | null | undefined;
  const accessToken = pair?.accessToken?.token;
  const refreshToken = pair?.refreshToken?.token;
  if (typeof accessToken !== 'string' || accessToken === '' || typeof refreshToken !== 'string') {
    throw new RefreshFailedError('The refresh answer holds no token pair');
  }
  return { accessToken, newRefreshToken: refreshToken };
}

/**
 * The bearer header, the refresh on an auth refusal and `logout`.
 *
 * Every refresh token is single-use, so only one refresh runs at a time: requests refused while
 * it is under way wait for it, and a request refused after a later refresh has ended goes by how
 * that one ended: repeated with the tokens it stored, or, when it failed, failed as well, since
 * its tokens are the ones that refresh could not renew (a burst of refusals after a failed
 * refresh starts no further refresh). Each refused request is repeated at most once.
 */
export function withAuth(given?: DeepPartial<AuthOptions>): Middleware {
  const options = mergeDeep(AUTH_DEFAULTS, given);
  const setTokensGiven = given?.setTokens !== undefined;

  return (client) => {
    /** Refreshes ended so far, and whether the last one brought a token. */
    let generation = 0;
    let lastRenewed = true;
    let underWay: Promise<string | undefined> | null = null;

    // A failed read counts as no tokens. Written without `async` to spare every request the
    // extra promise hops.
    function readTokens(): Promise<AuthTokens> {
      try {
        return Promise.resolve(options.getTokens()).then(
          (tokens) => tokens ?? {},
          () => ({}),
        );
      } catch {
        return Promise.resolve({});
      }
    }

    async function builtInRefresh(): Promise<string> {
      const { refreshToken } = await readTokens();
      if (!refreshToken) throw new RefreshFailedError('Tokens is undefined or null');
      const address = options.urls.accessToken;
      if (!address) throw new RefreshFailedError('accessToken is undefined');
      const answer = options.customRefreshTokenHandler
        ? await options.customRefreshTokenHandler(client, refreshToken)
        : readTokenPair((await client.post(address, { refreshToken })).data);
      await options.setTokens('accessToken', answer.accessToken);
      await options.setTokens('refreshToken', answer.newRefreshToken);
      return answer.accessToken;
    }

    function refreshOnce(
      refresh: () => Promise<string | undefined> = builtInRefresh,
    ): Promise<string | undefined> {
      if (!underWay) {
        underWay = (async () => {
          let token: string | undefined;
          try {
            token = await refresh();
            return token;
          } finally {
            generation += 1;
            lastRenewed = Boolean(token);
            underWay = null;
          }
        })();
      }
      return underWay;
    }

    /** Settles once the tokens to repeat a refused request with are stored. */
    async function renewedAfter(config: MarkedConfig): Promise<void> {
      const sentAfter = config._authGeneration ?? generation;
      if (!underWay && sentAfter < generation) {
        if (lastRenewed) return;
        throw new RefreshFailedError('The refresh after this request was sent failed');
      }
      const token = await refreshOnce();
      if (!token) throw new RefreshFailedError('The refresh gave no access token');
    }

    function isRefusal(error: unknown): error is { config: MarkedConfig } {
      if (!isAxiosError(error) || !error.response || !error.config) return false;
      const config = error.config as MarkedConfig;
      return (
        options.authErrorCodes.includes(error.response.status) &&
        !config._authRepeat &&
        !isRefreshRequest(config.url, config.baseURL, options.urls.accessToken)
      );
    }

    // One promise step per request: the bearer header is written as an own field, which
    // AxiosHeaders.set would first look up among all the headers.
    const withBearer = (config: MarkedConfig, tokens: AuthTokens | null | undefined) => {
      (config.headers as MarkedConfig['headers'] & Record<string, string>).Authorization =
        `Bearer ${tokens?.accessToken ?? ''}`;
      return config;
    };
    const { prepare } = options;
    function authorize(config: MarkedConfig): MarkedConfig | Promise<MarkedConfig> {
      config._authGeneration = generation;
      // Started first, so that a read that waits overlaps the token read instead of following it.
      const prepared = prepare ? prepare(config) : undefined;
      let authorized: MarkedConfig | Promise<MarkedConfig>;
      try {
        authorized = Promise.resolve(options.getTokens()).then(
          (tokens) => withBearer(config, tokens),
          () => withBearer(config, null),
        );
      } catch {
        authorized = withBearer(config, null);
      }
      return prepared instanceof Promise
        ? Promise.all([authorized, prepared]).then(() => config)
        : authorized;
    }
    installInFrontOfTransport(client, authorize);

    client.interceptors.response.use(undefined, async (error: unknown) => {
      if (!isRefusal(error)) throw error;
      try {
        await renewedAfter(error.config);
      } catch (cause) {
        throw cause instanceof RefreshFailedError
          ? cause
          : new RefreshFailedError('The token refresh failed');
      }
      // The repeat passes every request step again, which sets a new Authorization.
      const headers = new AxiosHeaders(error.config.headers);
      headers.delete('Authorization');
      const repeat: MarkedConfig = { ...error.config, headers, _authRepeat: true };
      return client.request(repeat);
    });

    client.refreshOnce = refreshOnce;
    client.logout = async () => {
      const { accessToken, refreshToken } = options.defaultTokenValues;
      if (!setTokensGiven || accessToken == null || refreshToken == null) return;
      await options.setTokens('refreshToken', refreshToken);
      await options.setTokens('accessToken', accessToken);
    };
    return client;
  };
}
