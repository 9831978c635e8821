declare global {
  interface Window {
    benchPainted?: number;
  }
}

/** Records, as window.benchPainted, the time after the first frame in which the condition holds. */
export function markPainted(ready: () => boolean): void {
  const check = () => {
    if (!ready()) return false;
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.benchPainted = performance.now();
      }, 0),
    );
    return true;
  };
  if (check()) return;
  const mo = new MutationObserver(() => {
    if (check()) mo.disconnect();
  });
  mo.observe(document.body, { subtree: true, childList: true });
}
