#!/usr/bin/env node
// Draws the app's raster pictures (placeholders, the wave, the gift icon) by code and writes them as
// plain PNG files, and one grayscale baseline JPEG. Run again after changing a drawing; the outputs
// are committed. Usage: node tools/make_placeholder_images.js
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * Output paths resolve from here, so the script writes to the same places whatever folder it is
 * started from.
 */
const root = path.join(__dirname, '..');

// ---- a tiny RGBA canvas -------------------------------------------------------------------------
function canvas(width, height, background) {
  // Four bytes per pixel in the order R, G, B, A, rows from top to bottom. The array starts as
  // zeros, which is fully transparent, so the background blended over it is stored unchanged.
  const data = new Uint8Array(width * height * 4);
  const image = { width, height, data };
  fillRect(image, 0, 0, width, height, background);
  return image;
}

/**
 * Source-over compositing with straight (not premultiplied) alpha. x and y must be whole numbers:
 * a fractional index into a typed array writes nothing, which is why callers round their
 * rectangles.
 */
function blend(image, x, y, [r, g, b, a]) {
  // Pixels outside the picture are dropped. Without this, an x past the right edge would land at
  // the start of the next row.
  if (x < 0 || y < 0 || x >= image.width || y >= image.height) return;
  const i = (y * image.width + x) * 4;
  const alpha = a / 255;
  const d = image.data;
  const outA = alpha + (d[i + 3] / 255) * (1 - alpha);
  // The colour sum is divided by the resulting alpha because the stored channels are not
  // premultiplied. Transparent over transparent would be 0/0, so that case gives 0.
  const mix = (src, dst) => (outA === 0 ? 0 : (src * alpha + dst * (d[i + 3] / 255) * (1 - alpha)) / outA);
  d[i] = Math.round(mix(r, d[i]));
  d[i + 1] = Math.round(mix(g, d[i + 1]));
  d[i + 2] = Math.round(mix(b, d[i + 2]));
  // Alpha is written last because mix reads the pixel's old alpha for each of the three colour
  // channels above.
  d[i + 3] = Math.round(outA * 255);
}

/**
 * Covers x0 to x0 + w - 1 and y0 to y0 + h - 1. A translucent colour blends with what is there, it
 * does not replace it.
 */
function fillRect(image, x0, y0, w, h, colour) {
  for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) blend(image, x, y, colour);
}

/**
 * Tests every pixel at its centre, hence the + 0.5, against a predicate in canvas coordinates. A
 * pixel is either painted or left alone, so edges are not smoothed; later fills lie over earlier
 * ones.
 */
function fillWhere(image, inside, colour) {
  for (let y = 0; y < image.height; y++)
    for (let x = 0; x < image.width; x++) if (inside(x + 0.5, y + 0.5)) blend(image, x, y, colour);
}

/**
 * The shape helpers return a predicate (x, y) => boolean, so that shapes can be cut and joined
 * with && and || before fillWhere paints them. Points on the outline count as inside.
 */
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  // The cross product's sign tells on which side of the line from p to q the point lies. Inside a
  // triangle the three signs agree; accepting both signs lets the corners be given in either
  // turning direction.
  const side = (px, py, qx, qy) => (qx - px) * (y - py) - (qy - py) * (x - px);
  const s1 = side(ax, ay, bx, by),
    s2 = side(bx, by, cx, cy),
    s3 = side(cx, cy, ax, ay);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
};
/**
 * Turns the point into the ellipse's own axes and compares it there with the radii. The angle is
 * in radians, and as y grows downwards a positive angle turns the shape clockwise on the screen.
 */
const ellipse = (cx, cy, rx, ry, angle) => (x, y) => {
  const c = Math.cos(angle),
    s = Math.sin(angle);
  const dx = x - cx,
    dy = y - cy;
  const u = dx * c + dy * s,
    v = -dx * s + dy * c;
  return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
};

