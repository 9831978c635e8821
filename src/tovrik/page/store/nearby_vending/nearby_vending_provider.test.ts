/*
 * Runs the vending provider's updateMarkers against a fake map, a fake location source and a wait
 * that returns at once. The cases follow its order of work: wait, place markers, ask for location,
 * move the camera. Each early exit is checked by what must not have happened after it.
 */
import { describe, expect, it, vi } from "vitest";
import type { CameraPosition } from "../../../../app_base/common/map/base_map_provider";
import type { MapController } from "../../../../app_base/common/map/common_map_provider";
import { VendingData } from "../../../../app_base/model/vending_entity";
import { NearbyVendingProvider, type VendingLocation } from "./nearby_vending_provider";

const machine = (json: Record<string, unknown>) => new VendingData().fromJson(json);

function fakeMap(zoom: number) {
  const moves: CameraPosition[] = [];
  const controller: MapController = {
    getZoomLevel: async () => zoom,
    // push returns the new length; void discards it so the promise resolves to nothing, as the
    // controller's type asks.
    animateCamera: async (p) => void moves.push(p),
  };
  return { controller, moves };
}

/**
 * A position left out and a null one behave alike: getCurrentPosition resolves to null.
 */
function setUp(o: { enabled: boolean; position?: { latitude: number; longitude: number } | null }) {
  const location = {
    isEnable: vi.fn(async () => o.enabled),
    getCurrentPosition: vi.fn(async () =>
      o.position
        ? { ...o.position, accuracy: 5, altitude: null, heading: null, speed: null, timestamp: 0 }
        : null,
    ),
  } as unknown as VendingLocation & {
    isEnable: ReturnType<typeof vi.fn>;
    getCurrentPosition: ReturnType<typeof vi.fn>;
  };
  const waits: number[] = [];
  // The wait only records the milliseconds asked for, so the tests see the delay without sitting
  // through it.
  const provider = new NearbyVendingProvider(location, async (ms) => void waits.push(ms));
  return { provider, location, waits };
}

describe("NearbyVendingProvider.updateMarkers", () => {
  it("adds a marker per machine after the wait, then moves the camera to the user at the map's zoom", async () => {
    const { provider, waits } = setUp({ enabled: true, position: { latitude: 22.2, longitude: 113.55 } });
    const { controller, moves } = fakeMap(14.5);
    // Set directly instead of through onMapCreated, which would also request the machines.
    provider.controller = controller;
    await provider.updateMarkers([
      machine({ id: 12, objName: "Kiosk", objAddress: "Rua 1", latitude: 22.19, longitude: 113.53 }),
      machine({ id: 58, objName: "Van" }),
      machine({ id: 60, latitude: 95, longitude: 190 }),
    ]);
    expect(waits).toEqual([500]);
    // Machine 58 has no coordinates and lands on 0, 0. For machine 60, latitude 95 is capped at
    // 90, while longitude 190 wraps round the globe: 190 - 360 = -170.
    expect([...provider.markers.values()].map((m) => [m.markerId, m.position])).toEqual([
      ["12", { latitude: 22.19, longitude: 113.53 }],
      ["58", { latitude: 0, longitude: 0 }],
      ["60", { latitude: 90, longitude: -170 }],
    ]);
    expect(provider.markers.get("12")).toMatchObject({
      anchor: [0.5, 1],
      infoWindow: { title: "Kiosk", snippet: "Rua 1", anchor: [0.5, 0] },
    });
    expect(provider.myLocationEnabled).toBe(true);
    // One move only: placing the markers does not shift the camera, and the zoom is the 14.5 the
    // map reported.
    expect(moves).toEqual([
      { target: { latitude: 22.2, longitude: 113.55 }, zoom: 14.5, bearing: 0, tilt: 0 },
    ]);
  });

  // The last column is the expected myLocationEnabled. Refusal stops before it is set; a granted
  // permission sets it first, and the missing position then ends the run before any camera move.
  it.each([
    ["refused", { enabled: false }, false],
    ["granted without a position", { enabled: true, position: null }, true],
  ])("location %s: the markers stay, the camera does not move", async (_, o, dot) => {
    const { provider } = setUp(o);
    const { controller, moves } = fakeMap(12.8);
    provider.controller = controller;
    await provider.updateMarkers([machine({ id: 1, latitude: 22.1, longitude: 113.5 })]);
    expect(provider.markers.size).toBe(1);
    expect(provider.myLocationEnabled).toBe(dot);
    expect(moves).toEqual([]);
  });

  // Each row is a list of arguments, so [[]] passes one empty list and [null] passes null.
  it.each([[[]], [null]])("an empty list (%j) adds nothing and asks nothing about location", async (list) => {
    const { provider, location, waits } = setUp({ enabled: true });
    await provider.updateMarkers(list);
    expect(provider.markers.size).toBe(0);
    // No wait was recorded, so the return comes before the delay.
    expect(waits).toEqual([]);
    expect(location.isEnable).not.toHaveBeenCalled();
  });
});
