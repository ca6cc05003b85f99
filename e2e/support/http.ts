/*
 * Sends one HTTPS request at a time to the mock and gathers the reply into a plain object. The
 * body is buffered whole and decoded as UTF-8 before the promise resolves, and JSON is parsed only
 * when a caller asks for it. An error status such as 404 still resolves; transport errors and the
 * timeout reject, so callers check the status themselves.
 */
import https from 'node:https';
import type { LookupFunction } from 'node:net';

export interface HttpReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json<T = unknown>(): T;
}

export interface HttpOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

// *.localhost always means this machine (as it does in Chromium), whatever the resolver says.
const loopback: LookupFunction = (_hostname, options, callback) => {
  // Node wants a list when `all` is set and a separate address and family otherwise, so both
  // callback shapes are needed.
  if (options.all) callback(null, [{ address: '127.0.0.1', family: 4 }]);
  else callback(null, '127.0.0.1', 4);
};

/** One HTTPS request to the mock, redirects not followed, the self-signed certificate accepted. */
export function request(url: string, opts: HttpOptions = {}): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const req = https.request(
      url,
      {
        method: opts.method ?? 'GET',
        headers: opts.headers,
        lookup: loopback,
        rejectUnauthorized: false,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            json: <T>() => JSON.parse(text) as T,
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    // The timeout event alone does not end a request; destroying it with an error fires 'error',
    // which rejects the promise.
    req.setTimeout(15000, () => req.destroy(new Error(`timeout: ${url}`)));
    if (opts.body !== undefined) req.write(opts.body);
    req.end();
  });
}

export function headerText(reply: HttpReply, name: string): string {
  const value = reply.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}
