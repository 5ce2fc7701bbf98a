import axios, {
  type AxiosRequestConfig,
  type AxiosResponseHeaders,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

const isSuccess = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

function decodeAsUsual(
  config: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status: number | undefined,
): unknown {
  const defaults = axios.defaults.transformResponse;
  const transforms = Array.isArray(defaults) ? defaults : defaults ? [defaults] : [];
  return transforms.reduce<unknown>(
    (value, transform) => transform.call(config, value, headers, status),
    data,
  );
}

// axios decodes a JSON body by default, which turns the refusal `"JobPosition is unavailable."`
// into a plain text: callers that match the server's texts need the body as it was sent.
const keepRawRefusal: AxiosResponseTransformer = function (
  this: InternalAxiosRequestConfig,
  data,
  headers,
  status,
) {
  return isSuccess(status) || typeof data !== 'string'
    ? decodeAsUsual(this, data, headers, status)
    : data;
};

/** A success answer decoded as usual; a refusal's body kept exactly as the server sent it. */
export const RAW_REFUSAL: AxiosRequestConfig = { transformResponse: keepRawRefusal };

// For refusals compared by equality: a body that is one JSON text becomes that text, and any
// other body stays as sent, so the comparison holds whichever way the server writes it.
const refusalAsText: AxiosResponseTransformer = function (
  this: InternalAxiosRequestConfig,
  data,
  headers,
  status,
) {
  if (isSuccess(status) || typeof data !== 'string') {
    return decodeAsUsual(this, data, headers, status);
  }
  try {
    const decoded: unknown = JSON.parse(data);
    return typeof decoded === 'string' ? decoded : data;
  } catch {
    return data;
  }
};

/** A success answer decoded as usual; a refusal's body as its text. */
export const REFUSAL_AS_TEXT: AxiosRequestConfig = { transformResponse: refusalAsText };
