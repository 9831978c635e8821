import { setupWorker } from "msw/browser";
import type { NyrelApiTestApi } from "./core/test_api";
import { createFixtureApi } from "./index";

/** Starts the service worker that answers the API paths in the page; resolves with `window.nyrelApi`. A
 *  page where no service worker can run (an insecure origin) starts without the fixture API. */
export async function startFixtureWorker(): Promise<NyrelApiTestApi> {
  const api = createFixtureApi();
  try {
    await setupWorker(...api.handlers()).start({ onUnhandledRequest: "bypass", quiet: true });
  } catch (e) {
    console.warn("the fixture API could not start; server paths go to the network", e);
  }
  return api.testApi();
}
