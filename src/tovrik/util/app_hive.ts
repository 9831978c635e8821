/** The root's local stores, opened at start-up before anything reads them. */
export const AppHive = {
  async install(): Promise<void> {
    // The key-value boxes arrive with the local-store work; until then there is nothing to open.
  },
};
