import { string, type StringSchema } from 'yup';

import { NavRoutes, type NavRouteKey, type RouteParams } from 'core/definitions';

/** A link parameter's rule: link values come as texts (or numbers), and only texts are kept. */
type ParamRule = StringSchema<string | undefined>;

type LinkParamsOf<K extends NavRouteKey> = Exclude<RouteParams[(typeof NavRoutes)[K]], undefined>;

/** The rules of a route's link parameters: only parameters its screen reads may be named. */
type ParamSchema<K extends NavRouteKey> = {
  [P in Exclude<keyof LinkParamsOf<K>, 'animation'>]?: ParamRule;
};

const shortText = string().trim().min(1).max(200);

/**
 * The routes a link may open, each with the rules of the parameters it may carry. Payouts,
 * signing, codes, cards and uploads never open from a link: a link is outside input, and those
 * screens act on money and documents.
 */
export const DEEP_LINK_ROUTES = {
  HOW_TO_CREATE_CHECK: {
    service: shortText,
    company: shortText,
    // Roubles, with kopecks after one "." or ",".
    amount: string().matches(/^\d{1,9}([.,]\d{2})?$/),
    // A person's taxpayer number has 12 digits, a company's 10.
    itn: string().matches(/^(\d{10}|\d{12})$/),
  },
  HOW_TO_BECOME_SE: {},
  COMPANY_INFO: {},
  VACANCIES: {},
  MY_ASSIGNMENTS: {},
  MONEY: {},
  CHATS: {},
  PROFILE: {},
  NOTIFICATIONS: {},
  WORKER_PARTNERSHIP: {},
  APPLICATION_INFO: {},
  PHONE_NUMBERS_LIST: {},
} satisfies { [K in NavRouteKey]?: ParamSchema<K> };

export type DeepLinkRouteKey = keyof typeof DEEP_LINK_ROUTES;
export type DeepLinkRouteName = (typeof NavRoutes)[DeepLinkRouteKey];

/** A route a link opens, with the parameters that passed its rules. */
export type DeepLinkTarget = {
  [K in DeepLinkRouteKey]: { name: (typeof NavRoutes)[K]; params: LinkParamsOf<K> };
}[DeepLinkRouteKey];

function isLinkRouteKey(key: string): key is DeepLinkRouteKey {
  return Object.prototype.hasOwnProperty.call(DEEP_LINK_ROUTES, key);
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The parameters that pass their rules; every other one is dropped. */
function keptParams(schema: Record<string, ParamRule>, raw: Record<string, unknown>) {
  const kept: Record<string, string> = {};
  for (const [name, rule] of Object.entries(schema)) {
    const text = asText(raw[name]);
    if (text !== undefined && rule.isValidSync(text)) kept[name] = text.trim();
  }
  return kept;
}

/** The route and parameters a link naming the route key `key` opens, or null for an unlisted key. */
export function deepLinkTargetForKey(
  key: unknown,
  raw: Record<string, unknown>,
): DeepLinkTarget | null {
  if (typeof key !== 'string' || !isLinkRouteKey(key)) return null;
  const schema: Record<string, ParamRule> = DEEP_LINK_ROUTES[key];
  // Each key's schema names only its own route's parameters, so the pair keeps its type.
  return { name: NavRoutes[key], params: keptParams(schema, raw) } as DeepLinkTarget;
}

/** The same gate for a link that names the route itself (the path of an address). */
export function deepLinkTargetForRoute(
  name: string,
  raw: Record<string, unknown>,
): DeepLinkTarget | null {
  const key = (Object.keys(DEEP_LINK_ROUTES) as DeepLinkRouteKey[]).find(
    (candidate) => NavRoutes[candidate] === name,
  );
  return key ? deepLinkTargetForKey(key, raw) : null;
}