// ---- PNG ----------------------------------------------------------------------------------------
const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit from the lowest
  // bit with the reflected polynomial, so crc32 needs one lookup per byte.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The register starts as all ones and is inverted at the end, as PNG requires; the type IEND with
 * an empty body gives 0xAE426082. The final >>> 0 makes the result unsigned, since writeUInt32BE
 * throws on a negative number.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A PNG chunk is length, type, body, CRC. The length counts the body alone, while the CRC covers
 * the type and the body.
 */
function chunk(type, body) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}
function encodePng({ width, height, data }) {
  // The last three bytes stay 0: deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // PNG puts one filter byte ahead of each row, so a picture 200 pixels wide takes 801 bytes a
  // row.
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    // This Buffer is a view on the canvas memory, not a copy. The offset counts from the start of
    // the underlying ArrayBuffer, so data must begin at its byte 0, as the array made by canvas
    // does.
    Buffer.from(data.buffer, y * width * 4, width * 4).copy(rows, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- grayscale baseline JPEG --------------------------------------------------------------------
const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];
/**
 * Stored row by row, like the coefficient block it divides, and put into zigzag order only when
 * the file's table is written.
 */
const baseQuant = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
// The standard luminance Huffman tables (ITU T.81, Annex K).
const dcCounts = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
/**
 * The symbol of a DC code is the bit size of the difference that follows it.
 */
const dcValues = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/**
 * Entry i is the number of codes of i + 1 bits. The sum, 162, must equal the length of acValues,
 * because huffmanCodes takes the values in this order.
 */
const acCounts = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
/**
 * The high four bits of a symbol are the zeros skipped before a coefficient, the low four bits
 * that coefficient's bit size. 0x00 ends a block and 0xf0 stands for sixteen zeros.
 */
const acValues = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71,
  0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72,
  0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37,
  0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59,
  0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83,
  0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3,
  0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
  0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];
/**
 * Gives out canonical codes: they count up within a length and shift left by one bit for the next.
 * For the DC table, value 0 gets 00, values 1 to 5 get 010 to 110, and value 6 gets 1110. A
 * decoder rebuilds the same codes from counts and values alone.
 */
