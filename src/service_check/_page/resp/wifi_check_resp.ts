import {
  type Int,
  isLosslessNumber,
  jsonGet,
  parseIntText,
  parseRealText,
  realTextForm,
} from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import { ApiError } from "../../../app_base/net/api_error";
import { CancelToken } from "../../../app_base/net/cancel_token";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { protectedPost } from "../../../app_base/resp/protected_request";
import { readAnswer } from "../../../app_base/resp/read_answer";
import { ScHive } from "../../_util/sc_hive";
import { BaseResp } from "../base/base_resp";
import { CreateTestResultEntity } from "../model/create_test_result_entity";
import {
  CheckLineNumberEntity,
  LineInfoEntity,
  LocationEntity,
  type LocationRouterLocationList,
  type LocationTestLocationList,
} from "../model/location_entity";
import type { PingResultEntity } from "../model/ping_result_entity";
import {
  RecordEntity,
  WifiCustomerInfoInsertBo,
  type WifiTestInterferenceInsertBo,
  type WifiTestRecordInsertBo,
} from "../model/record_entity";
import { ScWifiPlugin } from "../plugin/sc_wifi_plugin";
import { levelOf } from "../util/wifi_level";
import { scPaths } from "./service_check_paths";

/** Why a finished test could not be scored. */
export class WifiScoreError extends Error {
  override readonly name = "WifiScoreError";
}

/** What a finished Wi-Fi test gathered, for its scoring. */
export interface WifiBoInputs {
  scanList: readonly (WifiTestInterferenceInsertBo | null)[];
  lineInfo: LineInfoEntity | null;
  otherRouterLocation: string;
  otherTestLocation: string;
  pingResult: PingResultEntity | null;
  /** Mbps, the last the speed test reported (0 when none). */
  downloadSpeed: number;
  uploadSpeed: number;
  /** The page's connected-network record: completed in place. */
  record: WifiTestRecordInsertBo;
  routerLocation: LocationRouterLocationList | null;
  testLocation: LocationTestLocationList | null;
  /** Milliseconds since the epoch, when the speed test's start call returned. */
  startTime: number;
  /** The signal readings of the run, oldest first. */
  samples: readonly (string | null)[];
}

/** A signal text as whole dBm; a present text that is no integer fails the scoring. */
function wholeSignal(text: string, what: string): number {
  const value = parseIntText(text);
  if (value === null) throw new WifiScoreError(`${what} "${text}" is no whole number`);
  return Number(value);
}

/** The integer part of a number "data" of an answer; anything else fails. */
function idOf(data: unknown): Int {
  const source = isLosslessNumber(data)
    ? data.value
    : typeof data === "number" && Number.isFinite(data)
      ? String(data)
      : null;
  if (source === null) throw new TypeError("the saved record's id is no number");
  if (/^-?[0-9]+$/.test(source)) {
    const id = parseIntText(source);
    if (id !== null) return id;
  }
  const t = Math.trunc(Number(source));
  if (!Number.isFinite(t)) throw new TypeError("the saved record's id is no number");
  return t === 0 ? 0 : t;
}

