import L from "leaflet";
import markerIcon2x from "leaflet/dist/images/marker-icon-2x.png";
import markerIcon from "leaflet/dist/images/marker-icon.png";
import markerShadow from "leaflet/dist/images/marker-shadow.png";
import "leaflet/dist/leaflet.css";
import { useEffect, useRef } from "react";
import type { PageProps } from "../../../platform/page_host/page_host";
import { reportUncaught } from "../../../platform/uncaught";
import { useDesignSize } from "../../base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../base/use_page_provider";
import { LocationUtil } from "../../util/location_util";
import { baseRouteArgs } from "../../util/route_arg_specs";
import { NyrelScaffold } from "../../widget/theme/nyrel_scaffold";
import { CommonMapProvider, type Marker } from "./common_map_provider";
import { mapTileSettings } from "./map_settings";
import "./common_map.css";

const iconSize: [number, number] = [25, 41];

function markerIconOf(m: Marker): L.Icon {
  const [ax, ay] = m.anchor;
  const anchor: [number, number] = [iconSize[0] * ax, iconSize[1] * ay];
  const [wx, wy] = m.infoWindow.anchor;
  return L.icon({
    iconUrl: markerIcon,
    iconRetinaUrl: markerIcon2x,
    shadowUrl: markerShadow,
    iconSize,
    iconAnchor: anchor,
    // The info window points at its anchor on the picture, measured from the picture's own anchor.
    popupAnchor: [iconSize[0] * wx - anchor[0], iconSize[1] * wy - anchor[1]],
    shadowSize: [41, 41],
    shadowAnchor: [12, 41],
  });
}

/** Title and snippet as text nodes: the place's texts come from the caller. */
function infoWindowContent(m: Marker): HTMLElement {
  const box = document.createElement("div");
  box.className = "common-map__info";
  if (m.infoWindow.title) {
    const title = document.createElement("div");
    title.className = "common-map__info-title";
    title.textContent = m.infoWindow.title;
    box.append(title);
  }
  if (m.infoWindow.snippet) {
    const snippet = document.createElement("div");
    snippet.className = "common-map__info-snippet";
    snippet.textContent = m.infoWindow.snippet;
    box.append(snippet);
  }
  return box;
}

function locateButton(onPress: () => void): L.Control {
  const control = new L.Control({ position: "topright" });
  control.onAdd = () => {
    const button = L.DomUtil.create("button", "common-map__locate");
    button.type = "button";
    button.setAttribute("aria-label", "my location");
    L.DomEvent.disableClickPropagation(button);
    L.DomEvent.on(button, "click", onPress);
    return button;
  };
  return control;
}

function MapView({ provider }: { provider: CommonMapProvider }) {
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const markers = useRef(new Map<string, L.Marker>());
  const myLocation = useRef<{ dot: L.CircleMarker | null; button: L.Control } | null>(null);
  const version = provider.version;

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const tiles = mapTileSettings();
    const camera = provider.initialCameraPosition;
    const m = L.map(el, {
      center: [camera.target.latitude, camera.target.longitude],
      zoom: camera.zoom,
      zoomSnap: 0,
      zoomControl: false,
      attributionControl: tiles.attribution !== "",
      dragging: true,
      touchZoom: true,
      scrollWheelZoom: true,
      doubleClickZoom: true,
      boxZoom: false,
    });
    L.tileLayer(tiles.url, { maxZoom: tiles.maxZoom, attribution: tiles.attribution }).addTo(m);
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
      placed.clear();
      myLocation.current = null;
      map.current = null;
      m.remove();
    };
  }, [provider]);

  // Markers and the location layer follow the provider.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again on each notification
  useEffect(() => {
    const m = map.current;
    if (!m) return;
    for (const [id, marker] of provider.markers) {
      if (markers.current.has(id)) continue;
      const layer = L.marker([marker.position.latitude, marker.position.longitude], {
        icon: markerIconOf(marker),
        opacity: marker.alpha,
        draggable: marker.draggable,
        zIndexOffset: marker.zIndex,
        bubblingMouseEvents: !marker.consumeTapEvents,
      });
      if (marker.infoWindow.title || marker.infoWindow.snippet) layer.bindPopup(infoWindowContent(marker));
      layer.addTo(m);
      markers.current.set(id, layer);
    }
    if (provider.myLocationEnabled && !myLocation.current) {
      const state: { dot: L.CircleMarker | null; button: L.Control } = {
        dot: null,
        button: locateButton(() => {
          const dot = state.dot;
          if (dot) m.setView(dot.getLatLng(), m.getZoom(), { animate: true });
        }),
      };
      myLocation.current = state;
      state.button.addTo(m);
      void LocationUtil.getCurrentPosition().then((p) => {
        if (!p || map.current !== m) return;
        state.dot = L.circleMarker([p.latitude, p.longitude], {
          radius: 7,
          color: "#FFFFFF",
          weight: 2,
          fillColor: "#4285F4",
          fillOpacity: 1,
          className: "common-map__my-location",
        }).addTo(m);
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
