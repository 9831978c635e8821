import { BroadcastStream, type StreamSubscription } from "./broadcast_stream";

// biome-ignore lint/suspicious/noExplicitAny: event classes of any constructor signature are keys
export type EventType<T> = abstract new (...args: any[]) => T;

/** The application's event bus: any value can be fired; listeners choose events by class. */
export class EventBus {
  private readonly stream = new BroadcastStream<unknown>();

  /** Receives every later event that is an instance of `type` (subclasses included). */
  on<T>(type: EventType<T>, listener: (event: T) => void): StreamSubscription {
    return this.stream.listen((event) => {
      if (event instanceof type) listener(event);
    });
  }

  fire(event: unknown): void {
    this.stream.add(event);
  }
}

export class EventBusManage {
  private static instance: EventBusManage | undefined;
  readonly eventBus = new EventBus();

  static _getInstance(): EventBusManage {
    EventBusManage.instance ??= new EventBusManage();
    return EventBusManage.instance;
  }
}
