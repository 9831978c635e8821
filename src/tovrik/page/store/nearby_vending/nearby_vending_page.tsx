import L from "leaflet";
import markerIcon2x from "leaflet/dist/images/marker-icon-2x.png";
import markerIcon from "leaflet/dist/images/marker-icon.png";
import markerShadow from "leaflet/dist/images/marker-shadow.png";
import "leaflet/dist/leaflet.css";
import { useEffect, useRef } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import type { Marker } from "../../../../app_base/common/map/common_map_provider";
import { mapTileSettings } from "../../../../app_base/common/map/map_settings";
import { NyrelScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { reportUncaught } from "../../../../platform/uncaught";
import { NearbyVendingProvider } from "./nearby_vending_provider";
import "../../../../app_base/common/map/common_map.css";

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
    popupAnchor: [iconSize[0] * wx - anchor[0], iconSize[1] * wy - anchor[1]],
    shadowSize: [41, 41],
    shadowAnchor: [12, 41],
  });
}

/** The machine's name and address as text nodes: they come from the server. */
function infoWindowContent(m: Marker): HTMLElement {
  const box = document.createElement("div");
  box.className = "common-map__info";
  for (const [text, cls] of [
    [m.infoWindow.title, "common-map__info-title"],
    [m.infoWindow.snippet, "common-map__info-snippet"],
  ] as const) {
    if (!text) continue;
    const line = document.createElement("div");
    line.className = cls;
    line.textContent = text;
    box.append(line);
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

/** The map: scroll and zoom gestures only, the machines' markers, and the location layer once allowed. */
function VendingMap({ provider }: { provider: NearbyVendingProvider }) {
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const placed = useRef(new Map<string, L.Marker>());
  const located = useRef<{ button: L.Control | null; dot: L.CircleMarker | null }>({
    button: null,
    dot: null,
  });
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
    // The camera where a test (or a curious look at the page) can read it.
    const showCamera = () => {
      const c = m.getCenter();
      el.dataset.camera = `${c.lat.toFixed(6)},${c.lng.toFixed(6)},${m.getZoom().toFixed(2)}`;
    };
    showCamera();
    m.on("moveend", showCamera);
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
    const markers = placed.current;
    const layer = located.current;
    return () => {
      markers.clear();
      layer.button = null;
      layer.dot = null;
      map.current = null;
      m.remove();
    };
  }, [provider]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again on each notification
  useEffect(() => {
    const m = map.current;
    if (!m) return;
    for (const [id, marker] of provider.markers) {
      if (placed.current.has(id)) continue;
      const layer = L.marker([marker.position.latitude, marker.position.longitude], {
        icon: markerIconOf(marker),
        opacity: marker.alpha,
        draggable: marker.draggable,
        zIndexOffset: marker.zIndex,
        bubblingMouseEvents: !marker.consumeTapEvents,
      });
      if (marker.infoWindow.title || marker.infoWindow.snippet) layer.bindPopup(infoWindowContent(marker));
      layer.addTo(m);
      placed.current.set(id, layer);
    }
    const state = located.current;
    if (provider.myLocationEnabled && !state.button) {
      state.button = locateButton(() => {
        const p = provider.myPosition;
        if (p) m.setView([p.latitude, p.longitude], m.getZoom(), { animate: true });
      });
      state.button.addTo(m);
    }
    const p = provider.myPosition;
    if (provider.myLocationEnabled && p && !state.dot) {
      state.dot = L.circleMarker([p.latitude, p.longitude], {
        radius: 7,
        color: "#FFFFFF",
        weight: 2,
        fillColor: "#4285F4",
        fillOpacity: 1,
        className: "common-map__my-location",
      }).addTo(m);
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
