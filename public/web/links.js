// Navigations started by script, which the web view must be asked about as well as links.
document.getElementById("open-window").addEventListener("click", () => {
  window.open("/web/outsite/index.html?from=open", "_blank");
});
document.getElementById("assign-location").addEventListener("click", () => {
  location.assign("/web/outsite/index.html?from=assign");
});

// "?go=" sends the page on to another page of the fixture sites, as a page's own script would.
const go = new URLSearchParams(location.search).get("go");
if (go && /^https?:\/\//.test(go)) location.assign(go);
