// How messages travel. The real host injects a message port as window.nyrelNative; the simulated host
// hands the application one end of an in-page pair.

export interface Transport {
  post(text: string): void;
  listen(listener: (text: string) => void): void;
}

/** The port the real native host injects before the page loads. */
export interface NativePort {
  postMessage(text: string): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

declare global {
  interface Window {
    nyrelNative?: NativePort;
  }
}

export function nativeTransport(
  port: NativePort | undefined = globalThis.window?.nyrelNative,
): Transport | null {
  if (!port) return null;
  return {
    post: (text) => port.postMessage(text),
    listen: (listener) => {
      port.onmessage = (event) => {
        if (typeof event.data === "string") listener(event.data);
      };
    },
  };
}

/** Two connected ends; each message is delivered asynchronously, as a real port would. */
export function transportPair(): [Transport, Transport] {
  const listeners: [((t: string) => void)[], ((t: string) => void)[]] = [[], []];
  const queues: [string[], string[]] = [[], []];
  const end = (me: 0 | 1): Transport => {
    const other = (1 - me) as 0 | 1;
    return {
      post(text) {
        queueMicrotask(() => {
          if (listeners[other].length === 0) {
            queues[other].push(text);
            return;
          }
          for (const l of listeners[other]) l(text);
        });
      },
      listen(listener) {
        listeners[me].push(listener);
        const pending = queues[me].splice(0);
        for (const text of pending) queueMicrotask(() => listener(text));
      },
    };
  };
  return [end(0), end(1)];
}
