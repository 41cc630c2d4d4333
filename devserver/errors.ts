// Errors of the body parsers and the file sender keep their own status; any
// other failure is the service's own and is answered without its details,
// which may name the service's files.

// multer's limits; its other codes are malformed requests
const SIZE_LIMITS = new Set(['LIMIT_PART_COUNT', 'LIMIT_FILE_SIZE', 'LIMIT_FILE_COUNT', 'LIMIT_FIELD_KEY', 'LIMIT_FIELD_VALUE', 'LIMIT_FIELD_COUNT']);

/** The 4xx status an error stands for, if it is the asker's fault. */
export function clientStatus(error: unknown): number | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const { code, status, statusCode } = error as { code?: unknown; status?: unknown; statusCode?: unknown };
  if (typeof code === 'string' && SIZE_LIMITS.has(code)) return 413;
  const found = typeof status === 'number' ? status : typeof statusCode === 'number' ? statusCode : undefined;
  return found !== undefined && found >= 400 && found < 500 ? found : undefined;
}

const CLIENT_TEXTS: Record<number, string> = {
  400: 'Malformed request',
  404: 'Not found',
  413: 'Request too large',
  416: 'Range not satisfiable',
};

export function clientText(status: number): string {
  return CLIENT_TEXTS[status] ?? 'Bad request';
}

/** Logs a failure of the service itself; the asker only learns that it failed. */
export function internalFailure(error: unknown): string {
  console.error('content service failure:', error);
  return 'Internal error';
}
