import { BaseResp } from "../../app_base/base/base_resp";
import {
  decodeJsonObject,
  type EntityJson,
  isLosslessNumber,
  jsonGet,
  parseIntText,
} from "../../app_base/generated/json/base/index";
import { GlobalLogic } from "../../app_base/global/global_logic";
import { HttpFailure } from "../../app_base/net/http_failure";
import { readAnswer } from "../../app_base/resp/read_answer";
import { SystemParamResp } from "../../app_base/resp/system_param_resp";
import { locator } from "../../platform/locator";
import { OrderPlanInfoData } from "../_model/data_plan/order_plan_info_entity";
import { RegionSingle } from "../_model/roaming/pass/region_single";
import { RegionEntity } from "../_model/roaming/pass/roam_pass_entities";
import { VasData } from "../_model/roaming/pass/vas_entity";
import { suitablePaths } from "./roam_data_paths";

/** The days a pass may start within when the parameter names none. */
export const defaultOptionalDays = 90;
/** The system parameter naming the daily auto-charge pass. */
export const dailyProCodeParam = "RoamingDataDailyProCode";
/** Plan codes that send the user to the international roaming application. */
export const globalRoamCodes: readonly string[] = ["97320064", "97321213"];

function unreadable(what: string): HttpFailure {
  return HttpFailure.unknown(new TypeError(what));
}

function intOf(value: unknown): number | null {
  if (isLosslessNumber(value) || typeof value === "number") {
    const n = Math.trunc(Number(value));
    return Number.isFinite(n) ? n : null;
  }
  if (typeof value === "string") {
    const n = parseIntText(value);
    return n == null ? null : Number(n);
  }
  return null;
}

/** The days under the roaming category ("3"), else under "default", else 90. The value must be the JSON
 *  text of an object. */
export function optionalDaysOf(value: unknown): number {
  if (typeof value !== "string") throw unreadable('"vasOptionalDays" is no text');
  let days: Map<string, unknown>;
  try {
    days = decodeJsonObject(value);
  } catch {
    throw unreadable('"vasOptionalDays" is not the JSON text of an object');
  }
  for (const key of ["3", "default"]) {
    const v = days.get(key);
    if (v != null) {
      const n = intOf(v);
      if (n == null) throw unreadable(`"vasOptionalDays" under "${key}" is no whole number`);
      return n;
    }
  }
  return defaultOptionalDays;
}

const isoDateTime =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** An ISO 8601 date-time; one without a zone is local time, as a date alone is. */
export function parseIsoDateTime(text: unknown): Date {
  const m = typeof text === "string" ? isoDateTime.exec(text.trim()) : null;
  if (m === null) throw unreadable("the system time is no ISO 8601 date-time");
  const [, date, time, zone] = m;
  const ms = time?.replace(/\.(\d{3})\d*$/, ".$1");
  let z = zone ?? "";
  if (/^[+-]\d{2}$/.test(z)) z = `${z}:00`;
  else if (/^[+-]\d{4}$/.test(z)) z = `${z.slice(0, 3)}:${z.slice(3)}`;
  const d = new Date(`${date}T${ms ?? "00:00:00"}${z}`);
  if (Number.isNaN(d.getTime())) throw unreadable("the system time is no date-time");
  return d;
}

const pad2 = (n: number) => String(n).padStart(2, "0");
/** "yyyy-MM-dd" in local time. */
export function searchDateText(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, "0")}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** What a search gives: the daily pass's product id and the passes found. */
export type ProductListResult = [string | null, VasData[]];

/**
 * The best-pass search's requests: the window a pass may start in, the destinations and the passes that
 * suit a trip. None of them needs a login.
 */
export class SuitableResp extends BaseResp {
  private readonly params = new SystemParamResp({ cancelToken: this.cancelToken });

  /** [optional days, system time], asked together. */
  async getVasOptionalDaysAndSystemTime(): Promise<[number, Date]> {
    const [days, time] = await Promise.all([this.getVasOptionalDays(), this.getSystemTime()]);
    return [days, time];
  }

  async getSystemTime(): Promise<Date> {
    const map = await this.get(suitablePaths.systemTime);
    return parseIsoDateTime(map.get("data"));
  }

  async getVasOptionalDays(): Promise<number> {
    return optionalDaysOf(await this.params.getSystemParam("vasOptionalDays"));
  }

  /** The destinations: from memory once a non-empty list has come. */
  async getRegions(): Promise<RegionEntity[]> {
    const single = RegionSingle.getInstance();
    const cached = single.cached;
    if (cached) return cached;
    const map = await this.get(suitablePaths.regions);
    const regions = readAnswer(() => {
      const data = map.get("data");
      if (!Array.isArray(data)) throw new TypeError('the regions\' "data" is no list');
      return data.map((item) => new RegionEntity().fromJson(item));
    });
    single.regions = regions;
    return regions;
  }

  /**
   * The passes for the trip. A plan refused with a code that leads to the international roaming
   * application calls `onRefused` with it and gives null.
   */
  async getProductList(
    start: Date,
    end: Date,
    regions: readonly RegionEntity[],
    onRefused: (code: string) => void,
  ): Promise<ProductListResult | null> {
    const code = await this.params.getSystemParam(dailyProCodeParam);
    const dailyCode = code == null ? null : typeof code === "string" ? code : String(code);
    const p = locator.find(GlobalLogic)?.paramEntity ?? null;
    const serviceType = p?.serviceType == null ? null : Number(p.serviceType);
    const serviceNumber = p?.serviceNumber ?? null;
    const planMap = await this.get(suitablePaths.planInfo, {
      queryParameters: { serviceType, serviceNumber, serviceCategory: "3" },
    });
    const plan = readAnswer(() => {
      const data = planMap.get("data");
      if (!(data instanceof Map)) throw new TypeError("the plan information has no data");
      return new OrderPlanInfoData().fromJson(data);
    });
    const errorCode = plan.errorCode;
    if (errorCode != null && globalRoamCodes.includes(errorCode)) {
      onRefused(errorCode);
      return null;
    }
    if (plan.offerListVO == null) throw unreadable('the plan information has no "offerListVO"');
    const body: Record<string, unknown> = {
      accountNumber: p?.accountNumber ?? null,
      serviceNumber,
      bizType: serviceType,
      serviceType,
      serviceCategory: "3",
      pageNum: 1,
      pageSize: 500,
      effectiveStartDateStr: searchDateText(start),
      effectiveEndDateStr: searchDateText(end),
      offerListVO: plan.offerListVO.map((o): EntityJson | null => o?.toJson() ?? null),
      regionList: regions.map((r) => ({ destination: r.nationalCode, region: r.regionCode })),
    };
    const map = await this.post(suitablePaths.selectableVasPage, { data: body });
    const passes = readAnswer(() => {
      const list = jsonGet(map.get("data"), "list");
      if (list == null) return [];
      if (!Array.isArray(list)) throw new TypeError('the passes\' "list" is no list');
      return list.map((item) => new VasData().fromJson(item));
    });
    return [dailyCode, passes];
  }
}
