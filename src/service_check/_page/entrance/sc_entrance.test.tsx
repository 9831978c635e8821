// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { NyrelActiveAcctChannel } from "../../../app_base/plugins/nyrel_active_acct_channel";
import { hotlineCloseStream } from "../../../app_base/util/hotline_close_stream";
import { CreateTestResultEntity } from "../model/create_test_result_entity";
import { ServiceNumberData } from "../model/service_number_entity";
import { ServiceNumberInfoEntity } from "../../_model/service_number_info_entity";
import { EntranceResp } from "../resp/entrance_resp";
import { scRouterMap } from "../../_util/routes_map";

/**
 * Each test gets its own kit, read through `kit()`. The entrance comes from the service check's
 * route table, while the five names under `blanks` are the pages and dialogs that a test may find
 * or open above it.
 */
const kit = pageKitEach({
  tables: [scRouterMap],
  blanks: ["ConfirmDialog", "ActionDialog", "FlutterBillMain", "FlutterLineCheck", "FlutterLineCheckRecord"],
});

/**
 * Two numbers are listed so that a test can move the selection; the provider picks the first,
 * 88001234, by itself.
 */
const numbers = ["88001234", "88001235"].map((n) =>
  new ServiceNumberData().fromJson({ serviceNumber: n, accountNumber: 3088001234 }),
);
/**
 * The line number is derived from the service number, 88001234 giving GP-88001234, so the text in
 * the field tells whose answer filled it. A null `errorCode` stands for a line that may be
 * checked.
 */
const infoOf = (n: string, errorCode: string | null = null) =>
  new ServiceNumberInfoEntity().fromJson({ serviceNumber: n, gponNumber: `GP-${n}`, errorCode });

beforeAll(async () => {
  // The page's code, loaded once before the kit's first frame asks for it.
  await import("./sc_entrance_page");
});

let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(EntranceResp.prototype, "getSystemParamConfig").mockResolvedValue();
  vi.spyOn(EntranceResp.prototype, "getShutDownAnnounce").mockResolvedValue(null);
  vi.spyOn(EntranceResp.prototype, "getServiceNumbers").mockResolvedValue(numbers);
  vi.spyOn(EntranceResp.prototype, "getLineTestTemporaryNumber").mockResolvedValue(
    new CreateTestResultEntity().fromJson({ fiberTestNumber: "FT1" }),
  );
  // Only spied on here, with no answer set. Each test gives its own before calling `opened`,
  // because the provider asks for the line as soon as the list arrives.
  info = vi.spyOn(EntranceResp.prototype, "getServiceNumberInfo");
});
afterEach(() => vi.restoreAllMocks());

const opened = async () => {
  await kit().open("FlutterSCEntrance");
  await kit().advance(16 + 500);
  await kit().settle();
};
/**
 * React writes the boolean as text, so this compares with "true" or "false", and is undefined when
 * the button isn't on the page.
 */
const detectEnabled = () => kit().el.querySelector(".sc-entrance__detect")?.getAttribute("data-enabled");
/**
 * `querySelector` takes the first match, and the line number stands above the service plan and the
 * address. Either tag is accepted, so the helper doesn't depend on how the field draws its lines.
 */
const lineField = () =>
  (kit().el.querySelector(".sc-entrance-item textarea, .sc-entrance-item input") as HTMLInputElement | null)
    ?.value;