function huffmanCodes(counts, values) {
  const codes = new Map();
  let code = 0,
    k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < counts[length - 1]; i++) codes.set(values[k++], { code: code++, length });
    code <<= 1;
  }
  return codes;
}
function encodeJpeg(image, quality = 90) {
  const { width, height, data } = image;
  // Quality 90 gives scale 20, so the first table entry becomes floor((16 * 20 + 50) / 100) = 3.
  // The clamp on the next line keeps divisors from reaching 0 and lets them fit the table's single
  // bytes.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  const quant = baseQuant.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
  const dc = huffmanCodes(dcCounts, dcValues),
    ac = huffmanCodes(acCounts, acValues);
  const out = [];
  let bitBuffer = 0,
    bitCount = 0;
  // Appends the lowest length bits of code, highest bit first. A length of 0 writes nothing, which
  // is what a DC difference of 0 needs.
  const writeBits = (code, length) => {
    for (let i = length - 1; i >= 0; i--) {
      bitBuffer = (bitBuffer << 1) | ((code >> i) & 1);
      if (++bitCount === 8) {
        out.push(bitBuffer);
        // In scan data 0xff would be read as the start of a marker; the zero after it tells the
        // decoder that it is plain data.
        if (bitBuffer === 0xff) out.push(0); // byte stuffing
        bitBuffer = 0;
        bitCount = 0;
      }
    }
  };
  // JPEG stores a number as its bit size plus that many bits, with negatives shifted up by 2^size
  // - 1. So 5 is size 3 with bits 101, and -5 is size 3 with -5 + 8 - 1 = 2, bits 010.
  const magnitude = (value) => {
    const size = value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1;
    return { size, bits: value < 0 ? value + (1 << size) - 1 : value };
  };
  const luminance = (x, y) => {
    // Blocks that reach past the right or bottom edge repeat the last column or row, so sizes that
    // are not multiples of 8 still fill whole blocks.
    const i = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
    const a = data[i + 3] / 255; // composite over white
    const mix = (c) => c * a + 255 * (1 - a);
    return 0.299 * mix(data[i]) + 0.587 * mix(data[i + 1]) + 0.114 * mix(data[i + 2]);
  };
  // Each block's DC value is stored as the difference from the block before it, so the blocks must
  // be coded in exactly this order: left to right, then top to bottom.
  let previousDc = 0;
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const block = new Float64Array(64);
      for (let v = 0; v < 8; v++) {
        for (let u = 0; u < 8; u++) {
          let sum = 0;
          for (let y = 0; y < 8; y++) {
            for (let x = 0; x < 8; x++) {
              // The forward cosine transform works on values centred on zero, hence the - 128.
              sum +=
                (luminance(bx + x, by + y) - 128) *
                Math.cos(((2 * x + 1) * u * Math.PI) / 16) *
                Math.cos(((2 * y + 1) * v * Math.PI) / 16);
            }
          }
          const cu = u === 0 ? Math.SQRT1_2 : 1,
            cv = v === 0 ? Math.SQRT1_2 : 1;
          // Dividing by the table and rounding is the lossy step. A flat block of the grey 238
          // sums to 110 * 64 = 7040, times 0.25 and 0.5 is 880, and divided by 3 gives a DC value
          // of 293; its other coefficients come out as 0.
          block[v * 8 + u] = Math.round((0.25 * cu * cv * sum) / quant[v * 8 + u]);
        }
      }
      const diff = magnitude(block[0] - previousDc);
      previousDc = block[0];
      const dcCode = dc.get(diff.size);
      writeBits(dcCode.code, dcCode.length);
      writeBits(diff.bits, diff.size);
      let run = 0;
      // The 63 AC coefficients go in zigzag order, from low to high frequency, which gathers the
      // zeros into long runs.
      for (let k = 1; k < 64; k++) {
        const value = block[zigzag[k]];
        if (value === 0) {
          run++;
          continue;
        }
        // The symbol has room for a run of at most 15, so longer runs first give off sixteen at a
        // time. With 18 zeros before the value 2, one 0xf0 is written and then symbol 0x22. Zeros
        // at the end of a block never come here.
        while (run > 15) {
          const zrl = ac.get(0xf0);
          writeBits(zrl.code, zrl.length);
          run -= 16;
        }
        const m = magnitude(value);
        const acCode = ac.get((run << 4) | m.size);
        writeBits(acCode.code, acCode.length);
        writeBits(m.bits, m.size);
        run = 0;
      }
      // The end-of-block code stands for the remaining zeros. When the last coefficient is not
      // zero it must be left out: the decoder already has its 64 values and would take the code
      // for the next block's.
      if (run > 0) {
        const eob = ac.get(0x00);
        writeBits(eob.code, eob.length);
      }
    }
  }
  // The last byte is filled up with ones, as the format asks; with 3 bits pending, five ones are
  // written.
  if (bitCount > 0) writeBits((1 << (8 - bitCount)) - 1, 8 - bitCount);
  // A segment's length counts its own two bytes and the body, but not the marker.
  const segment = (marker, body) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
  // The quantisation and Huffman tables must come before the scan that uses them. The frame
  // declares one component with 1x1 sampling, so each 8x8 block is a coding unit of its own,
  // matching the block loop above.
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...zigzag.map((i) => quant[i])]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
    ...segment(0xc4, [0x00, ...dcCounts, ...dcValues]),
    ...segment(0xc4, [0x10, ...acCounts, ...acValues]),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...out,
    0xff,
    0xd9,
  ]);
}

