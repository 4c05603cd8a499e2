import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { client } from '../client';

/** One request as the backend would have received it, after the client's interceptors. */
export type Received = {
  method: string;
  /** The path after URL resolution, still percent-encoded. */
  path: string;
  /** The query, each parameter as a list of its values in order. */
  query: Record<string, string[]>;
  /** The decoded JSON body; undefined when none was sent. */
  body: unknown;
  headers: Record<string, string>;
};

export type Reply = { status?: number; data?: unknown };

export const BASE_URL = 'http://backend.test';

/**
 * Swaps the adapter of the app's one client for an answering function, so a
 * test sees exactly what would have gone over the wire. `restore` puts the
 * real adapter and base address back.
 */
/** An answer, or one the test hands over later (to hold a request in flight). */
type Answering = (request: Received) => Reply | Promise<Reply>;

export function installFakeBackend(answer: Answering = () => ({ data: {} })) {
  const received: Received[] = [];
  let answering = answer;
  const previous = { adapter: client.defaults.adapter, baseURL: client.defaults.baseURL };

  client.defaults.baseURL = BASE_URL;
  client.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = new URL(client.getUri(config));
    const query: Record<string, string[]> = {};
    url.searchParams.forEach((value, key) => {
      (query[key] ??= []).push(value);
    });
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
    }
    const request: Received = {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      query,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      headers,
    };
    received.push(request);
    const reply = await answering(request);
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.data,
      status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };

  return {
    received,
    answerWith(next: Answering) {
      answering = next;
    },
    restore() {
      client.defaults.adapter = previous.adapter;
      client.defaults.baseURL = previous.baseURL;
    },
  };
}

export type FakeBackend = ReturnType<typeof installFakeBackend>;
