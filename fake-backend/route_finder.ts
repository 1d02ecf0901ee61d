import type { FakeArea, FakeRoute } from "./area";

export interface FoundRoute {
  route: FakeRoute;
  /** The values of the route's ":name" segments, percent-decoded. */
  params: Record<string, string>;
}

/**
 * The route lookup of the areas, in their order: `path` is below a store's API base,
 * or below the help base when `help` is set.
 */
export function routeFinder(areas: readonly FakeArea[]): (method: string, help: boolean, path: string) => FoundRoute | undefined {
  const mounts = areas.flatMap((area) => area.routes.map((route) => ({ route, help: area.help === true, segments: route.path.split("/") })));
  return (method, help, path) => {
    const segments = path.split("/").map(decodeSegment);
    for (const mount of mounts) {
      if (mount.help !== help || mount.route.method !== method || mount.segments.length !== segments.length) continue;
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