// ---- the pictures -------------------------------------------------------------------------------
/** A grey picture placeholder: a sun over two hills, the usual "image" glyph. */
function placeholderPicture(size) {
  const image = canvas(size, size, [0xee, 0xee, 0xee, 255]);
  // Coordinates are given on a 100-unit grid and scaled to the asked size. Several pictures below
  // use a 48-unit grid in the same way.
  const s = size / 100;
  fillWhere(image, circle(68 * s, 32 * s, 10 * s), [0xb8, 0xb8, 0xb8, 255]);
  fillWhere(image, triangle(10 * s, 82 * s, 40 * s, 40 * s, 70 * s, 82 * s), [0xa3, 0xa3, 0xa3, 255]);
  // Drawn after the first hill, so the darker one covers it where they overlap.
  fillWhere(image, triangle(45 * s, 82 * s, 68 * s, 55 * s, 92 * s, 82 * s), [0x8f, 0x8f, 0x8f, 255]);
  return image;
}

/** A waving hand: a yellow palm with four fingers and a thumb, tilted, with two motion strokes. */
function waveHand(size) {
  const image = canvas(size, size, [0, 0, 0, 0]);
  const s = size / 100;
  const skin = [0xff, 0xc8, 0x3d, 255];
  // Negative, so palm and fingers lean to the left at the top; the thumb has an angle of its own.
  const tilt = -0.35;
  fillWhere(image, ellipse(50 * s, 62 * s, 22 * s, 26 * s, tilt), skin);
  const fingers = [
    [30, 30],
    [41, 24],
    [52, 22],
    [63, 26],
  ];
  for (const [x, y] of fingers)
    fillWhere(image, ellipse(x * s + 4 * s, y * s + 10 * s, 5.5 * s, 17 * s, tilt), skin);
  fillWhere(image, ellipse(76 * s, 62 * s, 6 * s, 15 * s, 0.9), skin);
  const stroke = [0x8a, 0x6f, 0xf7, 255];
  fillWhere(image, ellipse(14 * s, 34 * s, 2.5 * s, 10 * s, 0.5), stroke);
  fillWhere(image, ellipse(86 * s, 30 * s, 2.5 * s, 10 * s, -0.5), stroke);
  return image;
}

/** A red gift box with a cream ribbon and a bow. */
function giftBox(size) {
  const image = canvas(size, size, [0, 0, 0, 0]);
  const s = size / 100;
  const red = [0xff, 0x27, 0x4b, 255];
  const ribbon = [0xfb, 0xe4, 0xb4, 255];
  // Edges are rounded to whole pixels as fillRect needs: at size 96 the box starts at 13.44, which
  // becomes 13.
  fillRect(image, Math.round(14 * s), Math.round(40 * s), Math.round(72 * s), Math.round(50 * s), red);
  fillRect(
    image,
    Math.round(10 * s),
    Math.round(30 * s),
    Math.round(80 * s),
    Math.round(14 * s),
    [0xfd, 0x56, 0x74, 255],
  );
  // Painted over box and lid, which therefore have to be drawn first.
  fillRect(image, Math.round(44 * s), Math.round(30 * s), Math.round(12 * s), Math.round(60 * s), ribbon);
  fillWhere(image, ellipse(38 * s, 22 * s, 12 * s, 7 * s, 0.5), ribbon);
  fillWhere(image, ellipse(62 * s, 22 * s, 12 * s, 7 * s, -0.5), ribbon);
  return image;
}

/** A heart of about `size` wide centred at (cx, cy): the curve (x² + y² − 1)³ = x²y³. */
const heart = (cx, cy, size) => (x, y) => {
  const u = ((x - cx) / size) * 2.6;
  // The minus turns the curve upright, as canvas y grows downwards. The 0.2 puts the curve's
  // origin about 0.08 of size below cy, because the heart reaches further above its origin than
  // below it.
  const v = -((y - cy) / size) * 2.6 + 0.2;
  return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
};

/** A square of `ground` with a heart `scale` of its width at the centre. */
function centredHeart(size, { ground = [0, 0, 0, 0], colour, scale = 0.8 }) {
  const image = canvas(size, size, ground);
  fillWhere(image, heart(size / 2, size / 2, size * scale), colour);
  return image;
}

