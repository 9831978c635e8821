// A site that would keep the back gesture: it speaks the web view's page protocol itself, says it has
// history of its own, and swallows every request to step back through it. Once the view has answered a
// question asked after the claim, the claim is in (the view reads a page's messages in order).
(() => {
  const channel = "nyrel-web-view";
  let asked = 0;
  const say = (m) => parent.postMessage({ channel, ...m }, "*");
  addEventListener("message", (e) => {
    if (e.source !== parent || e.data?.channel !== channel) return;
    if (e.data.t === "answer" && e.data.id === 1) document.body.dataset.claimed = "1";
    if (e.data.t !== "historyBack") return;
    asked += 1;
    document.getElementById("asked").textContent = String(asked);
    say({ t: "history", canGoBack: true });
  });
  addEventListener("load", () => {
    say({ t: "hello", url: location.href, canGoBack: true, late: true });
    say({ t: "call", id: 1, name: "getLanguage", args: [], url: location.href });
  });
})();
