import { getBaseUri } from '../api/endpoints';

const MEDIA_TYPE = 'application/vnd.kvillo-v2+json';
const UNDEFINED_ERROR = 'Received undefined error.';
// Error fields that are the record's message or are not the error's own data.
const SKIPPED_FIELDS = new Set(['name', 'message', 'stack']);

export interface ErrorLogRecord {
  severity: 'ERROR';
  message: string;
  sourceApplication: 'mobilapp';
  extras: Record<string, unknown>;
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(jsonText(value || UNDEFINED_ERROR));
}

export function buildErrorLogRecord(
  value: unknown,
  extras: Record<string, unknown> = {},
): ErrorLogRecord {
  const error = toError(value);
  const ownFields = Object.fromEntries(
    Object.entries(error).filter(([key]) => !SKIPPED_FIELDS.has(key)),
  );
  return {
    severity: 'ERROR',
    message: error.message,
    sourceApplication: 'mobilapp',
    extras: { ...ownFields, ...extras },
  };
}

/**
 * Writes the error to the service's own log. Fire and forget: it never waits, fails or retries.
 * Always production, and without a token.
 */
export function logError(error?: unknown, extras?: Record<string, unknown>): void {
  try {
    const body = JSON.stringify(buildErrorLogRecord(error, extras));
    fetch(`${getBaseUri(false)}/post/log/web`, {
      method: 'POST',
      headers: { Accept: MEDIA_TYPE, 'Content-Type': MEDIA_TYPE },
      credentials: 'same-origin',
      body,
    }).catch(() => {});
  } catch {
    // An error that cannot be written (a circular extra) is dropped like a failed request.
  }
}