/** A canvas filled from `top` at the top to `bottom` at the bottom. */
function verticalGradient(width, height, top, bottom) {
  const image = canvas(width, height, [0, 0, 0, 0]);
  for (let y = 0; y < height; y++) {
    // Runs from 0 on the first row to exactly 1 on the last, so both end colours appear unmixed.
    // The height must be at least 2, or this is 0/0.
    const t = y / (height - 1);
    const colour = top.map((c, i) => Math.round(c + (bottom[i] - c) * t));
    fillRect(image, 0, y, width, 1, colour);
  }
  return image;
}

// The splash's five frames: a heart that grows over warm tints, from red through orange and gold
// to violet. Drawn small; the splash stretches them over the screen.
const splashTints = [
  ['#FF274B', '#FF6D27'],
  ['#FF6D27', '#FFA168'],
  ['#FFA168', '#FFD073'],
  ['#FFD073', '#9E8FF9'],
  ['#9E8FF9', '#FF274B'],
];
/**
 * Reads the three pairs of hex digits after the #: '#FF274B' becomes [255, 39, 75, 255].
 */
const opaque = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).concat(255);
function splashFrame(step) {
  const [top, bottom] = splashTints[step].map(opaque);
  const image = verticalGradient(180, 360, top, bottom);
  // The size grows from 40 at step 0 to 112 at step 4. The white is about 90% opaque, so a little
  // of the gradient shows through.
  fillWhere(image, heart(90, 180, 40 + step * 18), [0xff, 0xff, 0xff, 0xe6]);
  return image;
}

/** The logo: a red heart in a thin violet ring, on a transparent ground. */
function logo(size) {
  const image = canvas(size, size, [0, 0, 0, 0]);
  const c = size / 2;
  const ring = circle(c, c, size * 0.48);
  const inner = circle(c, c, size * 0.44);
  // The outer circle without the inner one leaves a band of 0.04 of the size, and the ground
  // inside it stays transparent for the heart.
  fillWhere(image, (x, y) => ring(x, y) && !inner(x, y), [0x8a, 0x6f, 0xf7, 255]);
  fillWhere(image, heart(c, c, size * 0.6), [0xff, 0x27, 0x4b, 255]);
  return image;
}

/** A golden five-pointed star with a lighter upper half, the greeting of the sign-in success page. */
function star(size) {
  const image = canvas(size, size, [0, 0, 0, 0]);
  const c = size / 2;
  // Ten corners, 36 degrees apart, starting straight up and alternating between the outer and the
  // inner radius.
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = (i % 2 === 0 ? 0.48 : 0.2) * size;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // The shift down by 0.04 centres the star by eye: its tip reaches 0.48 above the middle, its
    // lower points only about 0.39 below.
    return [c + radius * Math.cos(angle), c + 0.04 * size + radius * Math.sin(angle)];
  });
  // Even-odd ray casting over the star's outline.
  const inside = (x, y) => {
    let hit = false;
    // j trails i by one and starts at the last corner, so the edge that closes the outline is
    // tested too.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first comparison holds only for edges whose ends lie on different sides of y, so yj -
      // yi is never 0 in the division. Each such edge to the right of the point flips the result;
      // an odd number means inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
    }
    return hit;
  };
  fillWhere(image, inside, [0xff, 0xb9, 0x1f, 255]);
  // Translucent over the opaque gold: green goes from 185 to 199 and blue from 31 to 84.
  fillWhere(image, (x, y) => y < c && inside(x, y), [0xff, 0xd0, 0x73, 160]);
  return image;
}

