import { request as httpRequest } from 'node:http';

/** The most that a renderer's description or SOAP answer may hold. */
export const maxCastAnswerBytes = 64 * 1024;
/** How long a renderer has to answer a request, whole. */
export const castAnswerTimeoutMs = 3000;

/** A renderer answered with an HTTP error status, or its answer broke the limits. */
export class CastHttpError extends Error {
  override readonly name = 'CastHttpError';
  constructor(
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
  }
}

export interface CastHttpAnswer {
  status: number;
  body: string;
}

export interface CastHttpOptions {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  maxBytes?: number;
  timeoutMs?: number;
}

/**
 * One plain HTTP request to a device of the local network, whose answer is untrusted: http only, no
 * redirect followed, at most `maxBytes` of body and `timeoutMs` for the whole exchange. A status other
 * than 2xx fails with `CastHttpError`.
 */
export function castHttp(url: URL, options: CastHttpOptions = {}): Promise<CastHttpAnswer> {
  const maxBytes = options.maxBytes ?? maxCastAnswerBytes;
  const timeoutMs = options.timeoutMs ?? castAnswerTimeoutMs;
  if (url.protocol !== 'http:') return Promise.reject(new CastHttpError(`${url.protocol} is not http`));
  return new Promise((resolve, reject) => {
    const body = options.body === undefined ? undefined : Buffer.from(options.body, 'utf8');
    const headers: Record<string, string> = { ...options.headers };
    if (body) headers['Content-Length'] = String(body.length);
    const request = httpRequest(url, { method: options.method ?? 'GET', headers, agent: false });
    const timer = setTimeout(() => {
      request.destroy(new CastHttpError(`${url.host} did not answer within ${timeoutMs} ms`));
    }, timeoutMs);
    const fail = (error: Error) => {
      clearTimeout(timer);
      reject(error);
    };
    request.on('error', fail);
    request.on('response', (response) => {
      const declared = Number(response.headers['content-length']);
      if (declared > maxBytes) {
        request.destroy(new CastHttpError(`${url.host} answered more than ${maxBytes} bytes`));
        return;
      }
      const chunks: Buffer[] = [];
      let length = 0;
      response.on('data', (chunk: Buffer) => {
        length += chunk.length;
        if (length > maxBytes) {
          request.destroy(new CastHttpError(`${url.host} answered more than ${maxBytes} bytes`));
          return;
        }
        chunks.push(chunk);
      });
      response.on('error', fail);
      response.on('end', () => {
        clearTimeout(timer);
        const status = response.statusCode ?? 0;
        const text = Buffer.concat(chunks).toString('utf8');
        if (status < 200 || status > 299) {
          reject(new CastHttpError(`${url.host} answered status ${status}`, status));
          return;
        }
        resolve({ status, body: text });
      });
    });
    request.end(body);
  });
}
