import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { encodeJson } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import { NyrelUpdateDataChannel } from "../../../app_base/plugins/nyrel_update_data_channel";
import { LangUtil } from "../../../app_base/util/lang_util";
import { BTheme } from "../../../app_base/widget/theme";
import type { WeatherData } from "../../model/weather/weather_entity";
import { WeatherResp } from "../../resp/weather_resp";
import { dealHeaderTime, dealListTime } from "./weather_time";

/** What the care-word box is measured by: eleven Chinese characters. */
const elevenLabel = "一二三四五六七八九十一";

/** The native host's copy of the weather: the record's keys in order, "null" without one. */
export function weatherJsonText(data: WeatherData | null): string {
  return data == null ? "null" : encodeJson(data.toJson());
}

/** The weather page: one load per opening, handed on to the native host; a load still running when
 *  the page closes is let finish and shows nothing. */
export class WeatherProvider extends BaseMultiStatusProvider {
  readonly resp = new WeatherResp();
  data: WeatherData | null = null;

  override onProviderInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    void this.showLoading();
    let data: WeatherData | null;
    try {
      data = await this.resp.getWeatherData();
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.data = data;
    NyrelUpdateDataChannel._getInstance().updateNativeWeatherData(weatherJsonText(data));
    this.notifyBusyStatus();
  }

  dealHeaderTime(): string {
    return dealHeaderTime(this.data?.updateDate, tr("FlutterWeather_updated"), LangUtil.isZh());
  }

  dealListTime(forecastTime: string | null | undefined): string {
    return dealListTime(
      forecastTime,
      this.data?.updateDate,
      { today: tr("FlutterWeather_today"), week: tr("FlutterWeather_week") },
      LangUtil.isZh(),
    );
  }

  /** The width of the eleven characters on one line, in the caption style half a point larger. */
  calculateElevenLabelWidth(): number {
    if (typeof document === "undefined") return 0;
    const style = BTheme.captionDefaultText;
    const canvas = document.createElement("canvas");
    const ctx = canvas.getContext?.("2d");
    const size = (style.fontSize ?? 12) + 0.5;
    if (!ctx) return size * elevenLabel.length;
    ctx.font = `${style.fontWeight ?? 400} ${size}px ${getComputedStyle(document.body).fontFamily || "sans-serif"}`;
    return ctx.measureText(elevenLabel).width;
  }
}
