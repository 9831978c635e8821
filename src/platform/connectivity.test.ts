/*
 * Plays host events and answers to the one shared connectivityStream and checks what its listeners
 * receive. Because that stream outlives a test, each test cancels its subscriptions; the last
 * cancel makes the stream forget its state, so the next test starts with a fresh ask.
 */
import { describe, expect, it } from "vitest";
import { type Connectivity, connectivityEvent, connectivityStream } from "./connectivity";
import { testHost } from "./test_host";

/**
 * Delivery is queued as microtasks, so a check made straight after an event would see nothing yet.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
const event = (state: unknown) =>
  testHost().send({ t: "event", name: connectivityEvent, payload: { state } });

describe("connectivity stream", () => {
  it("gives the current state at once, then one value per change, equal repeats dropped", async () => {
    const t = testHost();
    t.answers.set("com.quv/network getNetWorkStatus", "wifi");
    const seen: Connectivity[] = [];
    const sub = connectivityStream.listen((s) => seen.push(s));
    await settle();
    expect(seen).toEqual(["wifi"]);
    // From "wifi": the repeat is dropped, "mobile" passes once, the unknown word becomes "none",
    // the real "none" is then a repeat, and "wifi" passes.
    for (const s of ["wifi", "mobile", "mobile", "carrier pigeon", "none", "wifi"]) event(s);
    await settle();
    expect(seen).toEqual(["wifi", "mobile", "none", "wifi"]);

    // A later listener starts from the state of the moment without a new ask.
    const calls = t.sent.filter((m) => m.t === "call").length;
    const late: Connectivity[] = [];
    const sub2 = connectivityStream.listen((s) => late.push(s));
    await settle();
    expect(late).toEqual(["wifi"]);
    // Only the first listener starts an ask; a later one is served from the stored state.
    expect(t.sent.filter((m) => m.t === "call").length).toBe(calls);
    sub.cancel();
    event("mobile");
    await settle();
    expect(seen.at(-1)).toBe("wifi");
    expect(late).toEqual(["wifi", "mobile"]);
    sub2.cancel();
  });

  it("lets an event that came first win over the late answer of the ask", async () => {
    const t = testHost();
    t.answers.set("com.quv/network getNetWorkStatus", "wifi");
    const seen: Connectivity[] = [];
    const sub = connectivityStream.listen((s) => seen.push(s));
    // Sent before the host has read the ask: it reaches the application ahead of the answer.
    event("mobile");
    await settle();
    // The event moved the round on, so the answer "wifi" no longer matches its own round and is
    // ignored.
    expect(seen).toEqual(["mobile"]);
    sub.cancel();
  });

  it("counts a failed ask as no connection, and asks again after everyone left", async () => {
    const t = testHost();
    const seen: Connectivity[] = [];
    let sub = connectivityStream.listen((s) => seen.push(s));
    await settle();
    expect(seen).toEqual(["none"]);
    // With the last listener gone the state is dropped, so the next listen counts as a first one.
    sub.cancel();
    t.answers.set("com.quv/network getNetWorkStatus", "mobile");
    sub = connectivityStream.listen((s) => seen.push(s));
    await settle();
    expect(seen).toEqual(["none", "mobile"]);
    sub.cancel();
  });
});
