// The fixture member web pages: they ask the container who the member is, in which language and look
// the application stands, and show the gift catalogue as the member web site would: the member's points,
// gifts by category, a gift's details with its redemption, the favourites and the gifts redeemed. What a
// member redeems or marks is kept in local storage (the container wipes it where it should). Each page
// also counts its visits there.
(() => {
  // Point types as the gift addresses name them, and the member record's kind of points they take.
  const pointKinds = { 1: "General", 2: "Mobile" };
  // A gift's category must be one of these keys. Addresses carry the displayed names instead, in
  // either language, and listPage() matches against those.
  const categories = {
    dining: { zh: "餐飲美食", en: "Dining & Drinks" },
    lifestyle: { zh: "生活用品", en: "Lifestyle" },
    fun: { zh: "娛樂消閒", en: "Entertainment" },
  };
  // The ids stay strings: at 18 digits they are beyond what a JavaScript number holds exactly, and
  // they are compared with === to pieces of the address. pointType is a string for the same
  // comparison, and is a key of pointKinds.
  const gifts = [
    {
      productId: "900719925474099312",
      pointType: "2",
      points: 300,
      category: "dining",
      colour: "#8a5a3b",
      name: { zh: "咖啡店禮券 $50", en: "Coffee shop voucher $50" },
      about: {
        zh: "於指定咖啡店使用，有效期 90 日。",
        en: "For use at the listed coffee shops, valid for 90 days.",
      },
    },
    {
      productId: "900719925474099313",
      pointType: "1",
      points: 4800,
      category: "lifestyle",
      colour: "#0b7a75",
      name: { zh: "Nyrel 保溫杯", en: "Nyrel travel mug" },
      about: { zh: "350 毫升不銹鋼保溫杯，於門市領取。", en: "350 ml steel travel mug, collected in store." },
    },
    {
      productId: "900719925474099314",
      pointType: "1",
      points: 9600,
      category: "fun",
      colour: "#5b3fa8",
      name: { zh: "電影換票證", en: "Cinema ticket voucher" },
      about: { zh: "一張 2D 電影門票，有效期 6 個月。", en: "One 2D cinema ticket, valid for 6 months." },
    },
    {
      productId: "900719925474099315",
      pointType: "1",
      points: 18000,
      category: "dining",
      colour: "#b3541e",
      name: { zh: "雙人自助晚餐", en: "Buffet dinner for two" },
      about: { zh: "星期一至四晚上適用。", en: "Monday to Thursday evenings." },
    },
    {
      productId: "900719925474099316",
      pointType: "1",
      points: 25000,
      category: "lifestyle",
      colour: "#1d4fa3",
      name: { zh: "藍牙喇叭", en: "Bluetooth speaker" },
      about: { zh: "防水便攜藍牙喇叭。", en: "Waterproof portable Bluetooth speaker." },
    },
  ];
  const texts = {
    points: { zh: "可用積分", en: "Points available" },
    noPoints: {
      zh: "登入會員後可查看積分及換領禮品。",
      en: "Log in as a member to see your points and redeem gifts.",
    },
    login: { zh: "會員登入", en: "Member login" },
    pts: { zh: "積分", en: "points" },
    redeem: { zh: "換領", en: "Redeem" },
    short: { zh: "積分不足", en: "Not enough points" },
    details: { zh: "詳情", en: "Details" },
    favourite: { zh: "收藏", en: "Save" },
    unfavourite: { zh: "已收藏", en: "Saved" },
    noFavourites: { zh: "尚未收藏任何禮品。", en: "No favourite gifts yet." },
    noCategory: { zh: "此類別暫無禮品：", en: "No gifts in this category yet: " },
    noGift: { zh: "此禮品已下架。", en: "This gift is no longer offered." },
    confirm: { zh: "確認以 %s 積分換領此禮品？", en: "Redeem this gift for %s points?" },
    yes: { zh: "確認換領", en: "Confirm" },
    no: { zh: "取消", en: "Cancel" },
    done: { zh: "換領成功，換領碼：", en: "Redeemed. Your code: " },
    accept: {
      zh: "請於 7 日內到「我已換領的禮品」使用。",
      en: "Find it under My gifts and use it within 7 days.",
    },
    noRedeemed: { zh: "尚未換領任何禮品。", en: "No gifts redeemed yet." },
    code: { zh: "換領碼", en: "Code" },
    welcome: { zh: "歡迎，會員 %s", en: "Welcome, member %s" },
  };

  // A rejected call becomes null, so callers test for a missing answer instead of catching errors.
  const call = (name, ...args) => window.nyrelBridge.callHandler(name, ...args).catch(() => null);
  let lang = "zh";
  const t = (v) => v[lang] ?? v.zh;
  // The text is set before the children are added, because setting textContent afterwards would
  // remove them. A data value of "" still creates the attribute, which is enough for a selector to
  // find it. Null children are skipped.
  const el = (tag, o = {}, ...children) => {
    const e = document.createElement(tag);
    if (o.className) e.className = o.className;
    if (o.text !== undefined) e.textContent = o.text;
    for (const [k, v] of Object.entries(o.data ?? {})) e.dataset[k] = v;
    if (o.style) Object.assign(e.style, o.style);
    for (const c of children) if (c) e.appendChild(c);
    return e;
  };
  const set = (id, text) => {
    const e = document.getElementById(id);
    if (e) e.textContent = text;
  };
  const group = (n) => new Intl.NumberFormat("en-US").format(n);

  const store = {
    // Absent, unparsable or non-array content reads as an empty list, so callers can filter and
    // push without checks.
    read(key) {
      try {
        const v = JSON.parse(localStorage.getItem(key) ?? "null");
        return Array.isArray(v) ? v : [];
      } catch {
        return [];
      }
    },
    write(key, list) {
      localStorage.setItem(key, JSON.stringify(list));
    },
  };

  /** The member record the container hands over, and the points of each kind less what was redeemed here. */
  function memberOf(answer) {
    // The flag picks which of two records counts. Later code relies on two marks of absence: an id
    // of "" means no favourites, and a null record makes balance() return null.
    const record = answer?.isActiveAcctMember ? answer?.activeAcctMemberInfo : answer?.otherMemberInfo;
    const id = answer?.currentMemberId ?? "";
    return { id: id == null ? "" : String(id), record: record ?? null };
  }
  // The member's id is part of both keys, so members who share a browser keep separate lists.
  const redeemedKey = (m) => `nyrel-member-redeemed-${m.id}`;
  const favouriteKey = (m) => `nyrel-member-favourites-${m.id}`;
  /** A member's favourites; one the site suggested until the member changes them. */
  const favouritesOf = (m) =>
    localStorage.getItem(favouriteKey(m)) === null ? ["900719925474099314"] : store.read(favouriteKey(m));
  // Returns null when the member has no entry of this kind, which callers treat differently from
  // 0. Otherwise it takes the points of local redemptions off the container's figure: 10000 with
  // one 4800 gift redeemed leaves 5200.
  function balance(m, pointType) {
    const kind = pointKinds[pointType];
    const entry = (m.record?.pointObjectList ?? []).find((p) => p?.pointType === kind);
    if (!entry) return null;
    const spent = store
      .read(redeemedKey(m))
      .filter((r) => r.pointType === pointType)
      .reduce((n, r) => n + r.points, 0);
    // Held at 0, as the container's balance can be lower than the sum recorded here. A missing
    // pointBalance counts as 0.
    return Math.max(0, Number(entry.pointBalance ?? 0) - spent);
  }
  // The first gift gives "/memberPointsChangeDetail/900719925474099312/2?". detailPage() takes the
  // id and type back by their position between the slashes, so the two must change together.
  const detailAddress = (g) =>
    `/memberPointsChangeDetail/${encodeURIComponent(g.productId)}/${encodeURIComponent(g.pointType)}?`;

  function pointsCard(m) {
    const card = el("section", { className: "card points", data: { memberPoints: "" } });
    if (!m.record) {
      card.appendChild(el("p", { text: t(texts.noPoints) }));
      const login = el("button", { className: "primary", text: t(texts.login) });
      login.addEventListener("click", () => void call("toLogin"));
      card.appendChild(login);
      return card;
    }
    card.appendChild(el("p", { className: "muted", text: t(texts.welcome).replace("%s", m.id) }));
    // Integer-like keys are listed in ascending order, so type 1 comes before type 2. A kind
    // missing from the record gets no row.
    for (const type of Object.keys(pointKinds)) {
      const entry = (m.record.pointObjectList ?? []).find((p) => p?.pointType === pointKinds[type]);
      if (!entry) continue;
      card.appendChild(
        el(
          "p",
          { className: "points__row", data: { pointType: type } },
          el("span", { text: entry.pointDesc || t(texts.points) }),
          el("strong", { text: `${group(balance(m, type) ?? 0)} ${t(texts.pts)}` }),
        ),
      );
    }
    return card;
  }

  function giftCard(m, g, favourites) {
    // Three cases follow from this: null gives "Details", too few points gives "Not enough
    // points", enough gives "Redeem". With 5200 left, a 4800 gift can be redeemed and a 9600 one
    // cannot.
    const left = balance(m, g.pointType);
    const affordable = left !== null && left >= g.points;
    const card = el(
      "article",
      { className: "card gift", data: { gift: g.productId } },
      el("div", { className: "gift__pic", style: { background: g.colour } }),
      el("h2", { text: t(g.name) }),
      el("p", { className: "muted", text: t(categories[g.category]) }),
      el("p", { className: "gift__points", text: `${group(g.points)} ${t(texts.pts)}` }),
    );
    const actions = el("div", { className: "gift__actions" });
    const redeem = el("a", {
      className: `button${affordable ? " primary" : ""}`,
      text: affordable ? t(texts.redeem) : left === null ? t(texts.details) : t(texts.short),
      data: { redeem: affordable ? "1" : "0" },
    });
    // The link is the same in all three cases, since nothing is redeemed from the list; the detail
    // page checks the balance again.
    redeem.href = detailAddress(g);
    actions.appendChild(redeem);
    if (m.id !== "") {
      const on = favourites.includes(g.productId);
      const fav = el("button", {
        text: on ? t(texts.unfavourite) : t(texts.favourite),
        data: { favourite: "" },
      });
      fav.setAttribute("aria-pressed", String(on));
      // The list is read again at the click, and the id is taken out before it may be added, so it
      // cannot end up there twice. Writing even an empty list creates the key, which ends the
      // suggested favourite. render() then replaces this button with one that has the new state.
      fav.addEventListener("click", () => {
        const now = favouritesOf(m).filter((id) => id !== g.productId);
        if (!on) now.push(g.productId);
        store.write(favouriteKey(m), now);
        render(m);
      });
      actions.appendChild(fav);
    }
    card.appendChild(actions);
    return card;
  }

  function listPage(m, main) {
    const q = new URLSearchParams(location.search);
    main.appendChild(pointsCard(m));
    const favourites = m.id === "" ? [] : favouritesOf(m);
    let shown = gifts;
    // The favourites filter wins when the address has both parameters. Without either, the whole
    // catalogue is shown.
    if (q.get("type") === "favorite") {
      shown = gifts.filter((g) => favourites.includes(g.productId));
      if (shown.length === 0) main.appendChild(el("p", { className: "muted", text: t(texts.noFavourites) }));
    } else if (q.get("category")) {
      // Compared without case or outer spaces to the names in both languages: "lifestyle" finds
      // "Lifestyle", but the internal key "fun" finds nothing, as that category is named
      // "Entertainment".
      const wanted = q.get("category").trim().toLowerCase();
      shown = gifts.filter((g) =>
        Object.values(categories[g.category]).some((n) => n.toLowerCase() === wanted),
      );
      if (shown.length === 0)
        main.appendChild(el("p", { className: "muted", text: `${t(texts.noCategory)}${q.get("category")}` }));
    }
    const grid = el("div", { className: "gifts", data: { gifts: "" } });
    for (const g of shown) grid.appendChild(giftCard(m, g, favourites));
    main.appendChild(grid);
  }

  function detailPage(m, main) {
    const part = (s) => {
      // decodeURIComponent throws on a malformed escape such as "%E0". The raw piece is kept, so
      // the page goes on to its "no longer offered" text instead of stopping.
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    };
    // The path starts with a slash, so the first piece is empty and the second is the page's name;
    // both are skipped. Missing pieces become "".
    const [, , productId = "", pointType = ""] = location.pathname.split("/").map(part);
    // An address without a point type finds the gift by id alone; one with a different type finds
    // no gift.
    const g = gifts.find((x) => x.productId === productId && (pointType === "" || x.pointType === pointType));
    if (!g) {
      main.appendChild(el("p", { className: "card muted", text: t(texts.noGift) }));
      return;
    }
    const left = balance(m, g.pointType);
    const card = el(
      "article",
      { className: "card gift gift--detail", data: { gift: g.productId } },
      el("div", { className: "gift__pic gift__pic--large", style: { background: g.colour } }),
      el("h2", { text: t(g.name) }),
      el("p", { className: "muted", text: t(categories[g.category]) }),
      el("p", { text: t(g.about) }),
      el("p", { className: "gift__points", text: `${group(g.points)} ${t(texts.pts)}` }),
    );
    const actions = el("div", { className: "gift__actions" });
    card.appendChild(actions);
    main.appendChild(pointsCard(m));
    main.appendChild(card);
    // With no balance of this kind the gift is shown without a button; the actions box stays
    // empty.
    if (left === null) return;
    if (left < g.points) {
      const b = el("button", { text: t(texts.short), data: { redeem: "0" } });
      b.disabled = true;
      actions.appendChild(b);
      return;
    }
    const redeem = el("button", { className: "primary", text: t(texts.redeem), data: { redeem: "1" } });
    actions.appendChild(redeem);
    // The question replaces the button in place. Nothing is stored until "Confirm", and "Cancel"
    // simply draws the page anew, which brings the button back.
    redeem.addEventListener("click", () => {
      actions.replaceChildren(
        el("p", { text: t(texts.confirm).replace("%s", group(g.points)) }),
        (() => {
          const yes = el("button", { className: "primary", text: t(texts.yes), data: { confirmRedeem: "" } });
          yes.addEventListener("click", () => {
            // "NY" and the last six base-36 digits of the time in milliseconds. The code is for
            // display and for the voucher's data attribute; no lookup uses it.
            const code = `NY${Date.now().toString(36).toUpperCase().slice(-6)}`;
            const list = store.read(redeemedKey(m));
            // The price is stored with the redemption, so balance() and the voucher page do not
            // depend on the catalogue still holding the gift.
            list.push({ productId: g.productId, pointType: g.pointType, points: g.points, code });
            store.write(redeemedKey(m), list);
            // Must follow the write, because drawing works out the balance from storage. It also
            // discards the card that held this button, so the actions box is looked up again
            // below; the old variable would point to a detached element.
            render(m);
            const done = document.querySelector(".gift--detail .gift__actions");
            // Replaces whatever render() put there, a new "Redeem" or "Not enough points", with
            // the code. The next drawing removes this message, but the voucher stays in storage.
            done?.replaceChildren(
              el("p", { className: "done", data: { redeemed: code }, text: `${t(texts.done)}${code}` }),
              el("p", { className: "muted", text: t(texts.accept) }),
            );
          });
          return yes;
        })(),
        (() => {
          const no = el("button", { text: t(texts.no) });
          no.addEventListener("click", () => render(m));
          return no;
        })(),
      );
    });
  }

  function voucherPage(m, main) {
    const list = store.read(redeemedKey(m));
    if (list.length === 0) {
      main.appendChild(el("p", { className: "card muted", text: t(texts.noRedeemed) }));
      return;
    }
    for (const r of list) {
      // A redeemed gift that is gone from the catalogue is still listed, under its product id. The
      // order is that of redemption, oldest first.
      const g = gifts.find((x) => x.productId === r.productId);
      main.appendChild(
        el(
          "article",
          { className: "card gift", data: { voucher: r.code } },
          el("h2", { text: g ? t(g.name) : r.productId }),
          el("p", { className: "muted", text: `${t(texts.code)}: ${r.code}` }),
          el("p", { className: "gift__points", text: `${group(r.points)} ${t(texts.pts)}` }),
        ),
      );
    }
  }

  // The member last drawn, kept so that pageshow can redraw without asking the container again.
  // Null until the load handler has its answers.
  let memberShown = null;
  // Rebuilds the whole content from storage and the given member instead of patching it, so a
  // handler that changes a list has to write it first and then call this. An unknown page kind
  // leaves the content empty.
  function render(m) {
    memberShown = m;
    const main = document.getElementById("content");
    if (!main) return;
    main.replaceChildren();
    const page = document.body.dataset.memberPage;
    if (page === "list") listPage(m, main);
    else if (page === "detail") detailPage(m, main);
    else if (page === "voucher") voucherPage(m, main);
  }

  addEventListener("load", async () => {
    const page = document.body.dataset.memberPage ?? "page";
    const key = `nyrel-member-visits-${page}`;
    // Counted before the first await, so a visit is recorded even when the container answers late.
    // A missing key reads as 0, making the first visit 1.
    const visits = Number(localStorage.getItem(key) ?? "0") + 1;
    localStorage.setItem(key, String(visits));
    set("visits", String(visits));
    set("address", `${location.pathname}${location.search}`);
    // The four calls run side by side. Since call() turns a rejection into null, one failure does
    // not reject the group or shift the other answers.
    const [language, theme, member, info] = await Promise.all([
      call("getLanguage"),
      call("getNyrelTheme"),
      call("getMemberInfo"),
      call("getNyrelInfo"),
    ]);
    // Has to be set before render(), as t() reads it. "EN-us" counts as English; a missing or
    // different answer gives Chinese.
    lang = typeof language === "string" && language.toLowerCase().startsWith("en") ? "en" : "zh";
    document.documentElement.lang = lang === "en" ? "en" : "zh-Hant-TW";
    // An element with data-zh but no data-en keeps its Chinese text in English. This runs before
    // the title is taken from the heading, so the title is in the same language.
    for (const e of document.querySelectorAll("[data-zh]")) e.textContent = e.dataset[lang] ?? e.dataset.zh;
    document.title = document.querySelector("h1")?.textContent ?? document.title;
    // The application's look where the container tells it; the site's own light look otherwise.
    document.body.classList.toggle("dark", theme?.theme === "dark");
    const m = memberOf(member);
    set("member-id", m.id === "" ? "-" : m.id);
    // The token itself is never shown: only whether one came.
    set("member-token", info?.["authorization-new"] ? "✓" : "-");
    set("service-number", info?.serviceNumber ?? "-");
    render(m);
    // Set last, so whoever waits for it finds the answers filled in and the content drawn.
    document.body.dataset.ready = "1";
  });

  // Back from a detail page the list shows what was redeemed there.
  addEventListener("pageshow", (e) => {
    // A page restored from the back-forward cache gets pageshow without a new load event, so its
    // content would be stale. On an ordinary load persisted is false and nothing is drawn twice.
    if (e.persisted && memberShown) render(memberShown);
  });
})();
