// @vitest-environment happy-dom
import { createElement, useState, useSyncExternalStore } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { bench, describe } from "vitest";
import { BillStore, owed } from "../mock_api/handlers/bill_store";
import { ProviderScope } from "../src/app_base/base/use_page_provider";
import { decodeJson, encodeJson } from "../src/app_base/generated/json/base/json_codec";
import { GlobalLogic } from "../src/app_base/global/global_logic";
import { MemberLogic } from "../src/app_base/global/member_logic";
import { applyKitTheme } from "../src/app_base/widget/theme/theme_fixture";
import { BillPostpaidBean } from "../src/bill/_model/bill/bill_all_entity";
import { BillMainTabProvider } from "../src/bill/_page/bill_main/bill_main_tab_provider";
import { BillTabPage } from "../src/bill/_page/bill_main/bill_tab_page";
import { locator } from "../src/platform/locator";

// The bill list's card holding 200 accounts (the store's 25, repeated with their own ids), drawn whole
// and with one selection toggled in multi-select mode, beside a bare React list of the same rows.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
applyKitTheme(false);
// The provider's analytics recorder reads who the user is.
if (!locator.isRegistered(GlobalLogic))
  locator.register(GlobalLogic, new GlobalLogic({ listenAfterMs: 60_000 }));
if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());

/**
 * These beans are the templates for the 200 accounts; index 25 starts over at the first one when
 * the store holds 25.
 */
const seeds = new BillStore().postpaidAccounts("postpaid");
const accounts = Array.from({ length: 200 }, (_, i) => {
  // The round trip through text gives each index a bean of its own. Without it, setting the id
  // below would change every account built from the same seed.
  const bean = new BillPostpaidBean().fromJson(decodeJson(encodeJson(seeds[i % seeds.length])));
  // Ids step by 8, from 1002100000 at index 0 to 1002101592 at index 199, so no two accounts share
  // one. The bare list uses them as React keys and as its selection set's members.
  bean.accountId = 1002100000 + i * 8;
  return bean;
});

/**
 * Fills a new provider directly, with no request made. The total equals the number of accounts
 * pushed. Providers made here have lists of their own but hold the same bean objects.
 */
function loadedProvider(): BillMainTabProvider {
  const p = new BillMainTabProvider();
  p.postpaidList.push(...accounts);
  p.postpaidTotal = accounts.length;
  p.isMultiSelect = true;
  return p;
}

function TabPageHost({ provider }: { provider: BillMainTabProvider }) {
  // Ties the host to the provider's version: when a notification brings a changed version, React
  // renders the page again. The methods are handed over detached from the provider, so they must
  // work without a receiver.
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  return createElement(
    ProviderScope,
    { provider },
    createElement(BillTabPage, { scroller: { current: null } }),
  );
}

/**
 * A row's texts, worked out beforehand so that the bare list does no formatting while it is timed.
 */
interface Row {
  id: string;
  type: string;
  number: string;
  numbers: string;
  remark: string;
  amount: string;
}

/**
 * Missing texts become empty strings, and only the first service number is kept. An owed amount of
 * 198.5 is written as "$ 198.50".
 */
const rows: Row[] = accounts.map((a) => ({
  id: String(a.accountId),
  type: String(a.accountType),
  number: a.billRefNo ?? "",
  numbers: a.serviceNumberList?.[0] ?? "",
  remark: a.remark ?? "",
  amount: `$ ${owed(a.outStandingBalance).toFixed(2)}`,
}));

/**
 * Lets a bench outside React reach the state setter inside BareList. It is null until the first
 * render, and each render assigns it again.
 */
let toggleBare: ((id: string) => void) | null = null;

/** The same rows as plain React: each row's texts and a selection mark, re-rendered whole. */
function BareList() {
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  toggleBare = (id) =>
    setSelected((s) => {
      // React skips an update whose state is the same object, so the toggle works on a copy;
      // changing the old set in place would draw nothing.
      const next = new Set(s);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  return createElement(
    "div",
    null,
    rows.map((r) =>
      createElement(
        "div",
        { key: r.id, className: "row" },
        createElement("input", { type: "checkbox", checked: selected.has(r.id), readOnly: true }),
        createElement(
          "div",
          null,
          createElement("span", null, r.type),
          createElement("span", null, r.number),
        ),
        createElement("div", null, createElement("span", null, r.numbers)),
        createElement("div", null, createElement("span", null, r.remark)),
        createElement("div", null, createElement("span", null, r.amount)),
      ),
    ),
  );
}

function mount(node: () => ReturnType<typeof createElement>): { root: Root; el: HTMLElement } {
  const el = document.createElement("div");
  document.body.append(el);
  const root = createRoot(el);
  // flushSync makes React render and commit before mount returns, so a timed call includes the DOM
  // work and doesn't leave it scheduled for later.
  flushSync(() => root.render(node()));
  return { root, el };
}

/**
 * Unmounts the React root before taking its container out of the document, so rows from one timed
 * call don't pile up for the next.
 */
function unmount({ root, el }: { root: Root; el: HTMLElement }): void {
  root.unmount();
  el.remove();
}

describe("bill tab page of 200 accounts", () => {
  bench("bill tab page: 200 accounts rendered", () => {
    // A new provider for each call, so its construction and the pushing of 200 accounts are part
    // of this figure.
    const provider = loadedProvider();
    unmount(mount(() => createElement(TabPageHost, { provider })));
  });

  bench("bare React list: 200 rows rendered", () => {
    unmount(mount(() => createElement(BareList)));
  });

  // One provider serves all the toggles, so selection state carries over from call to call. The
  // two counters below walk the 200 entries in order and start over at call 200.
  const provider = loadedProvider();
  let tabPageShown = false;
  let i = 0;
  bench(
    "bill tab page: one selection toggled",
    () => {
      flushSync(() => provider.onClickItemSelect(accounts[i++ % accounts.length]));
    },
    {
      setup: () => {
        // Setup can run more than once, for the warm-up and for the measured run; the flag keeps a
        // second copy of the page from being mounted on the same provider.
        if (tabPageShown) return;
        mount(() => createElement(TabPageHost, { provider }));
        tabPageShown = true;
      },
    },
  );

  let bareShown = false;
  let j = 0;
  bench(
    "bare React list: one selection toggled",
    () => {
      flushSync(() => toggleBare?.(rows[j++ % rows.length].id));
    },
    {
      setup: () => {
        if (bareShown) return;
        // Mounting also points toggleBare at this list's setter. The rendering bench above left it
        // at the setter of a root that has since been unmounted.
        mount(() => createElement(BareList));
        bareShown = true;
      },
    },
  );
});
