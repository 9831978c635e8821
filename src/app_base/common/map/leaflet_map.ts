import L from "leaflet";
import markerIcon2x from "leaflet/dist/images/marker-icon-2x.png";
import markerIcon from "leaflet/dist/images/marker-icon.png";
import markerShadow from "leaflet/dist/images/marker-shadow.png";
import "leaflet/dist/leaflet.css";
import type { CameraPosition, LatLng } from "./base_map_provider";
import type { Marker } from "./common_map_provider";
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

/** Title and snippet as text nodes: the place's texts come from the caller or the server. */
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

/** The "my location" button at the top right. */
export function locateButton(onPress: () => void): L.Control {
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

/** A map on `el` at the camera, with scroll and zoom gestures only and the configured tiles. */
export function createLeafletMap(el: HTMLElement, camera: CameraPosition): L.Map {
  const tiles = mapTileSettings();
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
  return m;
}

/** Puts on the map each marker not placed yet, with its info window when it has texts. */
export function placeMarkers(
  m: L.Map,
  markers: ReadonlyMap<string, Marker>,
  placed: Map<string, L.Marker>,
): void {
  for (const [id, marker] of markers) {
    if (placed.has(id)) continue;
    const layer = L.marker([marker.position.latitude, marker.position.longitude], {
      icon: markerIconOf(marker),
      opacity: marker.alpha,
      draggable: marker.draggable,
      zIndexOffset: marker.zIndex,
      bubblingMouseEvents: !marker.consumeTapEvents,
    });
    if (marker.infoWindow.title || marker.infoWindow.snippet) layer.bindPopup(infoWindowContent(marker));
    layer.addTo(m);
    placed.set(id, layer);
  }
}

/** The user's position as a blue dot. */
export function myLocationDot(m: L.Map, p: LatLng): L.CircleMarker {
  return L.circleMarker([p.latitude, p.longitude], {
    radius: 7,
    color: "#FFFFFF",
    weight: 2,
    fillColor: "#4285F4",
    fillOpacity: 1,
    className: "common-map__my-location",
  }).addTo(m);
}
