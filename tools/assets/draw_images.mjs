// Draws the module's two pictures (simple line drawings of a pair of glasses) as PNG files.
// Run: node tools/assets/draw_images.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
function png(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Coverage of a pixel by shapes given as distance functions in points, 4x4 supersampled; `scale`
// pixels per point, so the same shapes give the 1x, 2x and 3x files.
function draw(width, height, scale, color, coverage) {
  const columns = width * scale;
  const rows = height * scale;
  const rgba = Buffer.alloc(columns * rows * 4);
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < columns; x++) {
      let hits = 0;
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++)
          if (coverage((x + (sx + 0.5) / 4) / scale, (y + (sy + 0.5) / 4) / scale)) hits++;
      const i = (y * columns + x) * 4;
      rgba[i] = color[0];
      rgba[i + 1] = color[1];
      rgba[i + 2] = color[2];
      rgba[i + 3] = Math.round((hits / 16) * 255);
    }
  }
  return png(columns, rows, rgba);
}

const ring = (cx, cy, rx, ry, w) => (x, y) => {
  const d = Math.hypot((x - cx) / rx, (y - cy) / ry);
  return Math.abs(d - 1) * Math.min(rx, ry) <= w / 2;
};
const segment = (x1, y1, x2, y2, w) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
};
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));

function glasses(width, height, stroke, extra = []) {
  const rx = width * 0.2;
  const ry = height * 0.3;
  const cy = height * 0.55;
  const left = width * 0.28;
  const right = width * 0.72;
  return any(
    ring(left, cy, rx, ry, stroke),
    ring(right, cy, rx, ry, stroke),
    segment(left + rx * 0.85, cy - ry * 0.5, right - rx * 0.85, cy - ry * 0.5, stroke),
    segment(left - rx, cy - ry * 0.4, width * 0.02, cy - ry * 0.9, stroke),
    segment(right + rx, cy - ry * 0.4, width * 0.98, cy - ry * 0.9, stroke),
    ...extra,
  );
}

const pictures = [
  {
    name: 'no_device',
    width: 160,
    height: 100,
    color: [0x90, 0x92, 0x94],
    shape: glasses(160, 100, 4, [segment(20, 92, 140, 8, 4)]),
  },
  { name: 'frame_large', width: 300, height: 150, color: [0x01, 0x1f, 0x26], shape: glasses(300, 150, 6) },
];

// The file names Metro picks by screen density: name.png, name@2x.png, name@3x.png.
const written = [];
for (const { name, width, height, color, shape } of pictures) {
  for (const scale of [1, 2, 3]) {
    const file = `assets/images/${name}${scale === 1 ? '' : `@${scale}x`}.png`;
    writeFileSync(new URL(`../../${file}`, import.meta.url), draw(width, height, scale, color, shape));
    written.push(file);
  }
}
console.log(`Wrote ${written.join(', ')}`);
