import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { titleWords } from "./nyrel_app_bar";

const word = (text: string) => `<span class="nyrel-app-bar__word">${text}</span>`;

describe("titleWords", () => {
  it.each<[string, string]>([
    ["Daily Auto-Charge Roaming", `Daily ${word("Auto-Charge")} Roaming`],
    ["Wi-Fi", word("Wi-Fi")],
    ["e-Bill and Wi-Fi Butler", `${word("e-Bill")} and ${word("Wi-Fi")} Butler`],
    // What stands next to the word goes with it: no line starts with its comma or ends with its bracket.
    ["Pass (Auto-Charge), daily", `Pass ${word("(Auto-Charge),")} daily`],
    ["5G-上網計劃", word("5G-上網計劃")],
    // A dash between spaces and a sign before a number join no words.
    ["Roaming - Asia", "Roaming - Asia"],
    ["-5 days", "-5 days"],
    ["每日自動收費漫遊", "每日自動收費漫遊"],
    ["", ""],
  ])("%s", (title, markup) => {
    expect(renderToStaticMarkup(titleWords(title))).toBe(markup);
  });
});
