/** The steps of a page-owned provider's life, in their order. */
export type ProviderLifeStep = "create" | "bind" | "init" | "disposeManual" | "dispose";

/** Hears every step of every provider's life; the route is the owning page's, null for a provider that
 *  lives in part of a page. */
export type ProviderLifeProbe = (step: ProviderLifeStep, provider: object, route: string | null) => void;

let probe: ProviderLifeProbe | null = null;

/** For development builds and tests only: the application never sets one, so nothing is recorded. */
export function setProviderLifeProbe(next: ProviderLifeProbe | null): void {
  probe = next;
}

export function reportProviderLife(step: ProviderLifeStep, provider: object, route: string | null): void {
  if (!probe) return;
  try {
    probe(step, provider, route);
  } catch {
    // A probe never changes what the provider does.
  }
}
