import { useEffect, useMemo, useRef } from "react";
import { useStrings } from "../../generated/i18n";
import type { CameraPosition, LatLng, MapMarker, MapViewProps } from "./map_view_types";
import "./map_view.css";

/** The drawing's size; it is scaled to cover the view, centred on the camera's target. */
const WIDTH = 400;
const HEIGHT = 800;
const CENTRE = { x: WIDTH / 2, y: HEIGHT / 2 };
/** Streets every so many pixels, a highway every fourth street. */
const STREET_GAP = 60;
const HIGHWAY_EVERY = 4;

interface Colours {
  land: string;
  road: string;
  highway: string;
  water: string;
  park: string;
}

const DEFAULT_COLOURS: Colours = { land: "#f5f5f5", road: "#ffffff", highway: "#dadada", water: "#c9c9c9", park: "#e5e5e5" };

interface StyleRule {
  featureType?: string;
  elementType?: string;
  stylers?: { color?: string }[];
}

/** The geometry colours a style gives the drawn features; unstyled ones keep the defaults. */
function coloursOf(mapStyle: string): Colours {
  let rules: unknown;
  try {
    rules = JSON.parse(mapStyle);
  } catch {
    return DEFAULT_COLOURS;
  }
  if (!Array.isArray(rules)) return DEFAULT_COLOURS;
  const colourOf = (featureType: string | undefined) =>
    (rules as StyleRule[]).find((rule) => rule.featureType === featureType && rule.elementType === "geometry")?.stylers?.find(
      (styler) => typeof styler.color === "string",
    )?.color;
  return {
    land: colourOf(undefined) ?? DEFAULT_COLOURS.land,
    road: colourOf("road") ?? DEFAULT_COLOURS.road,
    highway: colourOf("road.highway") ?? DEFAULT_COLOURS.highway,
    water: colourOf("water") ?? DEFAULT_COLOURS.water,
    park: colourOf("poi.park") ?? DEFAULT_COLOURS.park,
  };
}

/** Web map scale: 256 pixels for the whole world at zoom 0, doubling with each level. */
function pixelsPerDegree(zoom: number): number {
  return (256 * 2 ** zoom) / 360;
}

/** Where `position` lies in the drawing, the camera's target being its centre. */
function pointOf(position: LatLng, target: LatLng, zoom: number): { x: number; y: number } {
  const scale = pixelsPerDegree(zoom);
  return { x: CENTRE.x + (position.longitude - target.longitude) * scale, y: CENTRE.y - (position.latitude - target.latitude) * scale };
}

/** The position under a point of the screen on a drawn map `svg` shows with `camera` (bearing 0). */
export function drawnPositionAt(svg: SVGSVGElement, clientX: number, clientY: number, camera: CameraPosition): LatLng | undefined {
  const matrix = svg.getScreenCTM();
  if (!matrix) return undefined;
  const point = new DOMPoint(clientX, clientY).matrixTransform(matrix.inverse());
  const scale = pixelsPerDegree(camera.zoom);
  return { latitude: camera.target.latitude - (point.y - CENTRE.y) / scale, longitude: camera.target.longitude + (point.x - CENTRE.x) / scale };
}

/** Street offsets that follow the target, so another place shows another street pattern. */
function streets(offset: number, length: number): number[] {
  const first = -((((offset % STREET_GAP) + STREET_GAP) % STREET_GAP)) - STREET_GAP * HIGHWAY_EVERY;
  const lines: number[] = [];
  for (let at = first; at < length + STREET_GAP * HIGHWAY_EVERY; at += STREET_GAP) lines.push(at);
  return lines;
}

/**
 * The browser's stand-in for the map provider: a plain drawing in the style's colours
 * with the markers, made without network. The camera stays where it starts.
 */
export function DrawnMapView({ initialCameraPosition, mapStyle, markers, onMapReady }: MapViewProps) {
  const strings = useStrings();
  const colours = useMemo(() => coloursOf(mapStyle), [mapStyle]);
  const { target, zoom, bearing } = initialCameraPosition;
  const scale = pixelsPerDegree(zoom);
  const onReady = useRef(onMapReady);

  useEffect(() => {
    onReady.current?.();
  }, []);

  const columns = streets(target.longitude * scale, WIDTH);
  const rows = streets(-target.latitude * scale, HEIGHT);
  // The ground turns with the camera's bearing; markers stay upright.
  const ground = `rotate(${-bearing} ${CENTRE.x} ${CENTRE.y})`;
  const span = Math.max(WIDTH, HEIGHT);

  return (
    <svg
      className="map-view"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
      role="img"
      aria-label={strings.map}
      data-testid="drawn-map"
    >
      <rect width={WIDTH} height={HEIGHT} fill={colours.land} />
      <g transform={ground}>
        {columns.map((x, index) => (
          <line key={`c${x}`} x1={x} y1={-span} x2={x} y2={2 * span} {...streetLook(index, colours)} />
        ))}
        {rows.map((y, index) => (
          <line key={`r${y}`} x1={-span} y1={y} x2={2 * span} y2={y} {...streetLook(index, colours)} />
        ))}
        <circle cx={CENTRE.x - 150} cy={CENTRE.y + 230} r={120} fill={colours.water} />
        <rect x={CENTRE.x + 70} y={CENTRE.y - 260} width={110} height={90} rx={12} fill={colours.park} />
      </g>
      {markers.map((marker) => (
        <DrawnMarker key={marker.markerId} marker={marker} at={pointOf(marker.position, target, zoom)} />
      ))}
    </svg>
  );
}

function streetLook(index: number, colours: Colours) {
  const highway = index % HIGHWAY_EVERY === 0;
  return { stroke: highway ? colours.highway : colours.road, strokeWidth: highway ? 14 : 7 };
}

/** The marker's picture with its bottom centre on the point, or a plain pin. */
function DrawnMarker({ marker, at }: { marker: MapMarker; at: { x: number; y: number } }) {
  const { icon } = marker;
  return (
    <g data-marker-id={marker.markerId}>
      {icon ? (
        <image href={icon.url} x={at.x - icon.width / 2} y={at.y - icon.height} width={icon.width} height={icon.height} />
      ) : (
        <path
          d={`M${at.x} ${at.y}c-4-10-14-18-14-28a14 14 0 0 1 28 0c0 10-10 18-14 28z`}
          fill="#ea4335"
          stroke="#a52714"
          strokeWidth={1.5}
        />
      )}
    </g>
  );
}
