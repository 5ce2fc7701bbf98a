import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { headersWithoutAuthorization, redactParams, redactUrl } from './redact';
import type { Middleware } from './types';

export interface LoggerRecord {
  request: Record<string, unknown>;
  response: Record<string, unknown>;
}

// Bodies may carry tokens and codes; the transport's own request object is no use to a log.
const LEFT_OUT = new Set(['data', 'request']);

function replaceFields(target: Record<string, unknown>, fields: Record<string, unknown>): void {
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, fields);
}

function requestFields(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(config)) {
    if (!LEFT_OUT.has(key)) fields[key] = value;
  }
  fields.url = redactUrl(config.url);
  fields.params = redactParams(config.params);
  fields.headers = headersWithoutAuthorization(config.headers);
  return fields;
}

function responseFields(response: AxiosResponse): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(response)) {
    if (!LEFT_OUT.has(key)) fields[key] = value;
  }
  fields.headers = headersWithoutAuthorization(response.headers);
  if (response.config) fields.config = requestFields(response.config);
  return fields;
}

/**
 * Hands `callback` one record when installed and keeps it current: `request` holds the fields
 * of the latest outgoing request, `response` those of the latest successful answer, both without
 * bodies and credentials.
 */
export function withLogger(callback: (record: LoggerRecord) => void): Middleware {
  return (client) => {
    const record: LoggerRecord = { request: {}, response: {} };
    callback(record);
    client.interceptors.request.use((config) => {
      replaceFields(record.request, requestFields(config));
      return config;
    });
    client.interceptors.response.use((response) => {
      replaceFields(record.response, responseFields(response));
      return response;
    });
    return client;
  };
}
