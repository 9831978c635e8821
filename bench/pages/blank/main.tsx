import { createRoot } from "react-dom/client";
import { markPainted } from "../mark";

const root = document.getElementById("root") as HTMLElement;
markPainted(() => root.querySelector(".blank") !== null);
createRoot(root).render(
  <div className="blank" style={{ position: "absolute", inset: 0, background: "#fff" }} />,
);
