import { setupWorker } from "msw/browser";
import type { FixtureApi } from "./core/fixture_api";
import { createFixtureApi } from "./index";

/** The worker: MSW's own, with the Range of a media element's request kept (see the file). */
export const fixtureWorkerUrl = "/fixture_worker.js";

/** Starts the service worker that answers the API paths in the page; resolves with the fixture API, whose
 *  `testApi()` is `window.nyrelApi`. A page where no service worker can run (an insecure origin) starts
 *  without the fixture API answering. */
export async function startFixtureWorker(): Promise<FixtureApi> {
  const api = createFixtureApi();
  try {
    await setupWorker(...api.handlers()).start({
      serviceWorker: { url: fixtureWorkerUrl },
      onUnhandledRequest: "bypass",
      quiet: true,
    });
  } catch (e) {
    console.warn("the fixture API could not start; server paths go to the network", e);
  }
  return api;
}
