/*
 * Keeps a list of routes and a list of temporary overrides, and answers each request from the
 * first match. A request is journaled, then offered to the overrides, then to the routes in the
 * order they were added, and ends in a 404 if nothing fits. Successful answers are remembered by
 * method and path, which is what arms overrides that wait for an earlier success. Journal,
 * overrides and success set belong to one router and last until they are cleared.
 */
import type {
  FakeOverride,
  FakeRequest,
  FakeResponse,
  HttpMethod,
  RouteHandler,
  RouteParams,
} from './types';

interface Route {
  method: HttpMethod;
  pattern: string;
  segments: string[];
  handler: RouteHandler;
}

/**
 * Empty segments are dropped, so "/chats", "/chats/" and "chats" count as the same path.
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** Matches a path against a pattern whose ":name" segments capture one decoded segment each. */
export function matchPath(pattern: string | string[], path: string): RouteParams | null {
  const expected = typeof pattern === 'string' ? splitPath(pattern) : pattern;
  const actual = splitPath(path);
  if (expected.length !== actual.length) return null;
  const params: RouteParams = {};
  for (let index = 0; index < expected.length; index += 1) {
    const want = expected[index];
    const got = actual[index];
    if (want.startsWith(':')) {
      try {
        // Decoding happens after the split, so an encoded slash stays inside its segment.
        // Malformed input such as "%zz" makes decodeURIComponent throw, which counts as no match.
        params[want.slice(1)] = decodeURIComponent(got);
      } catch {
        return null;
      }
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}

export const NO_ANSWER = Symbol('no answer');

export interface Router {
  add(method: HttpMethod, pattern: string, handler: RouteHandler): void;
  /** Answers the request, or NO_ANSWER when an override says the server stays silent. */
  handle(request: FakeRequest): Promise<FakeResponse | typeof NO_ANSWER>;
  override(rule: FakeOverride): void;
  clearOverrides(): void;
  /** Every request handled since the last reset, for tests that check what was sent. */
  readonly journal: FakeRequest[];
  clearJournal(): void;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createRouter(): Router {
  const routes: Route[] = [];
  let overrides: FakeOverride[] = [];
  const journal: FakeRequest[] = [];
  // "METHOD path" of every request answered with a 2xx since the last reset.
  const succeeded = new Set<string>();
  const keyOf = (method: HttpMethod, path: string) => `${method} ${path}`;

  function isArmed(rule: FakeOverride): boolean {
    // The success is looked up by the exact path requested, not by a pattern, so afterSuccessOf
    // needs a concrete path.
    const after = rule.afterSuccessOf;
    return after === undefined || succeeded.has(keyOf(after.method, after.path));
  }

  // Picks the first override that fits and uses up one of its turns. This happens before any
  // delay, so overlapping requests each take their own turn.
  function takeOverride(request: FakeRequest): FakeOverride | undefined {
    const index = overrides.findIndex(
      (rule) =>
        (rule.method === undefined || rule.method === request.method) &&
        matchPath(rule.path, request.path) !== null &&
        (rule.times === undefined || rule.times > 0) &&
        isArmed(rule),
    );
    if (index < 0) return undefined;
    const rule = overrides[index];
    if (rule.times !== undefined) {
      // A copy is stored so the caller's rule object keeps its count. A rule with times 1 drops to
      // 0 and stays in the list, but the search above then passes over it.
      overrides[index] = { ...rule, times: rule.times - 1 };
    }
    const [next, ...later] = rule.sequence ?? [];
    if (!next) return rule;
    // Spreads the stored entry, not rule, to keep the lowered times. The last step is not removed:
    // a sequence of 500, 200 answers 500 once and then 200 for as long as the rule applies.
    if (later.length > 0) overrides[index] = { ...overrides[index], sequence: later };
    return { ...rule, status: next.status, body: next.body };
  }

  return {
    journal,
    add(method, pattern, handler) {
      routes.push({ method, pattern, segments: splitPath(pattern), handler });
    },
    override(rule) {
      // The newest rule goes first, so it wins over older ones for the same path.
      overrides = [rule, ...overrides];
    },
    clearOverrides() {
      overrides = [];
    },
    clearJournal() {
      // Emptied in place because the router object exposes this very array; a new array would
      // leave holders of the journal with the old one.
      journal.length = 0;
      succeeded.clear();
    },
    async handle(request) {
      // Recorded before answering, so requests that are delayed, left silent or fail in a handler
      // appear too.
      journal.push(request);
      const response = await answer(request);
      if (response !== NO_ANSWER && response.status >= 200 && response.status < 300) {
        succeeded.add(keyOf(request.method, request.path));
      }
      return response;
    },
  };

  async function answer(request: FakeRequest): Promise<FakeResponse | typeof NO_ANSWER> {
    // Overrides come before routes, so they can also answer a path that has no route.
    const rule = takeOverride(request);
    if (rule) {
      if (rule.delayMs) await sleep(rule.delayMs);
      if (rule.noAnswer) return NO_ANSWER;
      return { status: rule.status ?? 200, body: rule.body, rawBody: rule.rawBody };
    }
    // HEAD answers as GET would, without a body.
    const lookup = request.method === 'HEAD' ? ['HEAD', 'GET'] : [request.method];
    // A route registered for HEAD itself is preferred over the GET one.
    for (const method of lookup) {
      for (const route of routes) {
        if (route.method !== method) continue;
        const params = matchPath(route.segments, request.path);
        if (params) {
          const response = await route.handler(request, params);
          return request.method === 'HEAD' ? { status: response.status } : response;
        }
      }
    }
    return { status: 404, body: `No route for ${request.method} ${request.path}` };
  }
}
