/** The system-parameter cache: filled once per process at the first start-up parameters. */
export const NyrelParamRepository = {
  async init(): Promise<void> {
    // The parameters arrive with the request layer; until then there is nothing to fetch.
  },
};
