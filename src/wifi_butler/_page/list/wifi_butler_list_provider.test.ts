/*
 * Checks what the list provider does with the product id given at construction: found on the first
 * page, missing from it, not a whole number, or absent. The helper replaces the provider's
 * requests, navigator, dialog and error display with recorders, so a test calls refresh and then
 * looks at the recorded arrays. Expectations poll because refresh returns before the page has
 * arrived.
 */
import { describe, expect, it } from "vitest";
import { VedaZidData } from "../../../app_base/model/star_vas_entity";
import type { WifiButlerResp } from "../../_resp/wifi_butler_resp";
import { WifiButlerListProvider } from "./wifi_butler_list_provider";

/** A list over a first page of the given ids, with the pushes, dialogs and errors it made. */
function listOf(productId: string | null, ids: number[]) {
  const p = new WifiButlerListProvider(productId);
  const pushed: unknown[] = [];
  const dialogs: string[] = [];
  const errors: unknown[] = [];
  // Each push adds its resolver here: closeForm[n]() settles the promise of the form pushed n-th,
  // counting from 0, which runs the provider's finally.
  const closeForm: (() => void)[] = [];
  const resp = {
    getVasPageList: async () => ids.map((id) => new VedaZidData().fromJson({ productId: id })),
    dispose() {},
  } as unknown as WifiButlerResp;
  // Defining the property on the instance gets past the readonly declaration and leaves other
  // providers alone.
  Object.defineProperty(p, "resp", { value: resp });
  Object.defineProperty(p, "navigator", {
    get: () => ({
      push: (route: string, o: { arguments: { arguments: VedaZidData } }) => {
        pushed.push([route, o.arguments.arguments.productId]);
        return new Promise((done) => closeForm.push(() => done(undefined)));
      },
    }),
  });
  p.showConfirmDialog = (text: string) => void dialogs.push(text);
  p.showError = async (e: unknown) => void errors.push(e);
  p.context = { page: null };
  return { p, pushed, dialogs, errors, closeForm };
}

describe("the installation list", () => {
  it("opens a named product of the first page as it arrives, and not again once its form has closed", async () => {
    const l = listOf("7102", [7101, 7102]);
    l.p.refresh();
    await expect.poll(() => l.pushed).toEqual([["FlutterWifiButlerDetail", 7102]]);
    // The first form is still open, so productId is still "7102" and this refresh pushes it a
    // second time.
    l.p.refresh();
    await expect.poll(() => l.pushed.length).toBe(2);
    // Closing either form is enough: the first push to settle clears productId.
    l.closeForm[1]();
    await expect.poll(() => l.p.productId).toBeNull();
    l.p.refresh();
    await expect.poll(() => l.p.dataList.length).toBe(2);
    expect(l.pushed.length).toBe(2);
  });

  it("tells a named product missing from the first page, and asks again on the next refresh", async () => {
    const l = listOf("9999", [7101]);
    l.p.refresh();
    await expect.poll(() => l.dialogs).toEqual(["NyrelWifiButler_product_empty"]);
    l.p.refresh();
    await expect.poll(() => l.dialogs.length).toBe(2);
    // Only a closed form clears the id, and a missing product opens none, so it survives both
    // refreshes.
    expect(l.p.productId).toBe("9999");
  });

  it("counts a named id that is no whole number as a failed refresh", async () => {
    const l = listOf("7101x", [7101]);
    l.p.refresh();
    await expect.poll(() => l.errors.length).toBe(1);
    // The page did arrive with one product, but the throw follows refreshListCompleted inside the
    // same try, so the catch marks the refresh as failed and nothing is pushed.
    expect([l.p.hasData, l.pushed]).toEqual([false, []]);
  });

  it("opens nothing by itself without a named product", async () => {
    const l = listOf(null, [7101]);
    l.p.refresh();
    await expect.poll(() => l.p.dataList.length).toBe(1);
    expect([l.pushed, l.dialogs]).toEqual([[], []]);
  });
});
