// The host's settings page and file opener: native pages over the application's top page, reached
// through the application's own platform functions over a real bridge.
import { beforeAll, describe, expect, it } from "vitest";
import { bridge } from "../../src/platform/bridge/bridge";
import { transportPair } from "../../src/platform/bridge/transport";
import { devicePermissions } from "../../src/platform/device_permissions";
import { openFile } from "../../src/platform/file_opener";
import { fileStore } from "../../src/platform/file_store";
import { pageHost } from "../../src/platform/page_host/page_host";
import { SimHost } from "../sim_host";
import { appSettingsRoute } from "./device_permission_channel";
import { fileViewerRoute, openedFiles } from "./file_opener_channel";

let host: SimHost;
beforeAll(() => {
  const [app, hostEnd] = transportPair();
  host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
  bridge.attach(app);
  bridge.servePages(pageHost);
  // BillPage is the one route the application can build here, and it renders nothing; other names
  // get null.
  pageHost.setRouteFactory((s) =>
    s.name === "BillPage" ? { kind: "page", load: async () => () => null } : null,
  );
});

/**
 * Gives the bridge twenty timer turns, so that messages, page changes and the promises behind them
 * finish before the test looks.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};
const top = () => pageHost.topPage();

describe("the settings page of the application", () => {
  it("covers the top page until its back, then the page is shown again and the call answered", async () => {
    // The promise is left unawaited, and the page is read in the next statement, so push has to
    // put BillPage on top at once.
    void pageHost.push("BillPage");
    const bill = top();
    const seen: string[] = [];
    pageHost.addPageObserver(bill?.uniqueId ?? "", {
      onPageHide: () => seen.push("hide"),
      onPageShow: () => seen.push("show"),
    });
    let answered: boolean | null = null;
    // Awaiting this call would hang the test, because it is answered after the back that is sent
    // further down. Until then answered stays null, which shows the call is still open while the
    // page covers BillPage.
    void devicePermissions.openAppSettings().then((a) => {
      answered = a;
    });
    await settle();
    expect([top()?.route, top()?.native, seen, answered]).toEqual([appSettingsRoute, true, ["hide"], null]);
    host.back(top()?.uniqueId ?? null);
    await settle();
    expect([top()?.route, seen, answered]).toEqual(["BillPage", ["hide", "show"], true]);
    // Empties the page stack again; the file opener test ends by expecting no top page.
    await pageHost.pop();
  });

  it("answers the calendar permission as the simulated user gives it, and canned answers", async () => {
    expect(await devicePermissions.status("calendar")).toBe("denied");
    // The grant is remembered: status goes from denied to granted through this request. The canned
    // answer set below then takes the place of the host's own reply.
    expect(await devicePermissions.request("calendar")).toBe("granted");
    expect(await devicePermissions.status("calendar")).toBe("granted");
    host.setChannelAnswer("nyrel/device_permissions", "request", "permanentlyDenied");
    expect(await devicePermissions.request("calendar")).toBe("permanentlyDenied");
    host.clearChannelAnswer("nyrel/device_permissions", "request");
  });
});

describe("the file opener", () => {
  it("shows the file it was handed in a native page and answers done; a canned refusal stands", async () => {
    const path = "/support/66123456/bill_pdf_202506.pdf";
    await fileStore.write(path, new TextEncoder().encode("%PDF-1.4 demo"));
    // Unlike the settings call, this one is answered while the native page is still open, so it
    // can be awaited before the back.
    expect(await openFile(path, "application/pdf")).toBe("done");
    await settle();
    // The name is the last segment of the path, and 13 is the byte length of "%PDF-1.4 demo": 8
    // for the header, 1 for the space, 4 for the word.
    expect([top()?.route, top()?.args.name, top()?.args.size]).toEqual([
      fileViewerRoute,
      "bill_pdf_202506.pdf",
      13,
    ]);
    // The page's arguments carry a key, and the bytes themselves wait in openedFiles until the
    // page is closed.
    const shown = openedFiles.get(String(top()?.args.file));
    expect(new TextDecoder().decode(shown?.bytes)).toBe("%PDF-1.4 demo");
    host.back(top()?.uniqueId ?? null);
    await settle();
    expect(openedFiles.size).toBe(0);
    expect(host.log.some((l) => l.text.includes("%PDF") || l.text.includes(btoa("%PDF")))).toBe(false);

    host.setChannelAnswer("nyrel/file_opener", "open", "noAppToOpen");
    expect(await openFile(path, "application/pdf")).toBe("noAppToOpen");
    // A canned answer replaces the host's handler, so no viewer page is opened.
    expect(top()).toBeNull();
  });
});
