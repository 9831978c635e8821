import { BaseErrorProvider } from "../../../../app_base/base/provider/base_error_provider";
import { BaseMapProvider, type LatLng } from "../../../../app_base/common/map/base_map_provider";
import {
  latLngOf,
  type MapController,
  type Marker,
} from "../../../../app_base/common/map/common_map_provider";
import { textForm } from "../../../../app_base/generated/json/base/field_conversion";
import type { VendingData } from "../../../../app_base/model/vending_entity";
import { type DevicePosition, LocationUtil } from "../../../../app_base/util/location_util";
import { reportUncaught } from "../../../../platform/uncaught";
import { VendingResp } from "../../../resp/vending_resp";

/** Before the markers go on, the map has a moment to settle. */
export const markerDelayMs = 500;

export interface VendingLocation {
  isEnable(): Promise<boolean>;
  getCurrentPosition(): Promise<DevicePosition | null>;
}

const deviceLocation: VendingLocation = {
  isEnable: () => LocationUtil.isEnable(),
  getCurrentPosition: () => LocationUtil.getCurrentPosition(),
};

/** A machine's marker: at its place (missing coordinates as 0), its name and address in the window. */
export function vendingMarker(m: VendingData): Marker {
  const id = m.id == null ? "" : textForm(m.id);
  return {
    markerId: id,
    position: latLngOf(m.latitude ?? 0, m.longitude ?? 0),
    anchor: [0.5, 1.0],
    alpha: 1,
    draggable: false,
    flat: false,
    rotation: 0,
    visible: true,
    zIndex: 0,
    consumeTapEvents: false,
    infoWindow: { title: m.objName ?? null, snippet: m.objAddress ?? null, anchor: [0.5, 0.0] },
  };
}

/** "FlutterVendingMachines": a marker per machine, then the user's position once location may be used. */
export class NearbyVendingProvider extends BaseMapProvider {
  readonly resp = new VendingResp();
  controller: MapController | null = null;
  readonly markers = new Map<string, Marker>();
  myLocationEnabled = false;
  /** Where the user was found; the location dot stands there. */
  myPosition: LatLng | null = null;

  constructor(
    private readonly location: VendingLocation = deviceLocation,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super();
  }

  /** The machines are asked for once; a map made again for the same page (StrictMode's second run of
   *  the view's effect) only replaces the controller. */
  async onMapCreated(controller: MapController): Promise<void> {
    const first = this.controller === null;
    this.controller = controller;
    if (!first) return;
    void this.showLoading();
    let machines: (VendingData | null)[] | null;
    try {
      machines = await this.resp.getNearbyVending();
    } catch (e) {
      this.hideLoading();
      const errors = new BaseErrorProvider();
      try {
        await errors.showError(e);
      } finally {
        errors.dispose();
      }
      return;
    }
    void this.updateMarkers(machines).catch(reportUncaught);
    this.hideLoading();
  }

  async updateMarkers(machines: readonly (VendingData | null)[] | null | undefined): Promise<void> {
    if (!machines || machines.length === 0) return;
    await this.wait(markerDelayMs);
    if (this.isDisposed) return;
    for (const m of machines) {
      if (!m) continue;
      const marker = vendingMarker(m);
      this.markers.set(marker.markerId, marker);
    }
    this.notifyListeners();
    if (!(await this.location.isEnable()) || this.isDisposed) return;
    this.myLocationEnabled = true;
    this.notifyListeners();
    const position = await this.location.getCurrentPosition();
    if (!position || this.isDisposed) return;
    this.myPosition = { latitude: position.latitude, longitude: position.longitude };
    this.notifyListeners();
    const controller = this.controller;
    let zoom = 0;
    try {
      zoom = (await controller?.getZoomLevel()) ?? 0;
    } catch {
      zoom = 0;
    }
    await controller?.animateCamera({ target: this.myPosition, zoom, bearing: 0, tilt: 0 });
  }
}
