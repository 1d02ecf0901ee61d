import { crc32, deflateSync } from "node:zlib";

/** The size of the pictures `picture()` draws. */
const SIDE_PX = 240;
const HSL_FILL = /fill="hsl\((\d+(?:\.\d+)?),(\d+(?:\.\d+)?)%,(\d+(?:\.\d+)?)%\)"/;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const GREY = [128, 128, 128] as const;

/**
 * A served picture as a store's photos come: a raster image the browser decodes off the
 * page's main thread. An SVG document is parsed, styled, laid out and painted on it
 * instead, which no real store's pictures cost. It keeps the square and its colour.
 */
export function rasterPicture(svg: string): Buffer {
  const fill = HSL_FILL.exec(svg);
  const [red, green, blue] = fill ? rgbOf(Number(fill[1]), Number(fill[2]) / 100, Number(fill[3]) / 100) : GREY;
  const row = Buffer.alloc(1 + SIDE_PX * 3);
  for (let x = 0; x < SIDE_PX; x++) row.set([red, green, blue], 1 + x * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE_PX, 0);
  header.writeUInt32BE(SIDE_PX, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits a channel, RGB, no interlacing
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(new Array<Buffer>(SIDE_PX).fill(row)))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "latin1");
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function rgbOf(hue: number, saturation: number, lightness: number): [number, number, number] {
  const at = (n: number) => {
    const k = (n + hue / 30) % 12;
    const a = saturation * Math.min(lightness, 1 - lightness);
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [at(0), at(8), at(4)];
}
