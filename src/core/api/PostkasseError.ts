/** Raised for every service answer whose status is outside 200-299. */
export class PostkasseError extends Error {
  readonly statusCode: number;
  readonly nolog = false;
  /** The service's "error-code", or "" when the answer carried none. */
  readonly apiError: string;
  /** The service's "error-message"; absent when the body was not read as JSON. */
  readonly apiErrorMessage?: string;

  constructor(message: string, statusCode: number, apiError = '', apiErrorMessage?: string) {
    super(message);
    // Keeps `instanceof` working however the class gets transpiled.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PostkasseError';
    this.statusCode = statusCode;
    this.apiError = apiError;
    if (apiErrorMessage !== undefined) this.apiErrorMessage = apiErrorMessage;
  }

  /**
   * Builds the error from an answer. The service's error fields are read from any JSON body,
   * its own "application/vnd.kvillo-v2+json" type included.
   */
  static async fromResponse(response: Response): Promise<PostkasseError> {
    const message = `${response.status}: ${response.statusText ?? ''}`;
    const contentType = response.headers?.get('content-type') ?? '';
    if (contentType.toLowerCase().includes('json')) {
      const parsed = await readJson(response);
      if (parsed.ok) {
        const fields = isRecord(parsed.value) ? parsed.value : {};
        return new PostkasseError(
          message,
          response.status,
          nonEmptyText(fields['error-code']),
          nonEmptyText(fields['error-message']),
        );
      }
    }
    return new PostkasseError(message, response.status);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

async function readJson(response: Response): Promise<{ ok: true; value: unknown } | { ok: false }> {
  try {
    return { ok: true, value: JSON.parse(await response.text()) };
  } catch {
    return { ok: false };
  }
}
