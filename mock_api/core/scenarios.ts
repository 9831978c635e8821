import { codes, messages } from "./envelope";
import type { FixtureReply } from "./route";

// Replies of the situations a test switches on with `override(method, path, reply)` (path "*" for every
// path). They are plain data, so a browser test can pass the same objects through `window.nyrelApi`.

export const scenarios = {
  /** The server under maintenance. */
  maintenance: (message: string = messages.maintenance.zh): FixtureReply => ({
    body: { code: codes.maintenance, message, data: null },
  }),
  /** The user's login has expired. */
  expiredLogin: (message: string = messages.loginExpired.zh): FixtureReply => ({
    body: { code: codes.loginExpired, message, data: null },
  }),
  /** A success envelope that demands a payment first. */
  paymentRequired: (payRequestId: string, data: unknown = null): FixtureReply => ({
    headers: { payRequestId },
    body: { code: codes.success, message: messages.success.zh, data },
  }),
  /** The body encrypted under the shared body key. */
  encrypted: (body: unknown): FixtureReply => ({ body, encrypted: true }),
  noContent: (): FixtureReply => ({ status: 204 }),
  serverError: (): FixtureReply => ({ status: 500, body: "Internal Server Error" }),
  /** A status 200 whose body is not JSON (a proxy's error page). */
  notJson: (): FixtureReply => ({ body: "<html><body>Bad Gateway</body></html>" }),
  /** The reply after a delay. */
  slow: (
    delayMs: number,
    reply: FixtureReply = { body: { code: codes.success, message: "成功", data: null } },
  ): FixtureReply => ({
    ...reply,
    delayMs,
  }),
} as const;
