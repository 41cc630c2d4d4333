// Node runs no animations: the task runs on the next turn.
export function afterInteractions(task: () => void): void {
  setTimeout(task, 0);
}