/** The Wi-Fi test's requests, and the scoring of a finished test. */
export class WifiCheckResp extends BaseResp {
  constructor(
    private readonly hive: () => ScHive = () => ScHive._getInstance(),
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async getLocation(): Promise<LocationEntity> {
    const map = await this.get(scPaths.wifiTestLocation);
    return readAnswer(() => new LocationEntity().fromJson(jsonGet(map, "data") ?? new Map()));
  }

  /** The line of the stored GPON number; no line is a failure with the catalogue's text. */
  async queryLineInfo(): Promise<LineInfoEntity> {
    const map = await this.get(scPaths.wifiLineInfo, {
      queryParameters: { gponAlOntNumber: this.hive().getServiceNumberInfo()?.gponNumber ?? null },
    });
    const data = jsonGet(map, "data");
    if (data == null) {
      throw HttpFailure.unknown(
        new ApiError({ code: "0000", message: tr("SC_NyrelWifiCheck_line_info_not_found") }),
      );
    }
    return readAnswer(() => new LineInfoEntity().fromJson(data));
  }

  /** Whether the phone's network is the customer's line; the line's public address is stored. */
  async checkLineNumber(): Promise<boolean> {
    const stored = this.hive().getServiceNumberInfo();
    const map = await protectedPost(this, scPaths.wifiCheckLineNumber, {
      gponNumber: stored?.gponNumber ?? null,
    });
    const answer = readAnswer(() => new CheckLineNumberEntity().fromJson(jsonGet(map, "data") ?? new Map()));
    if (stored) {
      stored.publicIpAddress = answer.publicIpAddress;
      await stored.save();
    }
    return answer.checkResult ?? false;
  }

  async getWifiCheckTemporaryNumber(): Promise<CreateTestResultEntity> {
    const map = await this.post(scPaths.wifiTestCheck);
    return readAnswer(() => new CreateTestResultEntity().fromJson(jsonGet(map, "data") ?? new Map()));
  }

  /** Saves one test; the new record's id. */
  async saveWifiTestRecord(record: RecordEntity): Promise<Int> {
    const stored = this.hive().getServiceNumberInfo();
    const written = record.toJson();
    const params: Record<string, unknown> = {
      bizCode: stored?.fiberTestNumber ?? null,
      wifiCustomerInfoInsertBo: written.get("wifiCustomerInfoInsertBo") ?? null,
      wifiTestCspInfoInsertBo: written.get("wifiTestCspInfoInsertBo") ?? null,
      wifiTestInterferenceInsertBoList: written.get("wifiTestInterferenceInsertBoList") ?? null,
      wifiTestRecordInsertBo: written.get("wifiTestRecordInsertBo") ?? null,
    };
    const map = await protectedPost(this, scPaths.wifiTestSave, params, null, {
      keyToken: new CancelToken(),
    });
    return readAnswer(() => idOf(jsonGet(map, "data")));
  }

  /** The code of the first stored level that holds the signal; null when none does. */
  _getLevelCode(rssi: number): string | null {
    return levelOf(rssi, this.hive().getWifiLevels())?.code ?? null;
  }

  /**
   * Turns what a finished test gathered into one record. The connected-network record and the scanned
   * networks are completed in place; what a failing step changed before it failed stays changed.
   */
  async getWifiBo(o: WifiBoInputs): Promise<RecordEntity> {
    const hive = this.hive();
    const info = hive.getServiceNumberInfo();
    const config = hive.getSystemConfig();
    const record = o.record;
    record.sourceFromChannel = "NYREL";
    record.wifiRssiStrength = this._getLevelCode(
      record.wifiRssi == null ? 0 : wholeSignal(record.wifiRssi, "the signal"),
    );
    record.accountNumber = info?.accountNumber ?? null;
    record.gpAlOntNumber = info?.gponNumber ?? null;
    record.testDownloadSpeed = realTextForm(o.downloadSpeed);
    record.testUploadSpeed = realTextForm(o.uploadSpeed);
    const ping = o.pingResult;
    record.pingDelay = ping?.delay == null ? null : String(Math.trunc(ping.delay));
    record.packetLossRate = ping?.lost == null ? null : realTextForm(ping.lost);
    record.pingResult = ping?.status ?? null;
    record.publicIpAddress = info?.publicIpAddress ?? null;
    const now = this.now();
    record.testSpendTime = String(Math.max(0, Math.trunc((now - o.startTime) / 1000)));
    record.testDate = now;
    record.serviceTypeCode = o.testLocation?.serviceTypeCode ?? null;
    record.routerLocationCode = o.routerLocation?.routerLocationCode ?? null;
    record.serviceLocationCode = o.testLocation?.serviceLocationCode ?? null;
    if (o.routerLocation?.editable === true) record.otherRouterLocation = o.otherRouterLocation;
    if (o.testLocation?.editable === true) record.otherServiceLocation = o.otherTestLocation;

    // The average of the readings that came; a reading that did not come is no 0 dBm.
    const readings = o.samples.filter((s): s is string => s != null).map((s) => wholeSignal(s, "a sample"));
    if (readings.length === 0) throw new WifiScoreError("no signal was sampled");
    const average = Math.trunc(readings.reduce((a, b) => a + b, 0) / readings.length);
    record.wifiRssi = String(average === 0 ? 0 : average);

    const sameChannel = o.scanList.filter(
      (n): n is WifiTestInterferenceInsertBo => n !== null && n.wifiChannel === record.wifiChannel,
    );
    const signals = new Map<WifiTestInterferenceInsertBo, number>();
    for (const network of sameChannel) {
      if (network.wifiRssi == null) continue;
      const signal = wholeSignal(network.wifiRssi, "a scanned signal");
      signals.set(network, signal);
      network.wifiRssiStrength = this._getLevelCode(signal);
    }
    if (sameChannel.length > 0) {
      const percent = config?.wifiInterfereMaxPercent ?? "0";
      const p = parseRealText(percent);
      if (p === null) throw new WifiScoreError(`wifiInterfereMaxPercent "${percent}" is no number`);
      const count = config?.wifiInterfereMaxNum ?? "5";
      const n = parseIntText(count);
      if (n === null) throw new WifiScoreError(`wifiInterfereMaxNum "${count}" is no whole number`);
      const threshold = average * (1 - p);
      record.wifiFrequencyNum = sameChannel.length;
      const strongNeighbour = sameChannel.some(
        (network) =>
          network.macAddress !== record.macAddress &&
          signals.has(network) &&
          (signals.get(network) ?? 0) > threshold,
      );
      record.interferenceStrength = strongNeighbour || sameChannel.length > Number(n);
    }

    const phone = await ScWifiPlugin._getInstance().getDeviceInfo();
    const line = o.lineInfo;
    const customer = new WifiCustomerInfoInsertBo();
    customer.accountNumber = line?.accountNumber ?? null;
    customer.gponAlNumber = line?.gponNumber ?? null;
    customer.lineCode = line?.lineCode ?? null;
    customer.ontSnNumber = line?.ontSnNumber ?? null;
    customer.planDownloadSpeed = line?.planDownloadSpeed ?? null;
    customer.planName = line?.planName ?? null;
    customer.planUploadSpeed = line?.planUploadSpeed ?? null;
    customer.serviceNumber = line?.serviceNumber ?? null;
    customer.siteCode = line?.siteCode ?? null;
    customer.siteName = line?.siteName ?? null;

    const out = new RecordEntity();
    out.wifiTestRecordInsertBo = record;
    out.wifiTestCspInfoInsertBo = phone;
    out.wifiTestInterferenceInsertBoList = sameChannel;
    out.wifiCustomerInfoInsertBo = customer;
    return out;
  }
}