/** A bell, the app bar's notifications button: dome, rim and clapper in dark brown. */
function bell(size) {
  const image = canvas(size, size, [0, 0, 0, 0]);
  const s = size / 48;
  const brown = [0x4e, 0x37, 0x0d, 255];
  // Keeps the upper half of the ellipse; its flat cut at 22 meets the rectangle that starts there.
  fillWhere(image, (x, y) => y <= 22 * s && ellipse(24 * s, 22 * s, 12 * s, 13 * s, 0)(x, y), brown);
  fillRect(image, Math.round(12 * s), Math.round(22 * s), Math.round(24 * s), Math.round(10 * s), brown);
  fillRect(image, Math.round(8 * s), Math.round(32 * s), Math.round(32 * s), Math.round(4 * s), brown);
  fillWhere(image, circle(24 * s, 40 * s, 4 * s), brown);
  fillWhere(image, circle(24 * s, 8 * s, 2.5 * s), brown);
  return image;
}

/** Three slider lines with their knobs, the app bar's filter button. */
function tune(size) {
  const image = canvas(size, size, [0, 0, 0, 0]);
  const s = size / 48;
  const brown = [0x4e, 0x37, 0x0d, 255];
  for (const [y, knob] of [
    [12, 32],
    [24, 16],
    [36, 28],
  ]) {
    fillRect(image, Math.round(6 * s), Math.round((y - 1.5) * s), Math.round(36 * s), Math.round(3 * s), brown);
    fillWhere(image, circle(knob * s, y * s, 5 * s), brown);
  }
  return image;
}

/** A shopping bag with two handles, the shop's bag button: violet body, darker handles. */
function giftBag(size) {
  const image = canvas(size, size, [0, 0, 0, 0]);
  const s = size / 48;
  const violet = [0x8a, 0x6f, 0xf7, 255];
  const handle = [0x4e, 0x37, 0x0d, 255];
  const ring = circle(24 * s, 16 * s, 8 * s);
  const hole = circle(24 * s, 16 * s, 5.5 * s);
  fillWhere(image, (x, y) => y <= 18 * s && ring(x, y) && !hole(x, y), handle);
  // The sides slope: the body spans 8 to 40 at the bottom (y = 44) and 9.4 to 38.6 at the top (y =
  // 16). It is painted after the handles and covers their lower ends.
  fillWhere(image, (x, y) => y >= 16 * s && y <= 44 * s && x >= 8 * s + (44 * s - y) * 0.05 && x <= 40 * s - (44 * s - y) * 0.05, violet);
  fillWhere(image, circle(18 * s, 22 * s, 1.6 * s), handle);
  fillWhere(image, circle(30 * s, 22 * s, 1.6 * s), handle);
  return image;
}

/** A receipt with three lines and a red tick, the order-history button. */
function orderReceipt(size) {
  const image = canvas(size, size, [0, 0, 0, 0]);
  const s = size / 48;
  const paper = [0xff, 0xf5, 0xe6, 255];
  const brown = [0x4e, 0x37, 0x0d, 255];
  fillRect(image, Math.round(10 * s), Math.round(4 * s), Math.round(28 * s), Math.round(40 * s), brown);
  // Two units smaller on every side than the brown sheet beneath it, which leaves a brown border.
  fillRect(image, Math.round(12 * s), Math.round(6 * s), Math.round(24 * s), Math.round(36 * s), paper);
  for (const y of [12, 19, 26]) fillRect(image, Math.round(16 * s), Math.round(y * s), Math.round(16 * s), Math.round(2.5 * s), brown);
  fillWhere(image, circle(34 * s, 36 * s, 8 * s), [0xff, 0x27, 0x4b, 255]);
  // The tick is two thin triangles that share the edge from (33, 39.5) to (33.5, 37), the bend at
  // its foot.
  fillWhere(image, triangle(30 * s, 36 * s, 33 * s, 39.5 * s, 33.5 * s, 37 * s), paper);
  fillWhere(image, triangle(33 * s, 39.5 * s, 38.5 * s, 32.5 * s, 33.5 * s, 37 * s), paper);
  return image;
}

