import type { FakeState } from '../state';
import type { FakeRequest, FakeResponse } from '../types';

/** Shared pieces of the area routes: answers, query reading, paging and multipart parts. */

export const ok = (body?: unknown): FakeResponse => ({ status: 200, body });

/** A refusal whose body is the bare text, as most of the backend's refusals come. */
export const refuse = (status: number, text: string): FakeResponse => ({ status, rawBody: text });

/** A refusal whose body is the text JSON-encoded, as the booking refusals come. */
export const refuseAsJson = (status: number, text: string): FakeResponse => ({
  status,
  body: text,
});

export const notFound = (what: string, id: string): FakeResponse =>
  refuse(404, `${what} with id ${id} was not found.`);

export function queryValue(request: FakeRequest, key: string): string | undefined {
  return request.query.find(([name]) => name === key)?.[1];
}

export function queryValues(request: FakeRequest, key: string): string[] {
  return request.query.filter(([name]) => name === key).map(([, value]) => value);
}

export function queryNumber(request: FakeRequest, key: string): number | undefined {
  const value = queryValue(request, key);
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export function queryFlag(request: FakeRequest, key: string): boolean {
  return queryValue(request, key) === 'true';
}

interface Window {
  offset: number;
  limit: number;
}

function windowOf(request: FakeRequest): Window {
  const offset = Math.max(0, Math.floor(queryNumber(request, 'offset') ?? 0));
  const limit = Math.max(0, Math.floor(queryNumber(request, 'limit') ?? 10));
  return { offset, limit };
}

/** One page `{items, total}` of the list, by the request's `limit` and `offset`. */
export function pageOf<T>(items: T[], request: FakeRequest): { items: T[]; total: number } {
  const { offset, limit } = windowOf(request);
  return { items: items.slice(offset, offset + limit), total: items.length };
}

/** A page of a job-position list, which also says which rows of the whole list it holds. */
export function positionPageOf<T>(
  items: T[],
  request: FakeRequest,
): { items: T[]; from: number; to: number; total: number } {
  const { offset } = windowOf(request);
  const page = pageOf(items, request);
  return { ...page, from: offset, to: offset + page.items.length };
}

export function bodyRecord(request: FakeRequest): Record<string, unknown> {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function bodyText(request: FakeRequest, key: string): string | undefined {
  const value = bodyRecord(request)[key];
  return typeof value === 'string' ? value : undefined;
}

/** One part of a multipart body: a file part carries its file name and content type. */
export interface FormPart {
  name: string;
  fileName?: string;
  type?: string;
  value?: string;
}

function partsOfForm(form: FormData): FormPart[] {
  const parts: FormPart[] = [];
  form.forEach((value, name) => {
    if (typeof value === 'string') {
      parts.push({ name, value });
    } else {
      parts.push({ name, fileName: (value as File).name, type: value.type });
    }
  });
  return parts;
}

// Over HTTP the body arrives as latin1 text, so that file bytes survive: part headers are read,
// and a text field is turned back into its UTF-8 text.
const DISPOSITION = /content-disposition:[^\r\n]*?;\s*name="([^"]*)"(?:;\s*filename="([^"]*)")?/i;

function chunksOf(text: string, contentType: unknown): string[] {
  const boundary =
    typeof contentType === 'string' ? /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType) : null;
  // Split at the form's own delimiter, so that a text field may hold any line of its own.
  if (boundary) return text.split(`\r\n--${boundary[1] ?? boundary[2]}`);
  return text.split(/\r?\n--/);
}

function partsOfText(text: string, contentType: unknown): FormPart[] {
  const parts: FormPart[] = [];
  for (const chunk of chunksOf(`\r\n${text}`, contentType)) {
    const blankLine = /\r?\n\r?\n/.exec(chunk);
    const head = blankLine ? chunk.slice(0, blankLine.index) : chunk;
    const disposition = DISPOSITION.exec(head);
    if (!disposition) continue;
    const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim();
    const raw =
      disposition[2] === undefined && blankLine
        ? chunk.slice(blankLine.index + blankLine[0].length)
        : undefined;
    const value = raw === undefined ? undefined : Buffer.from(raw, 'latin1').toString('utf8');
    parts.push({ name: disposition[1], fileName: disposition[2], type, value });
  }
  return parts;
}

/** The parts of a multipart request, whether it came in-process or over HTTP. */
export function formParts(request: FakeRequest): FormPart[] {
  const body = request.body as
    { multipart?: boolean; form?: unknown; text?: unknown; contentType?: unknown } | undefined;
  if (!body || body.multipart !== true) return [];
  if (typeof FormData !== 'undefined' && body.form instanceof FormData)
    return partsOfForm(body.form);
  return typeof body.text === 'string' ? partsOfText(body.text, body.contentType) : [];
}

/** A new id for a record a write creates. */
export function newId(state: FakeState, prefix: string): string {
  const id = `${prefix}-new-${state.nextId}`;
  state.nextId += 1;
  return id;
}

/** Metres between two points on the Earth. */
export function distanceMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}
