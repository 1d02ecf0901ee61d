import type { FakeArea, FakeRoute } from "./area";

export interface FoundRoute {
  route: FakeRoute;
  /** The values of the route's ":name" segments, percent-decoded. */
  params: Record<string, string>;
}

/** Which base address a path is below. */
export type Mount = "store" | "help" | "maps";

const mountOf = (area: FakeArea): Mount => (area.help ? "help" : area.maps ? "maps" : "store");

/** The route lookup of the areas, in their order: `path` is below the base `mount` names. */
export function routeFinder(areas: readonly FakeArea[]): (method: string, mount: Mount, path: string) => FoundRoute | undefined {
  const mounts = areas.flatMap((area) => area.routes.map((route) => ({ route, mount: mountOf(area), segments: route.path.split("/") })));
  return (method, wanted, path) => {
    const segments = path.split("/").map(decodeSegment);
    for (const mount of mounts) {
      if (mount.mount !== wanted || mount.route.method !== method || mount.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const matches = mount.segments.every((pattern, index) => {
        const actual = segments[index] ?? "";
        if (pattern.startsWith(":")) {
          params[pattern.slice(1)] = actual;
          return true;
        }
        return pattern.toLowerCase() === actual.toLowerCase();
      });
      if (matches) return { route: mount.route, params };
    }
    return undefined;
  };
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
