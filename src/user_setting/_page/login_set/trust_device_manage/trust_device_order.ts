import type { LoginTypeBindTrustedDeviceInfoData } from "../../../_model/login_type_bind_trusted_device_info_entity";

/** Whether the card is the device in hand; without a known id, a device without an id is. */
export function isDeviceInHand(
  device: LoginTypeBindTrustedDeviceInfoData,
  localId: string | null | undefined,
): boolean {
  return (device.deviceId ?? null) === (localId ?? null);
}

/** The device in hand first, the others in the server's order. */
export function sortDevices(
  list: readonly LoginTypeBindTrustedDeviceInfoData[],
  localId: string | null | undefined,
): LoginTypeBindTrustedDeviceInfoData[] {
  return [...list].sort((a, b) => {
    if (isDeviceInHand(a, localId)) return -1;
    if (isDeviceInHand(b, localId)) return 1;
    return 0;
  });
}
