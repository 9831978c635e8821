import { setupServer } from "msw/node";
import { createFixtureApi } from "./index";

// The fixture API for unit tests in node:
//   beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
//   afterEach(() => fixtureApi.reset());
//   afterAll(() => server.close());

export const fixtureApi = createFixtureApi();
export const server = setupServer(...fixtureApi.handlers());
