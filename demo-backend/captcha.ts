/*
 * Draws a code as coloured pixels and packs them into a PNG returned as Base64 text. The layers go
 * into one RGB buffer in order, specks, digits, then a slanting line, so later ones cover earlier
 * ones. The finished rows are deflated and wrapped in checksummed chunks. One generator started
 * from the seed makes the random choices, so the same code and seed give the same picture.
 */
import { crc32, deflateSync } from 'node:zlib'

// The cash-out captcha: a small PNG drawn here, digits in a 5 x 7 dot font over a little noise.

const DIGITS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
}

const SCALE = 4
const PAD = 8

/**
 * A PNG chunk is length, type, data, checksum. The length counts the data alone, while the CRC
 * covers type and data, so an empty chunk still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0)
  return Buffer.concat([head, data, crc])
}

/** The code drawn as a PNG, in Base64; `seed` varies the noise so each new picture looks new. */
export function captchaPng(code: string, seed: number): string {
  // Each character gets a cell of 7 dots, 5 for the glyph and 2 for spacing: four digits give 16 +
  // 4 * 28 = 128 pixels.
  const width = PAD * 2 + code.length * 7 * SCALE
  const height = PAD * 2 + 7 * SCALE
  const px = Buffer.alloc(width * height * 3, 0xff)
  const set = (x: number, y: number, [r, g, b]: [number, number, number]) => {
    // Without this check an x past the right edge would land on the next row of the flat buffer.
    if (x < 0 || y < 0 || x >= width || y >= height) return
    const i = (y * width + x) * 3
    px[i] = r
    px[i + 1] = g
    px[i + 2] = b
  }
  let s = seed >>> 0
  // Math.imul keeps the exact low 32 bits, which a plain product would lose to rounding. Dividing
  // by 2 ** 32 keeps the result below 1.
  const rand = () => (s = (Math.imul(s, 1103515245) + 12345) >>> 0) / 2 ** 32
  for (let n = 0; n < 160; n++) set(Math.floor(rand() * width), Math.floor(rand() * height), [190, 200, 215])
  const ink: [number, number, number] = [32, 58, 120]
  ;[...code].forEach((ch, k) => {
    const rows = DIGITS[ch] ?? DIGITS['0']
    // Shifts the digit by -2 to 2 pixels, well inside the padding of 8.
    const lift = Math.floor(rand() * 5) - 2
    for (let y = 0; y < 7; y++)
      for (let x = 0; x < 5; x++)
        if (rows[y][x] === '1')
          for (let dy = 0; dy < SCALE; dy++)
            for (let dx = 0; dx < SCALE; dx++)
              set(PAD + k * 7 * SCALE + x * SCALE + dx + SCALE, PAD + lift + y * SCALE + dy, ink)
  })
  const y0 = rand() * height
  const y1 = rand() * height
  for (let x = 0; x < width; x++) set(x, Math.round(y0 + ((y1 - y0) * x) / width), [200, 90, 90])

  // PNG wants a filter byte before each row. The zero fill supplies it as "no filter", and the
  // copy below starts one byte further on.
  const raw = Buffer.alloc((width * 3 + 1) * height)
  for (let y = 0; y < height; y++) px.copy(raw, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3)
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  // 8 bits per channel and colour type 2, plain RGB, which matches the three bytes per pixel.
  ihdr.set([8, 2, 0, 0, 0], 8)
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
  return png.toString('base64')
}
