import { BaseContextProvider } from "../../base/provider/base_context_provider";

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** Where every map starts: the centre of the peninsula. */
export const defaultCameraPosition: CameraPosition = {
  target: { latitude: 22.155181, longitude: 113.55857 },
  zoom: 12.8,
  bearing: 0,
  tilt: 0,
};

/** A provider whose page shows a map. */
export class BaseMapProvider extends BaseContextProvider {
  readonly initialCameraPosition: CameraPosition = defaultCameraPosition;
}
