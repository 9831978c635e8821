/*
 * Draws the weather page from one WeatherProvider: the current conditions with up to two warning
 * boxes, then the forecast days. WeatherPage makes the provider and puts it into a ProviderScope,
 * from which the header, the list and each list item take it back, so those three must be rendered
 * inside that scope. The provider loads the data and words the dates, while the components only
 * lay out its fields. Missing fields become empty texts, so a partly filled record still draws.
 */
import { useEffect, useRef, useState } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider, useProvider, ProviderScope } from "../../../app_base/base/use_page_provider";
import { ApiService } from "../../../app_base/global/api_service";
import { tr } from "../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import {
  BTheme,
  NyrelCacheImage,
  NyrelThemeCard,
  NyrelThemeDivider,
  NyrelThemeGradientTitle,
  NyrelThemeText,
  themeBasicColor,
} from "../../../app_base/widget/theme";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { sp, useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { WeatherDataForecastVoList } from "../../model/weather/weather_entity";
import { WeatherProvider } from "./weather_provider";
import "./weather.css";
import { themeBackGroundColor } from "../../../app_base/widget/theme/b_theme";
import { brandTextOn } from "../../../app_base/widget/theme/brand_text";

/** How long the care word's tooltip stays. */
export const careWordTooltipMs = 3000;

const images = "assets/images/";
/**
 * The colour is resolved on each call, so it must be asked for during rendering; a result kept at
 * module level would stay at the first value.
 */
const c = (key: "color_text01" | "color_text03" | "color_text04") => themeBasicColor(key).css;
/**
 * The path is appended as it stands, with no slash added between the two. A null path gives the
 * base URL alone, so the image components get a string even without an icon.
 */
const portal = (path: string | null | undefined) => `${ApiService._getInstance().portalBaseUrl}${path ?? ""}`;

/** A warning box; nothing without its text. */
export function WeatherWarn({ title, text }: { title: string; text: string | null | undefined }) {
  // Only null and the empty string hide the box; a text made of blanks would still draw it with
  // its title.
  if (text == null || text === "") return null;
  return (
    <div
      className="weather-warn"
      style={{
        marginTop: w(10),
        padding: w(8),
        borderRadius: w(BTheme.radiusDefault),
        background: "rgba(240, 34, 62, 0.0588)",
      }}
    >
      <div className="weather-warn__head" style={{ gap: w(6) }}>
        <img src={`${images}icon_weather_warn.png`} alt="" width={w(24)} height={w(24)} />
        <NyrelThemeText
          value={title}
          style={{
            ...BTheme.headH2BoldText,
            color: brandTextOn(themeBackGroundColor("color_pageBg", "#FF171515")).css,
          }}
        />
      </div>
      <NyrelThemeText
        value={text}
        maxLine={3}
        padding={{ top: w(4) }}
        style={{ ...BTheme.body2DefaultText, color: c("color_text03") }}
      />
    </div>
  );
}

/**
 * The box limits the text to four lines, while the tooltip opened by a tap gets the same text
 * without a limit. The tooltip has no close action of its own: it goes away when the timer runs
 * out or the component unmounts.
 */
function CareWord({ text, width }: { text: string; width: number }) {
  const [shown, setShown] = useState(false);
  // Held in a ref because the handle must survive renders, yet changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect does nothing on mount and returns only a cleanup; the empty dependency list keeps
  // that cleanup from running on ordinary renders.
  useEffect(
    () => () => {
      // Without this a tooltip still open when the page closes would leave a timer that sets state
      // on an unmounted component.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = () => {
    setShown(true);
    // A new tap restarts the full time. With taps at 0 and 2000 ms the tooltip closes at 5000 ms;
    // if the first timer were left running, it would close at 3000 ms. Clearing a timer that has
    // already fired does nothing, so the ref need not be reset.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), careWordTooltipMs);
  };
  return (
    <div className="weather-care" style={{ width }}>
      <button type="button" className="weather-care__box" onClick={show}>
        <NyrelThemeText
          value={text}
          maxLine={4}
          style={{ ...BTheme.captionDefaultText, color: c("color_text03") }}
        />
      </button>
      {shown ? (
        <div className="weather-care__tip" role="tooltip" style={{ padding: w(10), margin: `0 ${w(15)}px` }}>
          {text}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The icon is a bare file name with its extension, looked up in the shared images folder. The
 * value arrives as one finished text, so the caller joins number and unit.
 */
function Condition({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <div className="weather-condition">
      <img src={`${images}${icon}`} alt="" width={w(20)} height={w(20)} />
      <NyrelThemeText
        value={value}
        padding={{ top: w(12) }}
        style={{ ...BTheme.body1BoldText, color: c("color_text01") }}
      />
      <NyrelThemeText
        value={label}
        align="center"
        style={{ ...BTheme.captionDefaultText, color: c("color_text03") }}
      />
    </div>
  );
}

export function WeatherHeader() {
  useScreenMetrics();
  const p = useProvider<WeatherProvider>();
  // Null as long as the provider holds no record; every read below therefore goes through ?. and
  // falls back to an empty text, or to no warning box.
  const d = p.data;
  // The lazy initialiser measures once per mount, so no canvas is created on each render; in turn
  // the width does not follow a later font change. Where no canvas context exists the provider
  // estimates: a font size of 12 gives (12 + 0.5) * 11 = 137.5.
  const [careWidth] = useState(() => p.calculateElevenLabelWidth());
  const t01 = c("color_text01");
  // The two warnings are independent, so none, one or both can show. In the conditions card value
  // and unit are joined without a blank, "15" and "km/h" giving "15km/h"; the ultraviolet index
  // has no unit. The wind's label is the direction text from the record, while the other two
  // labels are translations.
  return (
    <div className="weather-header">
      <div className="weather-header__now" style={{ gap: w(20) }}>
        <NyrelCacheImage url={portal(d?.actualWeatherIcon)} width={w(165)} height={w(165)} fit="contain" />
        <div className="weather-header__text">
          <div className="weather-header__temperature" style={{ gap: w(2) }}>
            <NyrelThemeText
              value={d?.actualTemperatureValue ?? ""}
              style={{ ...BTheme.body1BoldText, fontSize: sp(50), lineHeight: 1.1, color: t01 }}
            />
            <NyrelThemeText
              value={d?.actualTemperatureUnit ?? ""}
              padding={{ top: w(8) }}
              style={{ ...BTheme.headH3BoldText, color: t01 }}
            />
          </div>
          <div style={{ width: w(138) }}>
            <NyrelThemeText
              value={d?.actualWeatherName ?? ""}
              style={{ ...BTheme.body1DefaultText, color: t01 }}
            />
          </div>
          <CareWord text={d?.careWord ?? ""} width={careWidth} />
        </div>
      </div>
      <WeatherWarn title={tr("FlutterWeather_windWarn")} text={d?.tropicalCycloneDescription} />
      <WeatherWarn title={tr("FlutterWeather_rainWarn")} text={d?.rainStormDescription} />
      <div className="weather-update" data-update="">
        <NyrelThemeText
          value={p.dealHeaderTime()}
          padding={{ top: w(10) }}
          style={{ ...BTheme.captionDefaultText, color: c("color_text04") }}
        />
      </div>
      <div className="weather-header__card" style={{ marginTop: w(26) }}>
        <NyrelThemeCard>
          <div className="weather-conditions" data-conditions="" style={{ padding: w(12) }}>
            <Condition
              icon="icon_weather_wind_direction.png"
              value={`${d?.actualWindSpeedValue ?? ""}${d?.actualWindSpeedUnit ?? ""}`}
              label={d?.actualWindDirectionDesc ?? ""}
            />
            <Condition
              icon="icon_weather_humidity.png"
              value={`${d?.actualHumidityValue ?? ""}${d?.actualHumidityUnit ?? ""}`}
              label={tr("FlutterWeather_humidity")}
            />
            <Condition
              icon="icon_weather_ultraviolet.png"
              value={d?.actualUVBIndex ?? ""}
              label={tr("FlutterWeather_ultraviolet")}
            />
          </div>
        </NyrelThemeCard>
      </div>
    </div>
  );
}

export function WeatherListItem({ forecast }: { forecast: WeatherDataForecastVoList }) {
  // The item needs the provider as well as its forecast, because the day label depends on the
  // record's update date: a forecast for 16/12/2026 reads as today only if the update date is the
  // same text.
  const p = useProvider<WeatherProvider>();
  // One unit serves both temperatures: "15", "21" and "°C" give "15°C / 21°C". A missing value
  // leaves its place empty but keeps the unit and the slash.
  const unit = forecast.temperatureUnit ?? "";
  const t01 = c("color_text01");
  return (
    <div className="weather-day" data-forecast="" style={{ padding: `${w(19)}px 0` }}>
      <div className="weather-day__row" style={{ padding: `0 ${w(12)}px` }}>
        <div className="weather-day__part">
          <NyrelThemeText
            value={p.dealListTime(forecast.forecastTime)}
            style={{ ...BTheme.body1DefaultText, color: t01 }}
          />
        </div>
        <div className="weather-day__part weather-day__part--centre">
          <NyrelCacheImage url={portal(forecast.weatherIcon)} width={w(42)} height={w(42)} fit="contain" />
        </div>
        <div className="weather-day__part weather-day__part--end">
          <NyrelThemeText
            value={`${forecast.minTemperatureValue ?? ""}${unit} / ${forecast.maxTemperatureValue ?? ""}${unit}`}
            style={{ ...BTheme.body1BoldText, color: t01 }}
          />
        </div>
      </div>
      <NyrelThemeText
        value={forecast.weatherDescription ?? ""}
        padding={{ top: w(10), left: w(12) }}
        style={{ ...BTheme.body2DefaultText, color: c("color_text03") }}
      />
    </div>
  );
}

export function WeatherList() {
  const p = useProvider<WeatherProvider>();
  // Null entries are dropped before the days are numbered, so the first day shown has index 0 and
  // gets no divider above it, even if the server's list began with a null. Without a list the
  // title, the closing divider and the source line still appear.
  const days = (p.data?.forecastVoList ?? []).filter((d): d is WeatherDataForecastVoList => d != null);
  return (
    <div className="weather-list" style={{ marginTop: w(24) }}>
      <NyrelThemeGradientTitle value={tr("FlutterWeather_weatherForecast")} />
      <div style={{ height: w(12) }} />
      {days.map((d, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the identity
        <div key={i}>
          {i > 0 ? <NyrelThemeDivider thickness={0.8} /> : null}
          <WeatherListItem forecast={d} />
        </div>
      ))}
      <NyrelThemeDivider thickness={0.8} bottom={w(12)} />
      <NyrelThemeText
        value={tr("FlutterWeather_dataSource")}
        align="center"
        padding={{ bottom: w(24) }}
        style={{ ...BTheme.captionDefaultText, color: c("color_text03") }}
      />
    </div>
  );
}

/** "FlutterWeather": current conditions, warnings and the forecast days. */
export function WeatherPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new WeatherProvider());
  // The status widget is given the provider's statusController, which the load drives through its
  // loading and error calls. The scope sits inside the content, so the header and the list read
  // the same instance that is loading.
  return (
    <NyrelThemeScaffold
      title={tr("FlutterWeather_title")}
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          content={
            <ProviderScope provider={p}>
              <div className="weather-page" style={{ padding: `0 ${w(16)}px` }}>
                <WeatherHeader />
                <WeatherList />
              </div>
            </ProviderScope>
          }
        />
      }
    />
  );
}
