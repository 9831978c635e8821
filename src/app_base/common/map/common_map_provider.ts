import { LocationUtil } from "../../util/location_util";
import { BaseMapProvider, type CameraPosition, type LatLng } from "./base_map_provider";

/** The map's coordinate rule: the latitude clamped to -90..90, the longitude wrapped into -180..180. */
export function latLngOf(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

export interface InfoWindow {
  readonly title: string | null;
  readonly snippet: string | null;
  /** Where it points, as a fraction of the marker's picture. */
  readonly anchor: readonly [number, number];
}

export interface Marker {
  readonly markerId: string;
  readonly position: LatLng;
  readonly anchor: readonly [number, number];
  readonly alpha: number;
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly rotation: number;
  readonly visible: boolean;
  readonly zIndex: number;
  readonly consumeTapEvents: boolean;
  readonly infoWindow: InfoWindow;
}

/** What the provider needs of the map once it is ready. */
export interface MapController {
  getZoomLevel(): Promise<number>;
  animateCamera(position: CameraPosition): Promise<void>;
}

/** One place with its marker, and the user's own position when location is on. */
export class CommonMapProvider extends BaseMapProvider {
  readonly markers = new Map<string, Marker>();
  myLocationEnabled = false;
  private locationAnswer: Promise<boolean> | null = null;

  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly title: string | null,
    readonly subTitle: string | null,
    private readonly locationEnabled: () => Promise<boolean> = () => LocationUtil.isEnable(),
  ) {
    super();
  }

  async onMapCreated(controller: MapController): Promise<void> {
    const place = latLngOf(this.latitude, this.longitude);
    this.markers.set("marker", {
      markerId: "marker",
      position: place,
      anchor: [0.5, 1.0],
      alpha: 1,
      draggable: false,
      flat: false,
      rotation: 0,
      visible: true,
      zIndex: 0,
      consumeTapEvents: false,
      infoWindow: { title: this.title, snippet: this.subTitle, anchor: [0.5, 0.0] },
    });
    this.notifyListeners();
    const zoom = await controller.getZoomLevel();
    await controller.animateCamera({ target: place, zoom, bearing: 0, tilt: 0 });
    // A map made again for the same page (StrictMode's second run of the view's effect) is moved to
    // the place too, but the user is asked about location once.
    this.locationAnswer ??= this.locationEnabled();
    if ((await this.locationAnswer) && !this.myLocationEnabled && !this.isDisposed) {
      this.myLocationEnabled = true;
      this.notifyListeners();
    }
  }
}
