import { SimHost } from "../../../host/sim_host";
import { transportPair } from "../../../src/platform/bridge/transport";
import { main } from "../../../src/tovrik/main";
import { markPainted } from "../mark";

// The application as the native host starts it: start-up events, then the first page the host opens.
const [appEnd, hostEnd] = transportPair();
const host = new SimHost(hostEnd, { flavor: "production", language: "zh-TW", login: true, theme: "dark" });
const root = document.getElementById("nyrel-app") as HTMLElement;
markPainted(() => root.querySelector("[data-route]") !== null);
void main({ transport: appEnd, root });
void host.ready.then(() => {
  host.start();
  void host.openPage("/");
});
