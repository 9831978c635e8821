import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

/** Whether `built` (a build's index.html) is there and newer than everything under `root` it is built
 *  from: a build left from before an edit would measure or test the old code. */
export function builtAfterSources(built, root = ".") {
  if (!existsSync(built)) return false;
  const at = statSync(built).mtimeMs;
  const newer = (path) => {
    const st = statSync(path);
    if (!st.isDirectory()) return st.mtimeMs > at;
    return readdirSync(path).some((name) => newer(join(path, name)));
  };
  const sources = ["src", "host", "mock_api", "public", "index.html", "package-lock.json"];
  const configs = readdirSync(root).filter((n) => /^vite\..*\.ts$/.test(n));
  return ![...sources, ...configs].map((p) => join(root, p)).some((p) => existsSync(p) && newer(p));
}
