/** The environment of the build flavour the native host reports: base URLs and time-outs. */
export const ApiService = {
  flavor: "" as string,
  /** Chooses the environment for a flavour; the request layer reads it. */
  async init(flavor: string | null | undefined): Promise<void> {
    ApiService.flavor = flavor ?? "";
  },
};
