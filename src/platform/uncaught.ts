// Hands an error that nobody awaits to the runtime's uncaught-error path, where the catcher (when
// installed) picks it up. Used wherever a listener's failure must not break the code that called it.
export function reportUncaught(error: unknown): void {
  const g = globalThis as { reportError?: (e: unknown) => void };
  if (typeof g.reportError === "function") {
    g.reportError(error);
    return;
  }
  setTimeout(() => {
    throw error;
  }, 0);
}
