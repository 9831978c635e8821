/*
 * Checks the moment, the order and the receivers of delivery, first on bare streams and then on
 * the bus that filters one stream by class. Values are added synchronously and the recording
 * arrays or mocks are read after a wait, since a listener runs only once the current task has
 * ended. The hotline stream and the bus are shared objects, so the tests using them cancel their
 * subscriptions.
 */
import { describe, expect, it, vi } from "vitest";
import { BroadcastStream } from "./broadcast_stream";
import { EventBus, EventBusManage } from "./event_bus_manage";
import { hotlineCloseStream } from "./hotline_close_stream";

/** Lets queued microtasks run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class StopEvent {}
class SubStopEvent extends StopEvent {}
class OtherEvent {
  constructor(readonly id: number) {}
}

describe("BroadcastStream", () => {
  it("delivers every value to every listener, in order, after the current task", async () => {
    const stream = new BroadcastStream<number>();
    const a: number[] = [];
    const b: number[] = [];
    stream.listen((v) => a.push(v));
    stream.listen((v) => b.push(v));
    stream.add(1);
    stream.add(2);
    expect(a).toEqual([]);
    await settle();
    expect(a).toEqual([1, 2]);
    expect(b).toEqual([1, 2]);
  });

  it("gives a value only to the listeners present when it was added and not cancelled since", async () => {
    const stream = new BroadcastStream<string>();
    const early = vi.fn();
    const cancelled = vi.fn();
    const sub = stream.listen(cancelled);
    stream.listen(early);
    stream.add("x");
    const late = vi.fn();
    stream.listen(late);
    // "x" is already queued here: its receivers are fixed when it is added, which leaves `late`
    // out, while a cancellation still counts until delivery.
    sub.cancel();
    await settle();
    expect(early).toHaveBeenCalledWith("x");
    expect(cancelled).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    stream.add("y");
    await settle();
    expect(late).toHaveBeenCalledWith("y");
    expect(cancelled).not.toHaveBeenCalled();
  });

  it("keeps two subscriptions of one listener apart", async () => {
    const stream = new BroadcastStream<number>();
    const listener = vi.fn();
    const first = stream.listen(listener);
    stream.listen(listener);
    // A registry keyed by the function would lose both subscriptions here and give 0 calls; one
    // that ignored the cancel would give 2.
    first.cancel();
    stream.add(7);
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("delivers the hotline close under fake timers: delivery is a microtask, not a timer", async () => {
    vi.useFakeTimers();
    const listener = vi.fn();
    const sub = hotlineCloseStream.listen(listener);
    try {
      hotlineCloseStream.add(true);
      // `settle` would hang here, because its setTimeout is faked and nothing advances it; one
      // awaited promise gives the queued delivery its turn.
      await Promise.resolve();
      expect(listener).toHaveBeenCalledWith(true);
    } finally {
      // Runs even when the expectation fails, or the listener and the faked timers would leak into
      // later tests.
      sub.cancel();
      vi.useRealTimers();
    }
  });
});

describe("EventBusManage", () => {
  it("is one instance for the process", () => {
    expect(EventBusManage._getInstance()).toBe(EventBusManage._getInstance());
    expect(EventBusManage._getInstance().eventBus).toBeInstanceOf(EventBus);
  });

  it("delivers events by class, subclasses included, and asynchronously", async () => {
    const bus = EventBusManage._getInstance().eventBus;
    const stops: StopEvent[] = [];
    const others: number[] = [];
    const s1 = bus.on(StopEvent, (e) => stops.push(e));
    const s2 = bus.on(OtherEvent, (e) => others.push(e.id));
    const sub = new SubStopEvent();
    bus.fire(new StopEvent());
    bus.fire(new OtherEvent(3));
    bus.fire(sub);
    // `instanceof` gives false for a text or null instead of throwing, so neither listener runs.
    bus.fire("a text");
    bus.fire(null);
    expect(stops).toHaveLength(0);
    await settle();
    expect(stops).toHaveLength(2);
    expect(stops[1]).toBe(sub);
    expect(others).toEqual([3]);
    s1.cancel();
    s2.cancel();
    bus.fire(new StopEvent());
    await settle();
    expect(stops).toHaveLength(2);
  });
});
