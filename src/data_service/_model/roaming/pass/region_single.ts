import type { RegionEntity } from "./roam_pass_entities";

/**
 * The destinations of the best-pass search, held for the whole run: the first non-empty list the server
 * gives is kept and never refreshed. An empty list is kept too but does not count as cached.
 */
export class RegionSingle {
  private static instance: RegionSingle | null = null;

  regions: RegionEntity[] | null = null;

  private constructor() {}

  static getInstance(): RegionSingle {
    RegionSingle.instance ??= new RegionSingle();
    return RegionSingle.instance;
  }

  /** The held list when it is not empty, else null. */
  get cached(): RegionEntity[] | null {
    return this.regions != null && this.regions.length > 0 ? this.regions : null;
  }

  /** Forgets the list; tests only, so that each starts as a fresh run. */
  static resetForTest(): void {
    RegionSingle.instance = null;
  }
}
