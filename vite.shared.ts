import react from "@vitejs/plugin-react";
import type { UserConfig } from "vite";
import { ffmpegCore } from "./scripts/vite_ffmpeg_core.ts";

// Feature packages whose pages make up their own chunk each.
export const featurePackages = [
  "login",
  "nyrel_one_click_auth",
  "data_service",
  "bill",
  "payment",
  "member",
  "user_setting",
  "service_check",
  "wifi_butler",
  "veza_mall",
  "external_merchants",
] as const;

const featureRe = new RegExp(`/src/(${featurePackages.join("|")})/(?!_util/routes_map)`);

// One chunk per feature package for its pages, and one for the rest of it (stores, records, plug-ins),
// which start-up may need without any of the package's pages; the route tables stay in the shell so the
// existence test loads nothing.
export function chunkName(id: string): string | null {
  const path = id.replaceAll("\\", "/");
  const m = featureRe.exec(path);
  if (!m) return null;
  return path.includes(`/src/${m[1]}/_page/`) ? `pkg-${m[1]}` : `pkg-${m[1]}-base`;
}

export function sharedConfig(): UserConfig {
  return {
    plugins: [react(), ffmpegCore()],
    build: {
      target: "es2022",
      sourcemap: false,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              { name: chunkName, debugName: "feature packages", includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
  };
}
