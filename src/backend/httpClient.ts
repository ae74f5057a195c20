import { HTTP_TIMEOUT_MS } from '../core/config';
import { RequestFailure } from './requestFailure';

export type HttpMethod = 'GET' | 'PUT';

export interface HttpReply<T = unknown> {
  status: number;
  // Absent when the reply had an empty body.
  body: T | undefined;
}

export interface HttpClient {
  request<T = unknown>(method: HttpMethod, url: string, body?: unknown): Promise<HttpReply<T>>;
}

const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

type Fetch = typeof fetch;

interface HttpClientOptions {
  fetch?: Fetch;
  timeoutMs?: number;
}

const NOT_JSON = Symbol('not JSON');

function decodeJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

async function exchange(
  fetchImpl: Fetch,
  method: HttpMethod,
  url: string,
  body: unknown,
  signal: AbortSignal,
): Promise<HttpReply> {
  const init: RequestInit =
    body === undefined
      ? { method, signal }
      : {
          method,
          signal,
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        };
  const response = await fetchImpl(url, init);
  const decoded = decodeJson(await response.text());
  const { status } = response;
  if (!isSuccessStatus(status)) {
    // An HTML error page or an empty reply still fails with its status, just without a body.
    const replyBody = decoded === NOT_JSON ? undefined : decoded;
    throw new RequestFailure('status', `Request failed with status code ${status}`, {
      status,
      body: replyBody,
    });
  }
  // A success that is not JSON did not come from the backend (a proxy or captive
  // portal page, say), so its content cannot be trusted as an answer.
  if (decoded === NOT_JSON) throw new RequestFailure('notJson', 'Reply is not JSON', { status });
  return { status, body: decoded };
}

// Every request gets the time-out; a reply outside 200-299, a time-out or an
// unreachable server rejects with a RequestFailure.
export function createHttpClient({
  fetch: fetchImpl = (...args) => fetch(...args),
  timeoutMs = HTTP_TIMEOUT_MS,
}: HttpClientOptions = {}): HttpClient {
  return {
    async request<T>(method: HttpMethod, url: string, body?: unknown) {
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      try {
        return (await exchange(fetchImpl, method, url, body, controller.signal)) as HttpReply<T>;
      } catch (error) {
        if (timedOut) throw new RequestFailure('timeout', `timeout of ${timeoutMs}ms exceeded`);
        if (error instanceof RequestFailure) throw error;
        // fetch rejects on its own terms ("Failed to fetch", "Network request failed").
        const reason = error instanceof Error ? error.message : String(error);
        throw new RequestFailure('network', `Network Error: ${reason}`);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
