import {
  type ProviderLifeStep,
  setProviderLifeProbe,
} from "../src/app_base/base/provider/provider_life_probe";
import { pageHost } from "../src/platform/page_host/page_host";

/** One provider's life as the browser tests see it, from the moment its page took it: how often each
 *  step ran and when it last did (ms since the page loaded), and when its page closed. */
export interface ProviderLife {
  id: number;
  /** The provider's class (a short name in a minified build). */
  name: string;
  /** The owning page's route; null for a provider in part of a page. */
  route: string | null;
  count: Record<ProviderLifeStep, number>;
  at: Partial<Record<ProviderLifeStep, number>>;
  /** When the owning page left the page host; absent while it is open or for a part of a page. */
  pageClosedAt?: number;
  /** Whether the owning page was still open when the provider was disposed. */
  disposedWithPageOpen: boolean;
}

const steps: readonly ProviderLifeStep[] = ["own", "bind", "init", "disposeManual", "dispose"];

/** Starts recording the life of every provider; returns what was recorded so far, oldest first. */
export function recordProviderLives(): () => ProviderLife[] {
  const lives: ProviderLife[] = [];
  const byProvider = new WeakMap<object, ProviderLife>();
  const ofPage = new Map<string, ProviderLife[]>();
  pageHost.addGlobalObserver({
    onPageDestroy: (page) => {
      for (const life of ofPage.get(page.uniqueId) ?? []) life.pageClosedAt = performance.now();
      ofPage.delete(page.uniqueId);
    },
  });
  setProviderLifeProbe((step, provider, page) => {
    let life = byProvider.get(provider);
    if (!life) {
      life = {
        id: lives.length + 1,
        name: provider.constructor.name,
        route: page?.route ?? null,
        count: Object.fromEntries(steps.map((s) => [s, 0])) as Record<ProviderLifeStep, number>,
        at: {},
        disposedWithPageOpen: false,
      };
      byProvider.set(provider, life);
      lives.push(life);
      if (page) ofPage.set(page.uniqueId, [...(ofPage.get(page.uniqueId) ?? []), life]);
    }
    life.count[step]++;
    life.at[step] = performance.now();
    if (step === "dispose" && page && pageHost.snapshot().pages.some((p) => p.uniqueId === page.uniqueId))
      life.disposedWithPageOpen = true;
  });
  return () => structuredClone(lives);
}
