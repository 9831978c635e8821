/*
 * Pins the exact wording of the weather dates and of the JSON text for the native host. Two tables
 * feed date texts to dealHeaderTime and dealListTime, including malformed and missing ones, and
 * the last block sends a small record through fromJson and weatherJsonText. Expected Chinese
 * weekday names come from Intl at run time, so the tests do not depend on one platform's wording.
 */
import { describe, expect, it } from "vitest";
import { WeatherData } from "../../model/weather/weather_entity";
import { weatherJsonText } from "./weather_provider";
import { dealHeaderTime, dealListTime } from "./weather_time";

/**
 * Months count from 0 in the Date constructor, so 11 is December; 16 December 2026 is a Wednesday,
 * as the English row expects.
 */
const zhWed = new Intl.DateTimeFormat("zh-TW", { weekday: "short" }).format(new Date(2026, 11, 16));

describe("the weather's update line", () => {
  it.each([
    ["16/12/2026 10:30", false, "16/12/2026 (Wednesday) Updated 10:30"],
    ["16/12/2026 10:30", true, `16/12/2026 (${zhWed}) 更新 10:30`],
    // A date alone: fewer than two parts, so date, weekday and time are all empty.
    ["16/12/2026", false, "  Updated "],
    ["2026-12-16 10:30", false, "2026-12-16  Updated 10:30"],
    // Day 0 rolls back to the last day of November.
    ["0/12/2026 08:00", false, "0/12/2026 (Monday) Updated 08:00"],
    [null, false, ""],
  ])("%s (Chinese: %s)", (date, zh, line) => {
    expect(dealHeaderTime(date, zh ? "更新" : "Updated", zh)).toBe(line);
  });
});

describe("the forecast's day labels", () => {
  const texts = { today: "Today", week: "週" };
  it.each([
    ["16/12/2026 00:00", "16/12/2026 10:30", false, "Today 16 / 12"],
    ["17/12/2026 00:00", "16/12/2026 10:30", false, "Thursday 17 / 12"],
    // A leading zero makes another text: not today.
    ["6/1/2027 00:00", "06/01/2027 10:30", false, "Wednesday 6 / 1"],
    [
      "17/12/2026",
      "16/12/2026 10:30",
      true,
      `${new Intl.DateTimeFormat("zh-TW", { weekday: "short" }).format(new Date(2026, 11, 17)).replaceAll("星期", "週")} 17 / 12`,
    ],
    [null, "16/12/2026 10:30", false, ""],
    ["2026-12-17 00:00", "16/12/2026 10:30", false, " 2026-12-17 / "],
  ])("%s against %s (Chinese: %s)", (forecast, update, zh, label) => {
    expect(dealListTime(forecast, update, texts, zh)).toBe(label);
  });

  it("replaces every 星期 of a Chinese name, never in the update line", () => {
    // Whatever the platform's names, none of them keeps the word once replaced.
    for (let d = 14; d < 21; d++) {
      // The days 14 to 20 cover each weekday once. The null update date rules out the today label,
      // and "W" cannot bring the searched word back in.
      expect(dealListTime(`${d}/12/2026`, null, { today: "今天", week: "W" }, true)).not.toContain("星期");
    }
  });
});

describe("the weather handed to the native host", () => {
  it("writes every key in order, absent ones as null, and null without data", () => {
    const data = new WeatherData().fromJson({
      careWord: "Take a jacket",
      actualTemperatureValue: 19,
      forecastVoList: [{ forecastTime: "17/12/2026 00:00", maxTemperatureValue: "21" }],
    });
    const text = weatherJsonText(data);
    // The number 19 comes out as the quoted "19": the field is held as text whatever type the JSON
    // had.
    expect(text.startsWith('{"actualTemperatureValue":"19","actualTemperatureUnit":null,')).toBe(true);
    expect(text).toContain(
      '"updateDate":null,"forecastVoList":[{"maxTemperatureValue":"21","minTemperatureValue":null,"temperatureUnit":null,"weatherDescription":null,"weatherIcon":null,"forecastTime":"17/12/2026 00:00"}]}',
    );
    // A missing list stays null and does not turn into an empty array.
    expect(weatherJsonText(new WeatherData().fromJson({}))).toContain('"forecastVoList":null}');
    expect(weatherJsonText(null)).toBe("null");
  });
});
