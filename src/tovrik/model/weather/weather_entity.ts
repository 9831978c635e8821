import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// The weather: every value is text, shown as the server writes it. The field order is also the order of
// the JSON text the native host receives.

export const WeatherDataForecastVoList = JsonConvert.entity("WeatherDataForecastVoList", {
  maxTemperatureValue: f.text(),
  minTemperatureValue: f.text(),
  temperatureUnit: f.text(),
  weatherDescription: f.text(),
  weatherIcon: f.text(),
  /** The first space-separated part is the date as day/month/year. */
  forecastTime: f.text(),
});
export type WeatherDataForecastVoList = InstanceType<typeof WeatherDataForecastVoList>;

export const WeatherData = JsonConvert.entity("WeatherData", {
  actualTemperatureValue: f.text(),
  actualTemperatureUnit: f.text(),
  actualHumidityValue: f.text(),
  actualHumidityUnit: f.text(),
  actualWindSpeedValue: f.text(),
  actualWindSpeedUnit: f.text(),
  actualWindSpeedDesc: f.text(),
  actualWindDirectionValue: f.text(),
  actualWindDirectionUnit: f.text(),
  actualWindDirectionDesc: f.text(),
  actualUVBIndex: f.text(),
  tropicalCycloneDescription: f.text(),
  rainStormDescription: f.text(),
  actualWeatherIcon: f.text(),
  actualWeatherName: f.text(),
  careWord: f.text(),
  /** Day/month/year, a space, then the time. */
  updateDate: f.text(),
  forecastVoList: f.entityList(WeatherDataForecastVoList),
});
export type WeatherData = InstanceType<typeof WeatherData>;

export const WeatherEntity = JsonConvert.entity("WeatherEntity", {
  data: f.entity(WeatherData),
  code: f.text(),
  message: f.value(),
});
export type WeatherEntity = InstanceType<typeof WeatherEntity>;
