import { nativeTransport } from "../platform/bridge/transport";
import { main } from "./main";

// The production entry: inside the native host's web view.
const root = document.getElementById("nyrel-app");
if (root) void main({ transport: nativeTransport(), root });
