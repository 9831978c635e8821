/*
 * Shows the vending machines on a Leaflet map and keeps that map in step with the provider. One
 * effect owns the map: it creates it, hands the provider a small controller once the map is ready,
 * and takes everything down again. A second effect runs after each notification and adds what the
 * provider has by then: markers, the locate button and the location dot. Refs hold the Leaflet
 * objects, since React does not draw them.
 */
import type L from "leaflet";
import { useEffect, useRef } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import {
  createLeafletMap,
  locateButton,
  myLocationDot,
  placeMarkers,
} from "../../../../app_base/common/map/leaflet_map";
import { NyrelScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { reportUncaught } from "../../../../platform/uncaught";
import { NearbyVendingProvider } from "./nearby_vending_provider";

/** The map: scroll and zoom gestures only, the machines' markers, and the location layer once allowed. */
function VendingMap({ provider }: { provider: NearbyVendingProvider }) {
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const placed = useRef(new Map<string, L.Marker>());
  // A filled slot means that piece is already on the map, so repeated notifications add the button
  // and the dot once per map.
  const located = useRef<{ button: L.Control | null; dot: L.CircleMarker | null }>({
    button: null,
    dot: null,
  });
  const version = provider.version;

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const m = createLeafletMap(el, provider.initialCameraPosition);
    map.current = m;
    // The camera where a test (or a curious look at the page) can read it.
    const showCamera = () => {
      const c = m.getCenter();
      // Latitude, longitude and zoom in fixed decimals, for example "22.200000,113.550000,14.50".
      el.dataset.camera = `${c.lat.toFixed(6)},${c.lng.toFixed(6)},${m.getZoom().toFixed(2)}`;
    };
    showCamera();
    m.on("moveend", showCamera);
    // The ready callback and camera moves can come after cleanup. This is true only while m is
    // still the current map, so late calls leave a removed map alone.
    const live = () => map.current === m;
    m.whenReady(() => {
      if (!live()) return;
      provider
        .onMapCreated({
          getZoomLevel: async () => m.getZoom(),
          animateCamera: async (p) => {
            if (live()) m.setView([p.target.latitude, p.target.longitude], p.zoom, { animate: true });
          },
        })
        .catch(reportUncaught);
    });
    // Both refs keep the same object for the component's life, so cleanup empties the very objects
    // the second effect fills. Left full, they would make a new map look as if it already had its
    // button and dot.
    const markers = placed.current;
    const layer = located.current;
    return () => {
      markers.clear();
      layer.button = null;
      layer.dot = null;
      // Cleared before the map is removed, so live() is already false during the removal.
      map.current = null;
      m.remove();
    };
  }, [provider]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again on each notification
  useEffect(() => {
    const m = map.current;
    if (!m) return;
    placeMarkers(m, provider.markers, placed.current);
    const state = located.current;
    if (provider.myLocationEnabled && !state.button) {
      state.button = locateButton(() => {
        // Read at the press, not when the button is made: the provider allows location before it
        // knows the position, so an early press does nothing.
        const p = provider.myPosition;
        if (p) m.setView([p.latitude, p.longitude], m.getZoom(), { animate: true });
      });
      state.button.addTo(m);
    }
    const p = provider.myPosition;
    // Permission and position arrive in separate notifications, so the dot may come a run later
    // than the button.
    if (provider.myLocationEnabled && p && !state.dot) {
      state.dot = myLocationDot(m, p);
    }
  }, [provider, version]);

  return <div ref={host} className="common-map__map" data-testid="vending-map" />;
}

/** "FlutterVendingMachines". */
export function NearbyVendingPage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new NearbyVendingProvider());
  return (
    <NyrelScaffold
      title={provider.globalLogic?.appLangEntity?.nyrelVendingMachines?.title ?? ""}
      body={<VendingMap provider={provider} />}
    />
  );
}