describe("the service-check entrance", () => {
  it("loads the first number's line without a tap, though the notice failed", async () => {
    info.mockImplementation(async (d: ServiceNumberData) => infoOf(d.serviceNumber ?? ""));
    await opened();
    expect(info).toHaveBeenCalledTimes(1);
    expect((info.mock.calls[0]?.[0] as ServiceNumberData | undefined)?.serviceNumber).toBe("88001234");
    expect(lineField()).toBe("GP-88001234");
    expect(detectEnabled()).toBe("true");
  });

  // Without a code the line is checkable and no dialog opens. SER_INFO_0001 and SER_INFO_0004 both
  // offer to pay the bill, but only the second leaves detect enabled; SER_INFO_0002 stands for the
  // remaining codes, which get a plain confirm dialog. `slice(1)` drops the entrance itself from
  // the routes.
  it.each([
    [null, "true", []],
    ["SER_INFO_0001", "false", ["ActionDialog"]],
    ["SER_INFO_0004", "true", ["ActionDialog"]],
    ["SER_INFO_0002", "false", ["ConfirmDialog"]],
  ])(
    "an account state of %s leaves detect enabled=%s with %j over the page",
    async (code, enabled, dialogs) => {
      info.mockImplementation(async (d: ServiceNumberData) => infoOf(d.serviceNumber ?? "", code));
      await opened();
      expect(detectEnabled()).toBe(enabled);
      expect(kit().routes().slice(1)).toEqual(dialogs);
    },
  );

  it("takes only the answer for the number picked last", async () => {
    // The promises are held open so that the test decides the order of the answers; index 0
    // belongs to the first number, index 1 to the second.
    const answers: ((v: ServiceNumberInfoEntity) => void)[] = [];
    const current: (() => boolean)[] = [];
    info.mockImplementation(
      (_d: ServiceNumberData, isCurrent: () => boolean) =>
        new Promise<ServiceNumberInfoEntity>((resolve) => {
          answers.push(resolve);
          current.push(isCurrent);
        }),
    );
    await opened();
    // The drop-down's change for the second number while the first is still loading.
    await kit().act(async () => {
      (await findProvider()).selectedChange("88001235");
    });
    await kit().act(async () => {
      // The newer answer arrives first and the older one last. Without the round check the late
      // answer would overwrite the field with GP-88001234.
      answers[1]?.(infoOf("88001235"));
      answers[0]?.(infoOf("88001234"));
    });
    await kit().settle();
    // The first request was made in round 1 and the second in round 2, so with the counter at 2
    // only the second `isCurrent` still holds.
    expect(current.map((c) => c())).toEqual([false, true]);
    expect(lineField()).toBe("GP-88001235");
  });

  it("after a switch of account lists the new user's numbers without fetching the settings again", async () => {
    info.mockImplementation(async (d: ServiceNumberData) => infoOf(d.serviceNumber ?? ""));
    const logout = vi.spyOn(NyrelActiveAcctChannel.prototype, "logout").mockResolvedValue(true);
    await opened();
    const p = await findProvider();
    // True means a new login took place; on false the provider would close the page instead of
    // listing numbers.
    vi.spyOn(p, "toLoginPage").mockResolvedValue(true);
    // Confirms at once in place of the user. The provider doesn't wait for the logout that this
    // starts, so the test settles before it checks.
    vi.spyOn(p, "showActionDialog").mockImplementation(async (_c, o) => o?.onConfirm?.());
    await kit().act(() => p.switchAccount());
    await kit().settle();
    expect(logout).toHaveBeenCalledTimes(1);
    // Once on opening and once after the login. The second round enters at the list and skips the
    // settings, which therefore stay at one fetch.
    expect(EntranceResp.prototype.getServiceNumbers).toHaveBeenCalledTimes(2);
    expect(EntranceResp.prototype.getSystemParamConfig).toHaveBeenCalledTimes(1);
  });

  it("closes on a hotline close event", async () => {
    info.mockImplementation(async (d: ServiceNumberData) => infoOf(d.serviceNumber ?? ""));
    await opened();
    expect(kit().routes()).toEqual(["FlutterSCEntrance"]);
    // The provider listens from the start of its opening and pops its page on the event, which
    // leaves no route.
    hotlineCloseStream.add(true);
    await kit().settle();
    await kit().advance(500);
    expect(kit().routes()).toEqual([]);
  });
});

/** The entrance's provider, as the drop-down's handler reaches it. */
let seen: import("./sc_entrance_provider").ScEntranceProvider | null = null;
async function findProvider() {
  if (!seen) throw new Error("no provider seen");
  return seen;
}
// Keeps hold of the provider that the page creates for itself. The original method is taken before
// the spy replaces it, so `init.call` runs the real opening and doesn't come back into the mock.
// The mock is a plain function because it needs the provider as `this`.
beforeEach(async () => {
  const { ScEntranceProvider } = await import("./sc_entrance_provider");
  const init = ScEntranceProvider.prototype.onProviderInit;
  vi.spyOn(ScEntranceProvider.prototype, "onProviderInit").mockImplementation(function (
    this: InstanceType<typeof ScEntranceProvider>,
  ) {
    seen = this;
    init.call(this);
  });
});
