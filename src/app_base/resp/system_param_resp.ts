import { BaseResp } from "../base/base_resp";
import { textForm } from "../generated/json/base/field_conversion";
import { type JsonMap, type JsonValue, jsonGet, kindOfValue } from "../generated/json/base/json_codec";
import { DictItemEntity } from "../model/dict_item_entity";
import { HttpFailure } from "../net/http_failure";
import { appBasePaths } from "./app_base_paths";

export const systemParamPath = appBasePaths.systemParam;
export const areaCodePath = appBasePaths.areaCode;
export const oneClickClientInfoPath = appBasePaths.oneClickClientInfo;

/** An answer of the wrong shape fails like any unreadable answer. */
function unreadable(what: string, value: unknown): HttpFailure {
  return HttpFailure.unknown(new TypeError(`${what}, got ${kindOfValue(value)}`));
}

/** System parameters by name, the area codes and the one-click login client. */
export class SystemParamResp extends BaseResp {
  /** The value of one parameter as the server sent it (most are JSON text); null when the server has
   *  none under that name. */
  async getSystemParam(name: string): Promise<JsonValue | null> {
    const map = await this.get(systemParamPath, { queryParameters: { paramNameList: name } });
    const data = map.get("data");
    if (!(data instanceof Map)) throw unreadable("system parameters: expected a map as data", data);
    return data.get(name) ?? null;
  }

  /** Name -> value of the parameters asked for, in one request; null when the answer holds no map. */
  async getSystemParamList(names: readonly string[]): Promise<JsonMap | null> {
    const map = await this.get(systemParamPath, { queryParameters: { paramNameList: names.join(",") } });
    const data = map.get("data");
    return data instanceof Map ? data : null;
  }

  /** The dialling codes in the server's order: code = the digits without "+", name = "+853 Macau". */
  async getAreaCodes(): Promise<DictItemEntity[]> {
    const map = await this.get(areaCodePath);
    const data = map.get("data");
    if (!Array.isArray(data)) throw unreadable("area codes: expected a list as data", data);
    return data.map((item) => {
      if (!(item instanceof Map)) throw unreadable("area codes: expected a map as item", item);
      const countryCode = item.get("countryCode");
      const country = countryCode == null ? "" : textForm(countryCode);
      const region = item.get("regionName");
      const entry = new DictItemEntity();
      entry.code = country.replaceAll("+", "");
      entry.name = `${country} ${region == null ? "" : textForm(region)}`;
      return entry;
    });
  }

  /** The client id of the one-click login, or null when the answer has none. */
  async getOneClickLoginClientInfo(): Promise<string | null> {
    const map = await this.get(oneClickClientInfoPath);
    const clientId = jsonGet(map.get("data"), "clientId");
    return clientId == null ? null : textForm(clientId);
  }
}
