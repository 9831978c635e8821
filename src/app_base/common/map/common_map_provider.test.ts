/*
 * Checks the coordinate rule and what the provider does once a map is ready, with no Leaflet map
 * involved. A fake controller reports a fixed zoom and records camera moves, and a function passed
 * as the last constructor argument answers the location question.
 */
import { describe, expect, it, vi } from "vitest";
import type { CameraPosition } from "./base_map_provider";
import { CommonMapProvider, latLngOf, type MapController } from "./common_map_provider";

describe("latLngOf", () => {
  // The wrapped range leaves out 180 itself, so 180 and 540 both become -180. For -190 the sum
  // with 180 is -10, lifted to 350 by adding 360, and 350 - 180 gives 170.
  it.each([
    [0, 0, 0, 0],
    [95, 10, 90, 10],
    [-95, 10, -90, 10],
    [22.1, 190, 22.1, -170],
    [22.1, 180, 22.1, -180],
    [22.1, -180, 22.1, -180],
    [22.1, -190, 22.1, 170],
    [22.1, 540, 22.1, -180],
    [22.1, 113.5, 22.1, 113.5],
  ])("(%f, %f) is shown at (%f, %f)", (lat, lng, la, ln) => {
    expect(latLngOf(lat, lng)).toEqual({ latitude: la, longitude: ln });
  });
});

function fakeMap(zoom: number) {
  const moves: CameraPosition[] = [];
  const controller: MapController = {
    getZoomLevel: async () => zoom,
    animateCamera: async (p) => void moves.push(p),
  };
  return { controller, moves };
}

describe("CommonMapProvider.onMapCreated", () => {
  it("puts the marker at the place, keeps the zoom and turns the location layer on when location is on", async () => {
    // Both coordinates are out of range, so the marker and the camera must each use the corrected
    // place, 90 and -170.
    const provider = new CommonMapProvider(95, 190, "Shop", "Rua 1", async () => true);
    const heard = vi.fn();
    provider.addListener(heard);
    const { controller, moves } = fakeMap(12.8);
    await provider.onMapCreated(controller);
    expect(provider.markers.get("marker")).toMatchObject({
      position: { latitude: 90, longitude: -170 },
      anchor: [0.5, 1],
      infoWindow: { title: "Shop", snippet: "Rua 1", anchor: [0.5, 0] },
    });
    expect(moves).toEqual([{ target: { latitude: 90, longitude: -170 }, zoom: 12.8, bearing: 0, tilt: 0 }]);
    expect(provider.myLocationEnabled).toBe(true);
    // One notification follows the marker, the other the location layer being turned on.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it("leaves the location layer off when location is declined, and keeps a zoom the user chose", async () => {
    const provider = new CommonMapProvider(0, 0, null, null, async () => false);
    const { controller, moves } = fakeMap(15);
    await provider.onMapCreated(controller);
    // 15 differs from the starting zoom of 12.8, which shows that the zoom is read from the map.
    expect(moves[0]).toEqual({ target: { latitude: 0, longitude: 0 }, zoom: 15, bearing: 0, tilt: 0 });
    expect(provider.myLocationEnabled).toBe(false);
  });

  it("a map made again for the page is moved to the place, and location is asked once", async () => {
    const asked = vi.fn(async () => true);
    const provider = new CommonMapProvider(22.2, 113.5, "Shop", null, asked);
    const first = fakeMap(12.8);
    const second = fakeMap(12.8);
    // The two calls overlap: the second finds the promise stored by the first and awaits the same
    // answer, yet each moves its own map.
    await Promise.all([provider.onMapCreated(first.controller), provider.onMapCreated(second.controller)]);
    expect(asked).toHaveBeenCalledTimes(1);
    expect([first.moves.length, second.moves.length]).toEqual([1, 1]);
    expect(provider.myLocationEnabled).toBe(true);
  });
});
