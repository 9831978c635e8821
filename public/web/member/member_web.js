// The fixture member web pages: they ask the container who the member is and show it, count their
// visits in local storage (the container wipes it where it should) and list a few gifts.
(() => {
  const gifts = {
    100200301: ["Nyrel 保溫杯 Nyrel travel mug", "電影換票證 Cinema ticket voucher"],
    100200320: ["咖啡店禮券 $50 Coffee shop voucher $50"],
  };
  const call = (name, ...args) => window.nyrelBridge.callHandler(name, ...args).catch(() => null);
  const set = (id, text) => {
    const el = document.getElementById(id);
    if (el) el.textContent = text;
  };
  addEventListener("load", async () => {
    const page = document.body.dataset.memberPage ?? "page";
    const key = `nyrel-member-visits-${page}`;
    const visits = Number(localStorage.getItem(key) ?? "0") + 1;
    localStorage.setItem(key, String(visits));
    set("visits", String(visits));
    set("address", `${location.pathname}${location.search}`);
    const member = await call("getMemberInfo");
    const info = await call("getNyrelInfo");
    const id = member?.currentMemberId ?? "";
    set("member-id", id === "" ? "-" : id);
    // The token itself is never shown: only whether one came.
    set("member-token", info?.["authorization-new"] ? "✓" : "-");
    set("service-number", info?.serviceNumber ?? "-");
    const list = document.getElementById("gifts");
    for (const g of gifts[id] ?? []) {
      const li = document.createElement("li");
      li.textContent = g;
      list?.appendChild(li);
    }
    document.body.dataset.ready = "1";
  });
})();
