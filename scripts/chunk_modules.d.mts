/*
 * Types the exports of chunk_modules.mjs, a plain script, for TypeScript code that imports them.
 */
import type { Plugin } from "vite";

export function chunkModulesFile(outDir: string): string;
export function chunkModules(): Plugin;
export function readChunkModules(outDir: string): Record<string, string[]> | null;
export function sourcePathsIn(outDir: string): string[];
