import dayjs from 'dayjs';

/** The data part of a push message, as the server sends it: every value a text. */
export interface PushPayload {
  /** "freshchat_user" for a message of the support chat. */
  source?: string;
  title?: string;
  body?: string;
  /** Absent in a message that only opens the app. */
  notificationId?: string;
  /** A `NotificationActionType` name. */
  action?: string;
  /** JSON text of the action's parameters. */
  params?: string;
  /** "true" for an important notification. */
  isImportant?: string;
  /** The notification's date, as the server writes it. */
  created?: string;
  /** Android channel of the local notification (FCM only). */
  channel_id?: string;
}

/** `params` of a "NAVIGATE_TO_JOB_OFFER" push. */
export interface JobOfferPushParams {
  jobDescriptionTitle?: string;
  jobOfferId: string;
}

/** `params` of a "NAVIGATE_TO_JOB_POSITION" push (the server's own capitals). */
export interface JobPositionPushParams {
  Title?: string;
  JobDescriptionId: string;
  FacilityId: string;
  Address?: string;
  /** A date text; absent or null means now. */
  currentDate?: string | null;
  shouldFilterAreaOfWork?: boolean;
}

const PAYLOAD_FIELDS = [
  'source',
  'title',
  'body',
  'notificationId',
  'action',
  'params',
  'isImportant',
  'created',
  'channel_id',
] as const satisfies readonly (keyof PushPayload)[];

/** Where a tapped or received push came from. */
export type PushCarrier =
  /** The data part of an FCM message. */
  | { kind: 'fcm'; data: unknown }
  /** The JSON text of an HMS Push Kit message or of its opened-app event. */
  | { kind: 'hms'; json: string }
  /** A tapped local notification: its shown title and text and the data attached to it. */
  | { kind: 'local'; title?: unknown; message?: unknown; data: unknown };

export interface ReadPush {
  payload: PushPayload;
  /** The title and text the tapped notification showed (local taps only). */
  shown: { title?: string; message?: string };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Keeps the known fields that are texts; any other value counts as absent. */
function payloadOf(record: Record<string, unknown>): PushPayload {
  const payload: PushPayload = {};
  for (const field of PAYLOAD_FIELDS) {
    const value = text(record[field]);
    if (value !== undefined) payload[field] = value;
  }
  return payload;
}

/** Parses JSON text without throwing; undefined for anything that is not valid JSON. */
function parseJson(json: unknown): unknown {
  if (typeof json !== 'string') return undefined;
  try {
    return JSON.parse(json) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The payload a push carries, or null when it carries none: HMS text that is not the JSON of an
 * object, or data that is not a record.
 */
export function readPush(carrier: PushCarrier): ReadPush | null {
  const data = carrier.kind === 'hms' ? parseJson(carrier.json) : carrier.data;
  if (!isRecord(data)) return null;
  const shown =
    carrier.kind === 'local' ? { title: text(carrier.title), message: text(carrier.message) } : {};
  return { payload: payloadOf(data), shown };
}

/** The entries of a record whose values are texts (an FCM data part to attach to a notification). */
export function textEntries(data: unknown): Record<string, string> {
  if (!isRecord(data)) return {};
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** Ids may come as JSON numbers; both become texts. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * An action's parameters as a record: list records carry an object, pushes the JSON text of one;
 * anything else (bad JSON, a list, a number) is null.
 */
export function readParamsRecord(params: unknown): Record<string, unknown> | null {
  const parsed = isRecord(params) ? params : parseJson(params);
  return isRecord(parsed) ? parsed : null;
}

/** `params` of a "NAVIGATE_TO_JOB_APPLICATION" action. */
export interface JobApplicationActionParams {
  jobApplicationId: string;
  title?: string;
}

/** The job application an action names (`Id` before `jobApplicationId`), or null without one. */
export function readJobApplicationParams(params: unknown): JobApplicationActionParams | null {
  const parsed = readParamsRecord(params);
  if (!parsed) return null;
  // An empty `Id` names nothing, so the other field still counts.
  const jobApplicationId = idText(parsed.Id) ?? idText(parsed.jobApplicationId);
  if (jobApplicationId === undefined) return null;
  return { jobApplicationId, title: text(parsed.Name) ?? text(parsed.JobDescriptionTitle) };
}

/** A booking day from an action, or now when it has none or an unreadable one. */
export function bookingDate(currentDate: string | null | undefined, now: Date): string {
  const parsed = currentDate ? dayjs(currentDate) : null;
  return (parsed?.isValid() ? parsed : dayjs(now)).toISOString();
}

/** The parameters of a job-offer push, or null when they are not JSON or name no offer. */
export function readJobOfferParams(params: unknown): JobOfferPushParams | null {
  const parsed = readParamsRecord(params);
  if (!parsed) return null;
  const jobOfferId = idText(parsed.jobOfferId);
  if (jobOfferId === undefined) return null;
  return { jobDescriptionTitle: text(parsed.jobDescriptionTitle), jobOfferId };
}

/** The parameters of a job-position push, or null when they are not JSON or lack either id. */
export function readJobPositionParams(params: unknown): JobPositionPushParams | null {
  const parsed = readParamsRecord(params);
  if (!parsed) return null;
  const JobDescriptionId = idText(parsed.JobDescriptionId);
  const FacilityId = idText(parsed.FacilityId);
  if (JobDescriptionId === undefined || FacilityId === undefined) return null;
  const shouldFilter = parsed.shouldFilterAreaOfWork;
  return {
    Title: text(parsed.Title),
    JobDescriptionId,
    FacilityId,
    Address: text(parsed.Address),
    currentDate: text(parsed.currentDate) ?? null,
    shouldFilterAreaOfWork: typeof shouldFilter === 'boolean' ? shouldFilter : undefined,
  };
}
