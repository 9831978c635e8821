import { vi } from "vitest";

// Waits for a fixture answer cover the fixture API's real cryptography, which takes far longer than
// vi.waitFor's default second when every core is busy. A test that gives its own timeout keeps it.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === "number" ? options : { timeout: 10_000, ...options },
  )) as typeof vi.waitFor;
