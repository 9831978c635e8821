// Navigations started by script, which the web view must be asked about as well as links.
document.getElementById("open-window").addEventListener("click", () => {
  window.open("/web/outsite/index.html?from=open", "_blank");
});
document.getElementById("assign-location").addEventListener("click", () => {
  location.assign("/web/outsite/index.html?from=assign");
});
