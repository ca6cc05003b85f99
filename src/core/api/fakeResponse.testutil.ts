/** A minimal fetch answer for tests; `json()` fails like the platform's on bad JSON. */
export function fakeResponse(
  status: number,
  body = '',
  contentType?: string,
  statusText = '',
): Response {
  return {
    status,
    statusText,
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? (contentType ?? null) : null),
    },
    text: async () => body,
    json: async () => JSON.parse(body),
  } as unknown as Response;
}
