// The eKYC page of an order: its texts in the application's language, its colours in its look.
(() => {
  const texts = {
    zh: {
      title: "實名認證",
      intro: "請按以下步驟完成訂單的實名認證。",
      order: "訂單編號",
      steps: "認證步驟",
      step1: "拍攝身份證明文件正面",
      step2: "拍攝一張清晰的自拍照",
      step3: "核對資料後提交",
      start: "開始認證",
      noOrder: "未有訂單編號",
      started: "已開始認證，請按手機提示拍攝。",
    },
    en: {
      title: "Identity verification",
      intro: "Follow these steps to verify your identity for the order.",
      order: "Order number",
      steps: "Steps",
      step1: "Take a photo of the front of your ID document",
      step2: "Take a clear selfie",
      step3: "Check your details and submit",
      start: "Start verification",
      noOrder: "No order number",
      started: "Verification has started: follow the prompts on your phone.",
    },
  };
  // Chinese stands until follow() learns otherwise, so the page has its texts at once and keeps
  // them when there is no bridge or the language call fails.
  let lang = texts.zh;
  // A missing parameter and an empty one both become "", which show() turns into the "no order"
  // text.
  const order = new URLSearchParams(location.search).get("order") ?? "";

  // Reads lang afresh, so a second call redraws the page after a change of language. A data-text
  // value must be a key of both tables.
  function show() {
    for (const el of document.querySelectorAll("[data-text]")) el.textContent = lang[el.dataset.text];
    document.title = lang.title;
    // The order is shown as text, whatever it holds.
    document.getElementById("ekyc-order").textContent = order === "" ? lang.noOrder : order;
  }

  /** "#AARRGGBB" of the theme as a CSS colour. */
  function css(argb) {
    // The theme puts alpha first and CSS puts it last, so the two groups swap: "#80102030" gives
    // "#10203080". Null or another shape gives null, and the caller then leaves the property
    // alone.
    const m = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(String(argb ?? ""));
    return m ? `#${m[2]}${m[1]}` : null;
  }

  async function follow() {
    const bridge = window.nyrelBridge;
    if (!bridge) return;
    const language = await bridge.callHandler("getLanguage").catch(() => null);
    if (typeof language === "string" && language.startsWith("en")) {
      lang = texts.en;
      document.documentElement.lang = "en";
    }
    // Drawn before the theme is asked for, so the texts do not wait for that second answer.
    show();
    const theme = await bridge.callHandler("getNyrelTheme").catch(() => null);
    if (theme && theme.theme === "dark") {
      const root = document.documentElement.style;
      document.documentElement.dataset.look = "dark";
      const page = css(theme.colors?.backgroundColor);
      const box = css(theme.colors?.boxColor);
      if (page) root.setProperty("--ekyc-page", page);
      if (box) root.setProperty("--ekyc-box", box);
    }
  }

  show();
  document.getElementById("ekyc-start").addEventListener("click", () => {
    document.getElementById("ekyc-status").textContent = lang.started;
  });
  void follow();
})();
