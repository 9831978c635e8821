/*
 * Declares the record of one Wi-Fi test as a tree of JSON entities: the customer's line, the phone
 * and the result are nested singly, the scanned networks as a list. The parts come first because
 * RecordEntity hands their classes to f.entity and f.entityList while the module loads; placed
 * above them, it would read a const before its initialisation and throw. Speeds, signal and packet
 * loss are text, dates are integers.
 */
import { f, textFields } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** One network of the Wi-Fi scan. */
export const WifiTestInterferenceInsertBo = JsonConvert.entity("WifiTestInterferenceInsertBo", {
  ...textFields([
    "distance",
    "ipAddress",
    "macAddress",
    "routerModel",
    "ssidChannel",
    "wifiChannel",
    "wifiFrequency",
    "wifiName",
    "wifiRssi",
    "wifiRssiStrength",
    "wifiVelocity",
  ]),
  currentConnect: f.flag(),
});
/**
 * The const of the same name is the class used as a value, this is its instance type. Being
 * derived, it follows a change of the field list without a second edit.
 */
export type WifiTestInterferenceInsertBo = InstanceType<typeof WifiTestInterferenceInsertBo>;

/** The customer's line of a Wi-Fi test. */
export const WifiCustomerInfoInsertBo = JsonConvert.entity(
  "WifiCustomerInfoInsertBo",
  textFields([
    "accountNumber",
    "gponAlNumber",
    "lineCode",
    "ontSnNumber",
    "planDownloadSpeed",
    "planName",
    "planUploadSpeed",
    "serviceNumber",
    "siteCode",
    "siteName",
  ]),
);
/**
 * LineInfoEntity has gponNumber and alNumber where this has the single gponAlNumber, so a line
 * cannot be copied across by field names alone.
 */
export type WifiCustomerInfoInsertBo = InstanceType<typeof WifiCustomerInfoInsertBo>;

/** The phone of a Wi-Fi test. */
export const WifiTestCspInfoInsertBo = JsonConvert.entity(
  "WifiTestCspInfoInsertBo",
  textFields([
    "cspAccount",
    "employeeNo",
    "mobileBrand",
    "mobileDns",
    "mobileIpAddress",
    "mobileMacAddress",
    "mobileModel",
  ]),
);
export type WifiTestCspInfoInsertBo = InstanceType<typeof WifiTestCspInfoInsertBo>;

/** The result proper of a Wi-Fi test. */
export const WifiTestRecordInsertBo = JsonConvert.entity("WifiTestRecordInsertBo", {
  accountNumber: f.text(),
  createDate: f.int(),
  createdUserId: f.text(),
  createdUserName: f.text(),
  distance: f.text(),
  ipAddress: f.text(),
  macAddress: f.text(),
  packetLossRate: f.text(),
  pingDelay: f.text(),
  pingResult: f.int(),
  serviceTypeCode: f.text(),
  siteCode: f.text(),
  siteName: f.text(),
  ssidChannel: f.text(),
  testDate: f.int(),
  testDownloadSpeed: f.text(),
  testRecordId: f.text(),
  testRemark: f.text(),
  testSpendTime: f.text(),
  testUploadSpeed: f.text(),
  wifiChannel: f.text(),
  wifiChannelWidth: f.text(),
  wifiWirelessStandard: f.text(),
  wifiFrequency: f.text(),
  wifiFrequencyNum: f.int(),
  wifiLinkSpeed: f.text(),
  wifiName: f.text(),
  wifiRssi: f.text(),
  wifiVelocity: f.text(),
  wifiRssiStrength: f.text(),
  interferenceStrength: f.flag(),
  gpAlOntNumber: f.text(),
  isLocalData: f.flag(),
  routerLocationCode: f.text(),
  otherRouterLocation: f.text(),
  serviceLocationCode: f.text(),
  otherServiceLocation: f.text(),
  sourceFromChannel: f.text(),
  errorCodeList: f.textList(),
  routerLocationName: f.text(),
  testLocationName: f.text(),
  publicIpAddress: f.text(),
});
/**
 * testRecordId is text here but an integer in RecordEntity, so comparing the two needs a
 * conversion.
 */
export type WifiTestRecordInsertBo = InstanceType<typeof WifiTestRecordInsertBo>;

/** One Wi-Fi test as a whole. */
export const RecordEntity = JsonConvert.entity("RecordEntity", {
  createDate: f.int(),
  testLocationName: f.text(),
  testRecordId: f.int(),
  showDetail: f.flag(),
  wifiCustomerInfoInsertBo: f.entity(WifiCustomerInfoInsertBo),
  wifiTestCspInfoInsertBo: f.entity(WifiTestCspInfoInsertBo),
  wifiTestInterferenceInsertBoList: f.entityList(WifiTestInterferenceInsertBo),
  wifiTestRecordInsertBo: f.entity(WifiTestRecordInsertBo),
});
/**
 * createDate and testLocationName exist here and in the nested result, and accountNumber in both
 * the line and the result. The declarations do not tie these copies together, so whoever fills a
 * record sets each one.
 */
export type RecordEntity = InstanceType<typeof RecordEntity>;
