/** Which answer a first start could not have. */
export type StartupFailure = 'config' | 'lang';

export const START_FAILED_TEXT = '服务器链接错误';

/**
 * A first start (or a start after a full clearing) with nothing stored and
 * no usable answer from the service. Nothing was stored; the start can be
 * tried again once the service answers.
 */
export class StartupError extends Error {
  readonly failed: StartupFailure;
  /** the failing answer's code (300 time-out, 500 failed request, or the server's) */
  readonly code: unknown;

  constructor(failed: StartupFailure, code: unknown) {
    super(`${START_FAILED_TEXT}: no ${failed === 'config' ? 'server configuration' : 'language list'} (code ${String(code)})`);
    this.name = 'StartupError';
    this.failed = failed;
    this.code = code;
  }
}

export function isStartupError(error: unknown): error is StartupError {
  return error instanceof StartupError || (error instanceof Error && error.name === 'StartupError');
}
