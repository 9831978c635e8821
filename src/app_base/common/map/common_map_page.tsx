/*
 * Shows one place on a Leaflet map. The page turns its arguments into a CommonMapProvider, and
 * MapView keeps the Leaflet objects in refs. Its first effect makes the map and hands the provider
 * a controller to read the zoom and move the camera; the second copies markers and the location
 * layer from the provider onto the map after each notification. The first must stay ahead of the
 * second, which needs the map ref filled.
 */
import type L from "leaflet";
import { useEffect, useRef } from "react";
import type { PageProps } from "../../../platform/page_host/page_host";
import { reportUncaught } from "../../../platform/uncaught";
import { useDesignSize } from "../../base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../base/use_page_provider";
import { LocationUtil } from "../../util/location_util";
import { baseRouteArgs } from "../../util/route_arg_specs";
import { NyrelScaffold } from "../../widget/theme/nyrel_scaffold";
import { CommonMapProvider } from "./common_map_provider";
import { createLeafletMap, locateButton, myLocationDot, placeMarkers } from "./leaflet_map";

function MapView({ provider }: { provider: CommonMapProvider }) {
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const markers = useRef(new Map<string, L.Marker>());
  // Also tells whether the location button was added: null before that, then an object whose dot
  // stays null until a position arrives.
  const myLocation = useRef<{ dot: L.CircleMarker | null; button: L.Control } | null>(null);
  // The provider stays the same object when its contents change, so this number is what makes the
  // second effect run again.
  const version = provider.version;

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const m = createLeafletMap(el, provider.initialCameraPosition);
    map.current = m;
    // A map taken down (the view gone, or StrictMode's second run of this effect) is moved no more.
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
    const placed = markers.current;
    return () => {
      // placeMarkers skips ids it finds here, so without the clearing a map made again would get
      // no markers.
      placed.clear();
      myLocation.current = null;
      // From here live() is false and the position check below fails, so late answers leave the
      // removed map alone.
      map.current = null;
      m.remove();
    };
  }, [provider]);

  // Markers and the location layer follow the provider.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again on each notification
  useEffect(() => {
    const m = map.current;
    if (!m) return;
    placeMarkers(m, provider.markers, markers.current);
    if (provider.myLocationEnabled && !myLocation.current) {
      const state: { dot: L.CircleMarker | null; button: L.Control } = {
        dot: null,
        button: locateButton(() => {
          // Read at each press, because the dot arrives after the button is made; a press before
          // that does nothing.
          const dot = state.dot;
          if (dot) m.setView(dot.getLatLng(), m.getZoom(), { animate: true });
        }),
      };
      // Stored before the position is asked for, so a notification in the meantime adds no second
      // button.
      myLocation.current = state;
      state.button.addTo(m);
      void LocationUtil.getCurrentPosition().then((p) => {
        if (!p || map.current !== m) return;
        state.dot = myLocationDot(m, p);
      });
    }
  }, [provider, version]);

  return <div ref={host} className="common-map__map" data-testid="common-map" />;
}

/** The page "CommonMap": one place with its marker and information window, and the user's position. */
export function CommonMapPage(page: PageProps) {
  useDesignSize();
  const { latitude, longitude, title, subTitle } = usePageArgs(page, baseRouteArgs.CommonMap);
  const provider = usePageProvider(
    page,
    () => new CommonMapProvider(latitude, longitude, title ?? null, subTitle ?? null),
  );
  return (
    <NyrelScaffold
      title={title ?? ""}
      showBack
      resizeToAvoidBottomInset={false}
      tapToUnfocus
      body={<MapView provider={provider} />}
    />
  );
}
