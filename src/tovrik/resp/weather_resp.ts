/*
 * Fetches the weather with one get that sends no parameters; callers must handle null as well as a
 * thrown failure.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import { readAnswer } from "../../app_base/resp/read_answer";
import { type WeatherData, WeatherEntity } from "../model/weather/weather_entity";
import { tovrikPaths } from "./tovrik_paths";

export class WeatherResp extends BaseResp {
  /** The weather; null when the answer has no data. */
  async getWeatherData(): Promise<WeatherData | null> {
    const map = await this.get(tovrikPaths.weather);
    return readAnswer(() => new WeatherEntity().fromJson(map)).data ?? null;
  }
}
