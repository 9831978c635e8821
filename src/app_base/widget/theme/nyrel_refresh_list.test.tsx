// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentTheme } from "../../model/current_theme";
import {
  NyrelRefreshFooter,
  NyrelRefreshHeader,
  refreshHeaderAnimationDark,
  refreshHeaderAnimationLight,
} from "./nyrel_refresh_header";
import { NyrelRefreshList, type NyrelRefreshListProps, RefreshController } from "./nyrel_refresh_list";
import { applyKitTheme } from "./theme_fixture";

/**
 * `destroy` is all the view needs here: it calls it on unmount or a new address, and
 * `addEventListener` is an optional call that may be absent.
 */
const player = vi.hoisted(() => ({ loadAnimation: vi.fn(() => ({ destroy: () => {} })) }));
vi.mock("lottie-web/build/player/lottie_light", () => ({ default: player }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let el: HTMLElement;

beforeEach(() => {
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
});

afterEach(async () => {
  await act(async () => root.unmount());
  el.remove();
  vi.useRealTimers();
  // The footer and header tests expect the look that holds with no theme set, so a theme applied
  // by one test must not reach the next.
  setCurrentTheme(null);
});

async function renderList(props: Partial<NyrelRefreshListProps> = {}) {
  // The controller is returned along with the mocks, so a test can drive the very one its list
  // uses, whether it passed one in or not.
  const controller = props.controller ?? new RefreshController();
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  // `props` is spread last, so a test's own values win over the defaults before it.
  await act(async () =>
    root.render(
      <NyrelRefreshList controller={controller} onRefresh={onRefresh} onLoading={onLoading} {...props}>
        <p>rows</p>
      </NyrelRefreshList>,
    ),
  );
  const scroller = el.querySelector<HTMLElement>(".nyrel-refresh-list__scroller") as HTMLElement;
  const body = el.querySelector<HTMLElement>(".nyrel-refresh-list__body") as HTMLElement;
  // Looked up at each call rather than once, so that a test reads the header as it stands after
  // the latest render.
  const header = () => el.querySelector<HTMLElement>(".nyrel-refresh-list__header") as HTMLElement;
  /** Drags the list down by `dy` with the mouse, then lets go unless told not to. */
  const pull = async (dy: number, release = true) => {
    // The press lands on the scroller, but the moves and the release go to `window`. The pull
    // arrives in two steps: for `dy` 80 the pointer goes from 100 to 140 and then 180. A negative
    // `dy` drags upwards.
    await act(async () => {
      scroller.dispatchEvent(new MouseEvent("mousedown", { button: 0, clientY: 100, bubbles: true }));
      window.dispatchEvent(new MouseEvent("mousemove", { clientY: 100 + dy / 2 }));
      window.dispatchEvent(new MouseEvent("mousemove", { clientY: 100 + dy }));
    });
    // The release has its own `act`, so the list has rendered the full pull before it is let go.
    // With `release` false the drag stays open, and the test must send the `mouseup` itself.
    if (release) await act(async () => window.dispatchEvent(new MouseEvent("mouseup", {})));
  };
  return { controller, onRefresh, onLoading, scroller, body, header, pull };
}

describe("pull to refresh", () => {
  it("a pull short of 80 does not refresh; a pull of 80 offers it and refreshes once on release", async () => {
    const list = await renderList();
    // One pixel short of the threshold: on release the body goes back to no offset and the header
    // to idle.
    await list.pull(79);
    expect(list.onRefresh).not.toHaveBeenCalled();
    expect(list.controller.headerStatus).toBe("idle");
    expect(list.body.style.transform).toBe("");

    // Held at exactly 80, the header must already offer the refresh, yet the callback waits for
    // the `mouseup` below.
    await list.pull(80, false);
    expect(list.header().dataset.status).toBe("canRefresh");
    expect(list.body.style.transform).toBe("translateY(80px)");
    await act(async () => window.dispatchEvent(new MouseEvent("mouseup", {})));
    expect(list.onRefresh).toHaveBeenCalledOnce();
    expect(list.header().dataset.status).toBe("refreshing");
    // Pulling again while it refreshes starts nothing.
    await list.pull(200);
    expect(list.onRefresh).toHaveBeenCalledOnce();
    expect(list.body.style.transform).toBe("translateY(80px)");
  });

  it.each([
    ["completed", (c: RefreshController) => c.refreshCompleted()],
    ["failed", (c: RefreshController) => c.refreshFailed()],
  ])("a %s refresh keeps the header in view for 500 ms, then closes it", async (status, end) => {
    // The clock is faked before the list renders, so the closing delay runs on it and can be
    // stepped to the millisecond.
    vi.useFakeTimers();
    // `initialRefresh` puts the list straight into refreshing, so no drag is needed to reach the
    // end of a refresh.
    const list = await renderList({ controller: new RefreshController({ initialRefresh: true }) });
    // The controller's own first refresh, once.
    expect(list.onRefresh).toHaveBeenCalledOnce();
    await act(async () => end(list.controller));
    expect(list.header().dataset.status).toBe(status);
    // 499 ms leaves the body 80 down and the one further millisecond closes it, which pins the
    // delay at exactly 500.
    await act(async () => vi.advanceTimersByTime(499));
    expect(list.body.style.transform).toBe("translateY(80px)");
    await act(async () => vi.advanceTimersByTime(1));
    expect(list.header().dataset.status).toBe("idle");
    expect(list.body.style.transform).toBe("");
  });

  it("the header has the 80 high slot above the content; no header without pull-down", async () => {
    const list = await renderList();
    // A top of -80 with a height of 80 puts the slot just above the content, so moving the body
    // down by 80 brings it exactly into view.
    expect([list.header().style.height, list.header().style.top]).toEqual(["80px", "-80px"]);
    // This goes to the same root, so it updates the mounted list instead of making a second one:
    // the header has to disappear when pull-down is turned off.
    await renderList({ enablePullDown: false });
    expect(el.querySelector(".nyrel-refresh-list__header")).toBeNull();
  });
});

describe("load more", () => {
  it("starts when the end comes into view, once, and not after no more data", async () => {
    const list = await renderList({ enablePullUp: true });
    // No scroll position is set. With no layout in happy-dom, a bare scroll event is enough here
    // to count as being at the end. The second one comes while the first load is still running and
    // must not start another.
    await act(async () => list.scroller.dispatchEvent(new Event("scroll")));
    await act(async () => list.scroller.dispatchEvent(new Event("scroll")));
    expect(list.onLoading).toHaveBeenCalledOnce();
    expect(list.controller.footerStatus).toBe("loading");
    // This ends the running load, so what blocks the scroll and the tap below is the no-more state
    // and no longer the loading one.
    await act(async () => list.controller.loadNoData());
    await act(async () => list.scroller.dispatchEvent(new Event("scroll")));
    await act(async () => el.querySelector<HTMLElement>(".nyrel-refresh-list__footer")?.click());
    expect(list.onLoading).toHaveBeenCalledOnce();
  });

  it("a tap on the footer retries after a failure", async () => {
    const list = await renderList({ enablePullUp: true });
    // The request makes the first `onLoading` call and the tap after the failure makes the second,
    // hence the two expected.
    await act(async () => list.controller.requestLoading());
    await act(async () => list.controller.loadFailed());
    await act(async () => el.querySelector<HTMLElement>(".nyrel-refresh-list__footer")?.click());
    expect(list.onLoading).toHaveBeenCalledTimes(2);
  });

  it("after a failure a pull-up at the end retries, a scroll does not; after the end neither does", async () => {
    const list = await renderList({ enablePullUp: true });
    await act(async () => list.controller.requestLoading());
    await act(async () => list.controller.loadFailed());
    await act(async () => list.scroller.dispatchEvent(new Event("scroll")));
    expect(list.onLoading).toHaveBeenCalledOnce();
    // Dragging up by 40 moves the pointer from 100 to 60. Unlike the scroll event above, it counts
    // as asking again, so the total goes from one to two.
    await list.pull(-40);
    expect(list.onLoading).toHaveBeenCalledTimes(2);
    expect(list.controller.footerStatus).toBe("loading");
    await act(async () => list.controller.loadNoData());
    // The same drag after `loadNoData` leaves the total at two: the gesture retries a failure but
    // does not reopen a finished list.
    await list.pull(-40);
    expect(list.onLoading).toHaveBeenCalledTimes(2);
  });
});

describe("kit header and footer", () => {
  it("the header plays the look's animation, 188 by 60 in a loop; a new look shows on the next build", async () => {
    await act(async () => root.render(<NyrelRefreshHeader status="refreshing" />));
    const anim = () => el.querySelector<HTMLElement>(".nyrel-lottie") as HTMLElement;
    expect(anim().dataset.src).toBe(refreshHeaderAnimationDark);
    expect([anim().style.width, anim().style.height]).toEqual(["188px", "60px"]);
    // The header passes no `loop`, so true comes from the view's own default. The player mock is
    // not cleared between tests, which is why only its last call is checked.
    expect(player.loadAnimation).toHaveBeenLastCalledWith(
      expect.objectContaining({ path: refreshHeaderAnimationDark, loop: true }),
    );
    // Changing the theme renders nothing by itself, as the header reads the look only while it
    // builds. The old address therefore stays until the next render, where the new `src`, also
    // used as the key, mounts a fresh view.
    applyKitTheme(true);
    expect(anim().dataset.src).toBe(refreshHeaderAnimationDark);
    await act(async () => root.render(<NyrelRefreshHeader status="idle" />));
    expect(anim().dataset.src).toBe(refreshHeaderAnimationLight);
  });

  // Only loading gives the footer an inline height and a spinner child. Each other status leaves
  // an empty element whose height style reads as the empty string.
  it.each([
    ["loading", "55px", 1],
    ["noMore", "", 0],
    ["failed", "", 0],
    ["idle", "", 0],
  ] as const)("the footer while %s is %s high", async (status, height, children) => {
    await act(async () => root.render(<NyrelRefreshFooter status={status} />));
    const footer = el.querySelector<HTMLElement>(".nyrel-refresh-footer") as HTMLElement;
    expect(footer.style.height).toBe(height);
    expect(footer.children).toHaveLength(children);
  });
});
