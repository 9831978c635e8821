/** The steps of a page-owned provider's life, in their order. "own": its page (or part of one) took it,
 *  at its first commit; a provider built in a render React threw away never gets there. */
export type ProviderLifeStep = "own" | "bind" | "init" | "disposeManual" | "dispose";

/** The owning page as a probe sees it; null for a provider that lives in part of a page. */
export type ProbedPage = { readonly route: string; readonly uniqueId: string } | null;

/** Hears every step of every provider's life. */
export type ProviderLifeProbe = (step: ProviderLifeStep, provider: object, page: ProbedPage) => void;

let probe: ProviderLifeProbe | null = null;

/** For development builds and tests only: the application never sets one, so nothing is recorded. */
export function setProviderLifeProbe(next: ProviderLifeProbe | null): void {
  probe = next;
}

export function reportProviderLife(step: ProviderLifeStep, provider: object, page: ProbedPage): void {
  if (!probe) return;
  try {
    probe(step, provider, page);
  } catch {
    // A probe never changes what the provider does.
  }
}
