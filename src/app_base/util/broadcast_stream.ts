// A broadcast stream: every listener receives every value, asynchronously, after the current task.

export interface StreamSubscription {
  cancel(): void;
}

interface Subscriber<T> {
  onData: (value: T) => void;
  active: boolean;
}

export class BroadcastStream<T> {
  private readonly subscribers = new Set<Subscriber<T>>();

  listen(onData: (value: T) => void): StreamSubscription {
    const subscriber: Subscriber<T> = { onData, active: true };
    this.subscribers.add(subscriber);
    return {
      cancel: () => {
        subscriber.active = false;
        this.subscribers.delete(subscriber);
      },
    };
  }

  /** Delivers to the listeners present now; one cancelled before delivery gets nothing. Each delivery is
   *  its own microtask, so a failing listener does not keep the value from the others. */
  add(value: T): void {
    for (const subscriber of this.subscribers) {
      queueMicrotask(() => {
        if (subscriber.active) subscriber.onData(value);
      });
    }
  }
}
