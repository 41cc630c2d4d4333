// The text an error report or a kept failure record gives of a value.

// errors of the transport may come from another realm, where instanceof fails
export function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/** The error text of a value: an error's message (after its last "Error: "), a record's JSON, or the value itself. */
export function parseError(value: unknown): unknown {
  if (value !== null && typeof value === 'object') {
    const message = (value as { message?: unknown }).message;
    if (isError(value) || typeof message === 'string') {
      const text = String(message ?? '');
      const marker = 'Error: ';
      if (!text.includes(marker)) return text;
      const lines = text.split('\n');
      const line = lines.length > 1 ? lines[0] : text;
      const at = line.lastIndexOf(marker);
      return at >= 0 ? line.slice(at + marker.length) : line;
    }
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return '';
    }
  }
  return value;
}

/** Text of an error for a log: its kind, message and, when the transport gives one, the cause. */
export function errorText(error: unknown): string {
  if (!isError(error)) return typeof error === 'string' ? error : String(parseError(error));
  const cause = (error as { cause?: unknown }).cause;
  const why = isError(cause) ? cause.message : typeof cause === 'string' ? cause : '';
  return `${error.name}: ${error.message}${why ? ` (${why})` : ''}`;
}
