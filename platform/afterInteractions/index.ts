// Work that can wait until touches and animations under way have finished.
// An idle callback rather than React Native's InteractionManager, which is
// deprecated; where none exists (Node, some browsers) the next turn will do.
type IdleCallback = (run: () => void, options?: { timeout: number }) => unknown;

export function afterInteractions(): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  return new Promise((resolve) => {
    if (typeof idle === 'function') idle(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}
