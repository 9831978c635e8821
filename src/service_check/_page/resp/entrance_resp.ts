import {
  decodeJson,
  isJsonObject,
  type JsonMap,
  jsonGet,
  textForm,
} from "../../../app_base/generated/json/base/index";
import { scHttp } from "../../../app_base/net/http_util";
import { protectedGet, protectedPost } from "../../../app_base/resp/protected_request";
import { readAnswer } from "../../../app_base/resp/read_answer";
import { BaseResp } from "../base/base_resp";
import { CreateTestResultEntity } from "../model/create_test_result_entity";
import { ServiceNumberInfoEntity } from "../../_model/service_number_info_entity";
import { type ServiceNumberData, ServiceNumberEntity } from "../model/service_number_entity";
import { ShutDownAnnounceEntity } from "../model/shut_down_announce_entity";
import { SystemConfigEntity } from "../../_model/system_config_entity";
import { WifiLevelEntity } from "../../_model/wifi_level_entity";
import { ScHive } from "../../_util/sc_hive";
import { scPaths } from "./service_check_paths";

/** Why the service-check settings could not be taken. */
export class ScConfigError extends Error {
  override readonly name = "ScConfigError";
}

/** The seconds of a time-out text: a whole number above 0 (the transport reads 0 as no time-out). */
export function parseTimeOutSeconds(text: string | null | undefined): number {
  const value = text ?? "60";
  if (!/^[0-9]+$/.test(value)) throw new ScConfigError(`time-out "${value}" is not a whole number`);
  const seconds = Number(value);
  if (seconds <= 0) throw new ScConfigError("time-out of 0 s");
  return seconds;
}

/** The level list of the settings' JSON text: a list of maps, in its order. */
export function parseWifiLevels(text: string | null | undefined): WifiLevelEntity[] {
  let list: unknown;
  try {
    list = decodeJson(text ?? "");
  } catch (e) {
    throw new ScConfigError(`the Wi-Fi levels are no JSON: ${(e as Error).message}`);
  }
  if (!Array.isArray(list) || !list.every((m) => isJsonObject(m))) {
    throw new ScConfigError("the Wi-Fi levels are not a list of maps");
  }
  return list.map((m) => new WifiLevelEntity().fromJson(m));
}

function dataMap(map: JsonMap): JsonMap {
  const data = jsonGet(map, "data");
  if (!isJsonObject(data)) throw new ScConfigError("the settings carry no data");
  return data as JsonMap;
}

/** The entrance's requests: settings, notice, the user's service numbers, a number's line, and the
 *  number of a new line test. */
export class EntranceResp extends BaseResp {
  constructor(private readonly hive: () => ScHive = () => ScHive._getInstance()) {
    super();
  }

  /**
   * Takes the service-check settings: stores them, then sets the client's time-out, then stores the
   * Wi-Fi levels. A step that fails stops the rest; what was stored before stays.
   */
  async getSystemParamConfig(): Promise<void> {
    const map = await this.get(scPaths.systemParamConfig);
    const config = readAnswer(() => new SystemConfigEntity().fromJson(dataMap(map)));
    await this.hive().saveSystemConfig(config);
    scHttp().updateTimeOut(parseTimeOutSeconds(config.nyrelSCHttpTimeout));
    await this.hive().saveWifiLevels(parseWifiLevels(config.wifiRssiLevels));
  }

  /** The notice, or null on any failure. */
  async getShutDownAnnounce(): Promise<ShutDownAnnounceEntity | null> {
    try {
      const data = jsonGet(await this.get(scPaths.shutdownAnnouncement), "data");
      return isJsonObject(data) ? new ShutDownAnnounceEntity().fromJson(data) : null;
    } catch {
      return null;
    }
  }

  async getServiceNumbers(): Promise<ServiceNumberData[]> {
    const map = await this.get(scPaths.serviceNumberList);
    const entity = readAnswer(() => new ServiceNumberEntity().fromJson(map));
    return (entity.data ?? []).filter((d): d is ServiceNumberData => d !== null);
  }

  /** The line of a listed number, stored as the picked one before it is returned; an answer for a
   *  number that is no longer `isCurrent` is not stored. */
  async getServiceNumberInfo(
    entry: ServiceNumberData,
    isCurrent: () => boolean = () => true,
  ): Promise<ServiceNumberInfoEntity> {
    const map = await protectedGet(this, scPaths.serviceNumberInfo, {
      accountNumber: entry.accountNumber,
      serviceNumber: entry.serviceNumber,
    });
    const info = readAnswer(() => new ServiceNumberInfoEntity().fromJson(jsonGet(map, "data") ?? new Map()));
    info.accountNumber = entry.accountNumber == null ? null : textForm(entry.accountNumber);
    info.serviceNumber = entry.serviceNumber;
    if (isCurrent()) await this.hive().saveServiceInfo(info);
    return info;
  }

  /**
   * Asks for the number of a new line test for the stored line. A new number is kept in the stored line;
   * an answer without one leaves the stored number as it was.
   */
  async getLineTestTemporaryNumber(userServiceNumber: string | null): Promise<CreateTestResultEntity> {
    const stored = this.hive().getServiceNumberInfo();
    const map = await protectedPost(this, scPaths.fiberTestRecordCheck, {
      accountNumber: stored?.accountNumber ?? null,
      lineNumber: stored?.gponNumber ?? null,
      serviceNumber: stored?.serviceNumber ?? null,
      servicePlan: stored?.servicePlanName ?? null,
      userServiceNumber,
    });
    const answer = readAnswer(() => new CreateTestResultEntity().fromJson(jsonGet(map, "data") ?? new Map()));
    if (stored && answer.fiberTestNumber != null) {
      stored.fiberTestNumber = answer.fiberTestNumber;
      await stored.save();
    }
    return answer;
  }
}