/** A violet disc with a headset: the support staff's picture in the support chat. */
function supportAgent(size) {
  const image = canvas(size, size, [0, 0, 0, 0]);
  const s = size / 48;
  const violet = [0x8a, 0x6f, 0xf7, 255];
  const white = [0xff, 0xff, 0xff, 255];
  fillWhere(image, circle(24 * s, 24 * s, 24 * s), violet);
  fillWhere(image, circle(24 * s, 20 * s, 7 * s), white);
  // The shoulders are an ellipse cut off above y = 30. It would reach down to 50, but fillWhere
  // visits only pixels of the canvas, so the part below 48 is lost.
  fillWhere(image, (x, y) => y >= 30 * s && ellipse(24 * s, 40 * s, 13 * s, 10 * s, 0)(x, y), white);
  const band = circle(24 * s, 20 * s, 11 * s);
  const inside = circle(24 * s, 20 * s, 9 * s);
  fillWhere(image, (x, y) => y <= 20 * s && band(x, y) && !inside(x, y), white);
  // The ear pads start at 18, above the band's lower ends at 20, so they join without a gap.
  fillRect(image, Math.round(12 * s), Math.round(18 * s), Math.round(4 * s), Math.round(7 * s), white);
  fillRect(image, Math.round(32 * s), Math.round(18 * s), Math.round(4 * s), Math.round(7 * s), white);
  return image;
}

/** The deck's reaction buttons and the distance pin, drawn on a transparent ground. */
function deckHeart(size) {
  return centredHeart(size, { colour: [0xff, 0x27, 0x4b, 255] });
}

function deckCross(size) {
  const image = canvas(size, size, [0, 0, 0, 0]);
  const c = size / 2;
  const bar = (angle) => (x, y) => ellipse(c, c, size * 0.42, size * 0.07, angle)(x, y);
  fillWhere(image, (x, y) => bar(Math.PI / 4)(x, y) || bar(-Math.PI / 4)(x, y), [0x4e, 0x37, 0x0d, 255]);
  return image;
}

function deckSend(size) {
  const image = canvas(size, size, [0, 0, 0, 0]);
  const s = size / 48;
  fillWhere(image, triangle(6 * s, 8 * s, 44 * s, 24 * s, 6 * s, 40 * s), [0x8a, 0x6f, 0xf7, 255]);
  fillWhere(image, triangle(6 * s, 20 * s, 24 * s, 24 * s, 6 * s, 28 * s), [255, 255, 255, 255]);
  return image;
}

function locationPin(size) {
  const image = canvas(size, size, [0, 0, 0, 0]);
  const s = size / 48;
  const white = [255, 255, 255, 255];
  // The triangle's upper corners, 12.5 and 35.5 at y = 24, lie almost on the circle, which is
  // about 11.5 wide to each side there, so the outline runs on smoothly into the point.
  fillWhere(image, (x, y) => circle(24 * s, 18 * s, 13 * s)(x, y) || triangle(12.5 * s, 24 * s, 35.5 * s, 24 * s, 24 * s, 44 * s)(x, y), white);
  // Half-transparent black over opaque white gives an opaque grey of 127, not a hole: blending
  // cannot lower the alpha that is already there.
  fillWhere(image, circle(24 * s, 18 * s, 5 * s), [0, 0, 0, 0x80]);
  return image;
}

/** A word-mark stand-in for the payment provider: a blue rounded bar with a white stripe. */
function paymentLogo(width, height) {
  const image = canvas(width, height, [0, 0, 0, 0]);
  const blue = [0x1e, 0x4d, 0xd8, 255];
  const r = height / 2;
  // The middle part needs no test of y because the bar fills the whole height. At 120 x 40 it runs
  // from 20 to 100, with a half circle left at each end; the width must be at least the height.
  fillWhere(image, (x, y) => (x >= r && x <= width - r) || circle(r, r, r)(x, y) || circle(width - r, r, r)(x, y), blue);
  fillRect(image, Math.round(width * 0.2), Math.round(height * 0.42), Math.round(width * 0.6), Math.round(height * 0.16), [0xff, 0xff, 0xff, 255]);
  return image;
}

