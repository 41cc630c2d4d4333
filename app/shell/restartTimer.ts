// One pending rebuild at a time: every request starts the wait over, and the
// rebuild takes the language of the last request.
export const RESTART_DELAY_MS = 1000;

export type RestartTimer = {
  schedule(language?: string): void;
  cancel(): void;
};

export function createRestartTimer(run: (language?: string) => void, delayMs = RESTART_DELAY_MS): RestartTimer {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  return {
    schedule(language) {
      cancel();
      pending = setTimeout(() => {
        pending = undefined;
        run(language);
      }, delayMs);
    },
    cancel,
  };
}
