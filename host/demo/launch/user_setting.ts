import { LangUtil } from "../../../src/app_base/util/lang_util";
import type { LaunchArgs } from "../launch_args";
import { launchVariants } from "../launch_variants";

// The settings pages read no arguments but the biometric ones (the setting page as the login settings
// open it, with the switch on or off) and the notice list, handed the notices of the period.

// A caller's text, in the language of the moment.
const inLanguage = (zh: string, en: string) => (LangUtil.isZh() ? zh : en);

export const launchArgs: LaunchArgs = {
  FlutterBiometricSetting: launchVariants({
    off: { isOpen: false, isFace: false },
    on: { isOpen: true, isFace: false },
    face: { isOpen: false, isFace: true },
  }),
  nyrelOpenBiometricLogin: { isCheckFace: false },
  FlutterMyEvents: {},
  FlutterUserManual: {},
  FlutterUpdateContactInfo: {},
  // The list takes no arguments; the detail opens the demo pack with same-named stickers.
  FlutterStickerList: {},
  FlutterStickerDetail: launchVariants({
    pack: { id: "3001" },
    withoutGuide: { id: "3002" },
    takenDown: { id: "3005" },
  }),
  // Contact us as the menu opens it (postpaid or guest, from the panel), as a line test's report opens it,
  // and as the identity-verification flow opens its own form.
  FlutterContactUs: launchVariants({
    menu: {},
    lineTest: async () => ({
      serviceType: "503",
      issueDesc: inLanguage(
        "寬頻線路測試 88001234 於 2026-12-27 10:30 未能通過，請協助跟進。",
        "The broadband line test of 88001234 on 2026-12-27 10:30 did not pass. Please follow up.",
      ),
    }),
    ekyc: async () => ({
      fromEkyc: true,
      enquiryCategory: "6",
      serviceType: "8006",
      desc: inLanguage(
        "身份認證未能完成，請聯絡我。",
        "My identity check could not be completed. Please contact me.",
      ),
    }),
  }),
  // Two of the demo subscriber's bill accounts, as a menu of the host would open the page.
  FlutterUpdateContactInfoDetail: {
    serviceNumberList: [
      { accountNumber: "1002003004", serviceNumber: "66123456" },
      { accountNumber: "1002003012", serviceNumber: "66234501" },
    ],
    fromBill: false,
  },
};

/** The list page as the calendar opens it: the notices of the default period. */
launchArgs.FlutterMyEventsList = async () => {
  const [{ MyEventListResp }, { eventPeriod }, { jsonToPlain }] = await Promise.all([
    import("../../../src/user_setting/_resp/my_event_list_resp"),
    import("../../../src/user_setting/_page/event/day_filing"),
    import("../../../src/app_base/generated/json/base/json_codec"),
  ]);
  const resp = new MyEventListResp();
  try {
    const { start, end } = eventPeriod(Date.now(), 30);
    const data = await resp.getEventListData({
      startTime: start,
      endTime: end,
      isFirstQuery: false,
      receiveTimeoutMinutes: 3,
    });
    return { allEventList: (data?.eventVoList ?? []).map((n) => jsonToPlain(n?.toJson() ?? null)) };
  } catch {
    return { allEventList: [] };
  } finally {
    resp.dispose();
  }
};
