import { setupServer } from "msw/node";
import { createFixtureApi } from "./index";

// The fixture API for unit tests in node:
//   beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
//   afterEach(() => fixtureApi.reset());
//   afterAll(() => server.close());

// Unit tests send many protected requests: their key issues share a few RSA pairs.
export const fixtureApi = createFixtureApi({ reuseKeyPairs: 4 });
export const server = setupServer(...fixtureApi.handlers());
