/*
 * Checks how a module's absolute path decides its chunk: feature code goes to pkg- plus its
 * folder, a feature's route table to a separate -routes chunk, and the rest gets null.
 */
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { chunkName } from "../vite.shared";

const src = (p: string) => resolve(import.meta.dirname, "../src", p);

// The node_modules row contains src/login/ too, so matching that fragment anywhere in a path would
// be wrong.
describe("feature chunks", () => {
  it.each([
    [src("login/_page/fast_login/fast_login_page.tsx"), "pkg-login"],
    [src("data_service/_page/usage/usage_page.tsx"), "pkg-data_service"],
    [src("login/_util/routes_map.ts"), "pkg-login-routes"],
    [src("bill/_util/routes_map_single.ts"), "pkg-bill-routes"],
    [src("app_base/util/routes_map.ts"), null],
    [src("platform/page_host/page_host.ts"), null],
    [src("tovrik/main.tsx"), null],
    [src("vite-env.d.ts"), null],
    [resolve(import.meta.dirname, "../node_modules/some_lib/src/login/index.js"), null],
  ])("%s -> %s", (id, chunk) => {
    expect(chunkName(id)).toBe(chunk);
  });
});