/** An empty open box, the order history's picture when there are no orders. */
function emptyBox(size) {
  const image = canvas(size, size, [0, 0, 0, 0]);
  const s = size / 100;
  const cream = [0xfb, 0xe4, 0xb4, 255];
  const brown = [0x4e, 0x37, 0x0d, 255];
  fillRect(image, Math.round(20 * s), Math.round(45 * s), Math.round(60 * s), Math.round(40 * s), cream);
  fillRect(image, Math.round(20 * s), Math.round(45 * s), Math.round(60 * s), Math.round(4 * s), brown);
  fillWhere(image, triangle(20 * s, 45 * s, 8 * s, 30 * s, 35 * s, 30 * s), cream);
  fillWhere(image, triangle(80 * s, 45 * s, 92 * s, 30 * s, 65 * s, 30 * s), cream);
  return image;
}

/** The launcher icon: a white heart on the brand's red, filling the square (Android masks it). */
function appIcon(size) {
  return centredHeart(size, { ground: [0xff, 0x27, 0x4b, 255], colour: [0xff, 0xff, 0xff, 255], scale: 0.5 });
}

/**
 * The small notification icon: the system draws only its alpha, so a white heart on a transparent
 * ground. 96 pixels are its 24 dp at the highest density.
 */
function notificationIcon(size) {
  return centredHeart(size, { colour: [0xff, 0xff, 0xff, 255] });
}

/**
 * Pairs of a path below the project root and a function that makes the bytes. Drawing waits until
 * the loop below calls it, so a picture is painted and encoded just before it is written.
 */
const outputs = [
  ['assets/images/placeholder_image.png', () => encodePng(placeholderPicture(200))],
  ['assets/images/placeholder_image.jpg', () => encodeJpeg(placeholderPicture(200))],
  ['assets/images/hi_wave.png', () => encodePng(waveHand(160))],
  ['assets/icons/featured_seasonal_and_gifts.png', () => encodePng(giftBox(96))],
  ['assets/icons/star_png.png', () => encodePng(star(160))],
  ...['first', 'second', 'third', 'fourth', 'fifth'].map((name, step) => [
    `assets/images/splash_${name}.png`,
    () => encodePng(splashFrame(step)),
  ]),
  ['assets/images/lumora_logo.png', () => encodePng(logo(240))],
  ['assets/images/notifications.png', () => encodePng(bell(48))],
  ['assets/images/tune.png', () => encodePng(tune(48))],
  ['assets/icons/gift_box.png', () => encodePng(giftBox(96))],
  ['assets/images/gift_bag_icon.png', () => encodePng(giftBag(96))],
  ['assets/images/gift_title_icon.png', () => encodePng(orderReceipt(96))],
  ['assets/images/Payrexx_Logo.png', () => encodePng(paymentLogo(120, 40))],
  ['assets/images/no_orders.png', () => encodePng(emptyBox(160))],
  ['assets/images/customer_support_icon.png', () => encodePng(supportAgent(96))],
  ['assets/images/favorite.png', () => encodePng(deckHeart(96))],
  ['assets/images/close.png', () => encodePng(deckCross(96))],
  ['assets/images/award_star.png', () => encodePng(star(96))],
  ['assets/images/send.png', () => encodePng(deckSend(96))],
  ['assets/images/location_on.png', () => encodePng(locationPin(48))],
  // Android resources only, never bundled (the asset index reads assets/icons and assets/images).
  ['assets/native/app_icon.png', () => encodePng(appIcon(512))],
  ['assets/native/launch_image.png', () => encodePng(notificationIcon(96))],
];

// Files are written one after another over existing ones. If a drawing or a write throws, the
// script stops there: earlier files are already replaced and later ones keep their old content.
for (const [file, make] of outputs) {
  const target = path.join(root, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, make());
  console.log(`wrote ${file}`);
}
