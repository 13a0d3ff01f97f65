// The few font-file operations the icon subset needs: WOFF2 in and out, glyph subsetting, a small cmap.
// Only TrueType outlines (what icon fonts use); no font collections.
import { brotliCompressSync, brotliDecompressSync, constants } from 'node:zlib'

/** A font as its tables, raw bytes by tag. */
export type Tables = Map<string, Buffer>

// the tags a WOFF2 table directory names by index
const KNOWN_TAGS = (
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF  VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX ' +
  'vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG  sbix acnt avar bdat bloc bsln cvar fdsc feat ' +
  'fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
)
  .match(/.{4}\s?/g)!
  .map((t) => t.slice(0, 4))

/**
 * A big-endian cursor over a buffer: each read moves `at` past what it took. `at` is open to
 * callers, which jump with it over header fields and over component records they do not decode.
 */
class Reader {
  constructor(
    readonly buf: Buffer,
    public at = 0,
  ) {}
  u8() {
    return this.buf.readUInt8(this.at++)
  }
  u16() {
    const v = this.buf.readUInt16BE(this.at)
    this.at += 2
    return v
  }
  i16() {
    const v = this.buf.readInt16BE(this.at)
    this.at += 2
    return v
  }
  u32() {
    const v = this.buf.readUInt32BE(this.at)
    this.at += 4
    return v
  }
  bytes(n: number) {
    const v = this.buf.subarray(this.at, this.at + n)
    // subarray cuts a range that runs past the end without complaint, so a short view is the only
    // sign of truncated data. The view shares memory with the buffer.
    if (v.length !== n) throw new Error('font data ends early')
    this.at += n
    return v
  }
  /**
   * Seven bits per byte, highest first, with the top bit set while more follow: 0x82 0x2c gives 2
   * * 128 + 44 = 300. Multiplying instead of shifting keeps large values from turning negative. A
   * leading 0x80 would be a padding zero and is refused, as is a sixth byte.
   */
  base128() {
    let value = 0
    for (let i = 0; i < 5; i++) {
      const b = this.u8()
      if (i === 0 && b === 0x80) throw new Error('bad UIntBase128')
      value = value * 128 + (b & 0x7f)
      if (!(b & 0x80)) return value
    }
    throw new Error('bad UIntBase128')
  }
  /**
   * Codes up to 252 are the value itself; the three above say how to read on. Bytes 255, 10 give
   * 263, and 254, 10 give 516.
   */
  u255() {
    const code = this.u8()
    if (code === 253) return this.u16()
    if (code === 255) return this.u8() + 253
    if (code === 254) return this.u8() + 506
    return code
  }
}

/** Reads a WOFF2 file into its tables, undoing the glyf/loca and hmtx transforms. */
export function decodeWoff2(file: Buffer): Tables {
  const r = new Reader(file)
  if (r.u32() !== 0x774f4632) throw new Error('not a WOFF2 file')
  const flavor = r.u32()
  if (flavor === 0x74746366) throw new Error('font collections are not supported')
  r.u32() // length
  const numTables = r.u16()
  r.u16()
  r.u32() // totalSfntSize
  const compressedSize = r.u32()
  // The directory starts after the 48-byte header; the header fields not read here are jumped
  // over.
  r.at = 48
  const dir: { tag: string; version: number; length: number; transformed: boolean }[] = []
  for (let i = 0; i < numTables; i++) {
    const flags = r.u8()
    // The low six bits index KNOWN_TAGS, and 63 means the tag itself follows in four bytes.
    const tag = (flags & 63) === 63 ? r.bytes(4).toString('latin1') : KNOWN_TAGS[flags & 63]
    const version = flags >> 6
    const origLength = r.base128()
    // The version bits read the other way round for glyf and loca: 3 means stored as is, where
    // other tables use 0. A second length is present only for a transformed table, and it is then
    // the one that counts in the decompressed stream.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0
    dir.push({ tag, version, length: transformed ? r.base128() : origLength, transformed })
  }
  // All tables share one brotli stream, in directory order and without padding, so a running
  // offset is enough to cut them apart.
  const data = brotliDecompressSync(r.bytes(compressedSize))
  const raw = new Map<string, Buffer>()
  let at = 0
  for (const t of dir) {
    raw.set(t.tag, data.subarray(at, at + t.length))
    at += t.length
  }
  const tables: Tables = new Map()
  // Copied, because setLongLoca later writes into head and the views in `raw` share one buffer.
  // hhea and maxp must also be in place before untransformHmtx reads them.
  for (const t of dir) if (!t.transformed) tables.set(t.tag, Buffer.from(raw.get(t.tag)!))
  const glyf = dir.find((t) => t.tag === 'glyf')
  // A transformed loca carries no offsets of its own, so both tables are rebuilt from the glyphs.
  // The boxes found on the way supply side bearings that a transformed hmtx leaves out.
  if (glyf?.transformed) {
    const { glyphs, bboxes } = untransformGlyf(raw.get('glyf')!)
    const { glyf: g, loca } = buildGlyf(glyphs)
    tables.set('glyf', g)
    tables.set('loca', loca)
    setLongLoca(tables)
    const hmtx = dir.find((t) => t.tag === 'hmtx')
    if (hmtx?.transformed) tables.set('hmtx', untransformHmtx(raw.get('hmtx')!, tables, bboxes))
  } else if (dir.find((t) => t.tag === 'hmtx')?.transformed) {
    throw new Error('a transformed hmtx needs a transformed glyf')
  }
  return tables
}

// the reconstruction of a transformed glyf table: its seven streams back into TrueType glyphs
function untransformGlyf(buf: Buffer): { glyphs: Buffer[]; bboxes: number[][] } {
  const h = new Reader(buf)
  h.u16()
  const optionFlags = h.u16()
  const numGlyphs = h.u16()
  h.u16() // indexFormat
  const sizes = Array.from({ length: 7 }, () => h.u32())
  let at = h.at
  // Moves `at` past all seven streams, which is where the optional overlap bitmap below begins.
  const streams = sizes.map((size) => {
    const s = new Reader(buf.subarray(at, at + size))
    at += size
    return s
  })
  const [nContourS, nPointsS, flagS, glyphS, compositeS, bboxS, instrS] = streams
  // One bit per glyph, rounded up to whole 32-bit words: 40 glyphs take 8 bytes. The box bitmap
  // sits at the front of the box stream and must be read off before any box.
  const bitmapLength = 4 * Math.floor((numGlyphs + 31) / 32)
  const bboxBitmap = bboxS.bytes(bitmapLength)
  const overlap = optionFlags & 1 ? buf.subarray(at, at + bitmapLength) : null
  // Bits count from the high end of each byte: glyph 10 is bit 0x20 of byte 1.
  const hasBit = (bits: Buffer, i: number) => (bits[i >> 3] & (0x80 >> (i & 7))) !== 0
  const glyphs: Buffer[] = []
  const bboxes: number[][] = []
  // The streams advance together, so each glyph must take exactly its own share from each one, or
  // all later glyphs come out wrong.
  for (let i = 0; i < numGlyphs; i++) {
    const nContours = nContourS.i16()
    const explicit = hasBit(bboxBitmap, i)
    if (nContours === 0) {
      if (explicit) throw new Error('an empty glyph with a box')
      glyphs.push(Buffer.alloc(0))
      // A zero box keeps `bboxes` in step with the glyph ids, by which untransformHmtx indexes it.
      bboxes.push([0, 0, 0, 0])
      continue
    }
    if (nContours === -1) {
      if (!explicit) throw new Error('a composite glyph without its box')
      // Component records are stored as TrueType has them, so they are only walked to find their
      // end and then copied whole. Bit 0x20 announces another component.
      const start = compositeS.at
      let flags: number
      let instructions = false
      do {
        flags = compositeS.u16()
        compositeS.u16()
        compositeS.at += flags & 1 ? 4 : 2
        if (flags & 0x08) compositeS.at += 2
        else if (flags & 0x40) compositeS.at += 4
        else if (flags & 0x80) compositeS.at += 8
        if (flags & 0x100) instructions = true
      } while (flags & 0x20)
      const components = compositeS.buf.subarray(start, compositeS.at)
      const box = [bboxS.i16(), bboxS.i16(), bboxS.i16(), bboxS.i16()]
      const parts = [header(-1, box), components]
      if (instructions) {
        // The instruction count lies in the glyph stream, the instructions themselves in their
        // own.
        const n = glyphS.u255()
        parts.push(u16(n), instrS.bytes(n))
      }
      glyphs.push(Buffer.concat(parts))
      bboxes.push(box)
      continue
    }
    const endPts: number[] = []
    let total = 0
    for (let c = 0; c < nContours; c++) {
      total += nPointsS.u255()
      // TrueType stores the index of each contour's last point: contours of 4 and 3 points give 3
      // and 6.
      endPts.push(total - 1)
    }
    const points: { x: number; y: number; on: boolean }[] = []
    let x = 0
    let y = 0
    for (let p = 0; p < total; p++) {
      const flag = flagS.u8()
      // The low seven bits choose the coordinate encoding; a set top bit marks an off-curve point.
      // Coordinates are steps from the previous point and run on across contours.
      const [dx, dy] = triplet(flag & 0x7f, glyphS)
      x += dx
      y += dy
      points.push({ x, y, on: !(flag >> 7) })
    }
    // This count follows the glyph's coordinates in the same stream, so it can only be read after
    // the point loop.
    const nInstr = glyphS.u255()
    const instr = instrS.bytes(nInstr)
    // Without a stored box, the box is the extent of all points, off-curve ones included.
    const box = explicit
      ? [bboxS.i16(), bboxS.i16(), bboxS.i16(), bboxS.i16()]
      : [Math.min(...points.map((q) => q.x)), Math.min(...points.map((q) => q.y)), Math.max(...points.map((q) => q.x)), Math.max(...points.map((q) => q.y))]
    glyphs.push(simpleGlyph(box, endPts, instr, points, overlap !== null && hasBit(overlap, i)))
    bboxes.push(box)
  }
  return { glyphs, bboxes }
}

/**
 * Turns one flag into a step in x and y, reading one byte below 84, two below 120, three below 124
 * and four otherwise. A set low bit means a positive step; where both axes move, the low bit is
 * for x and the next one for y. Flag 5 with byte 3 gives y + 515.
 */
function triplet(flag: number, s: Reader): [number, number] {
  const sign = (f: number, v: number) => (f & 1 ? v : -v)
  if (flag < 10) return [0, sign(flag, ((flag & 14) << 7) + s.u8())]
  if (flag < 20) return [sign(flag, (((flag - 10) & 14) << 7) + s.u8()), 0]
  if (flag < 84) {
    const b0 = flag - 20
    const b1 = s.u8()
    // Flag 47 with byte 0x25: b0 is 27, so x is 1 + 16 + 2 = 19 and y is 1 + 32 + 5 = 38, both
    // positive.
    return [sign(flag, 1 + (b0 & 0x30) + (b1 >> 4)), sign(flag >> 1, 1 + ((b0 & 0x0c) << 2) + (b1 & 0x0f))]
  }
  if (flag < 120) {
    const b0 = flag - 84
    const a = s.u8()
    const b = s.u8()
    // Flag 97 with bytes 10 and 20: b0 is 13, so x is 1 + 256 + 10 = 267 and y is -(1 + 0 + 20) =
    // -21.
    return [sign(flag, 1 + (Math.floor(b0 / 12) << 8) + a), sign(flag >> 1, 1 + (((b0 % 12) >> 2) << 8) + b)]
  }
  if (flag < 124) {
    const a = s.u8()
    const b = s.u8()
    const c = s.u8()
    // Twelve bits each: bytes 0x12 0x34 0x56 hold 0x123 and 0x456.
    return [sign(flag, (a << 4) + (b >> 4)), sign(flag >> 1, ((b & 0x0f) << 8) + c)]
  }
  const [a, b, c, d] = [s.u8(), s.u8(), s.u8(), s.u8()]
  return [sign(flag, (a << 8) + b), sign(flag >> 1, (c << 8) + d)]
}

const u16 = (n: number) => {
  const b = Buffer.alloc(2)
  b.writeUInt16BE(n)
  return b
}

function header(nContours: number, box: number[]): Buffer {
  const b = Buffer.alloc(10)
  b.writeInt16BE(nContours, 0)
  box.forEach((v, i) => b.writeInt16BE(v, 2 + 2 * i))
  return b
}

// a TrueType simple glyph: deltas as bytes where they fit, no flag repeats
function simpleGlyph(box: number[], endPts: number[], instr: Buffer, points: { x: number; y: number; on: boolean }[], overlap: boolean): Buffer {
  const flags: number[] = []
  const xs: number[] = []
  const ys: number[] = []
  let px = 0
  let py = 0
  points.forEach((p, i) => {
    let f = p.on ? 1 : 0
    if (i === 0 && overlap) f |= 0x40
    // The `same` bit has two meanings. Without the short bit it says the coordinate did not change
    // and no byte is stored; with it, it says the one-byte step is positive. Larger steps take two
    // signed bytes: -5 is stored as 5 with only the short bit, -300 as 0xfe 0xd4.
    const coord = (d: number, short: number, same: number, out: number[]) => {
      if (d === 0) f |= same
      else if (Math.abs(d) < 256) {
        f |= short | (d > 0 ? same : 0)
        out.push(Math.abs(d))
      } else out.push((d >> 8) & 0xff, d & 0xff)
    }
    coord(p.x - px, 0x02, 0x10, xs)
    coord(p.y - py, 0x04, 0x20, ys)
    px = p.x
    py = p.y
    flags.push(f)
  })
  const ends = Buffer.alloc(endPts.length * 2)
  endPts.forEach((e, i) => ends.writeUInt16BE(e, i * 2))
  return Buffer.concat([header(endPts.length, box), ends, u16(instr.length), instr, Buffer.from(flags), Buffer.from(xs), Buffer.from(ys)])
}

/**
 * Rebuilds hmtx as advance and bearing pairs for the first numH glyphs, then bare bearings for the
 * rest: 2 of 5 glyphs with advances make 2 * 4 + 3 * 2 = 14 bytes. Flag bit 1 or 2 says that
 * group's bearings were left out because they equal the left edge of the glyph's box. The three
 * reads must keep their order, as they share one cursor.
 */
function untransformHmtx(buf: Buffer, tables: Tables, bboxes: number[][]): Buffer {
  const r = new Reader(buf)
  const flags = r.u8()
  const numH = tables.get('hhea')!.readUInt16BE(34)
  const numGlyphs = tables.get('maxp')!.readUInt16BE(4)
  const advances = Array.from({ length: numH }, () => r.u16())
  const lsbs = Array.from({ length: numH }, (_, i) => (flags & 1 ? bboxes[i][0] : r.i16()))
  const rest = Array.from({ length: numGlyphs - numH }, (_, i) => (flags & 2 ? bboxes[numH + i][0] : r.i16()))
  const out = Buffer.alloc(numH * 4 + rest.length * 2)
  advances.forEach((a, i) => (out.writeUInt16BE(a, i * 4), out.writeInt16BE(lsbs[i], i * 4 + 2)))
  rest.forEach((l, i) => out.writeInt16BE(l, numH * 4 + i * 2))
  return out
}

/** glyf and a long loca from glyph records (each padded to 4 bytes). */
function buildGlyf(glyphs: Buffer[]): { glyf: Buffer; loca: Buffer } {
  // One entry more than there are glyphs, so the last glyph has an end too.
  const loca = Buffer.alloc((glyphs.length + 1) * 4)
  const parts: Buffer[] = []
  let offset = 0
  glyphs.forEach((g, i) => {
    loca.writeUInt32BE(offset, i * 4)
    // A 13-byte glyph gets 3 zero bytes; the outer remainder keeps a length already divisible by 4
    // from gaining 4 more. An empty glyph adds nothing, leaving two equal offsets.
    const padded = Buffer.concat([g, Buffer.alloc((4 - (g.length % 4)) % 4)])
    parts.push(padded)
    offset += padded.length
  })
  loca.writeUInt32BE(offset, glyphs.length * 4)
  return { glyf: Buffer.concat(parts), loca }
}

/**
 * Marks loca as 32-bit in head, in place. It must go with each loca from buildGlyf, or glyphsOf
 * would read the offsets as 16-bit halves.
 */
function setLongLoca(tables: Tables): void {
  tables.get('head')!.writeInt16BE(1, 50)
}

function glyphsOf(tables: Tables): Buffer[] {
  const glyf = tables.get('glyf')!
  const loca = tables.get('loca')!
  const long = tables.get('head')!.readInt16BE(50) === 1
  const n = tables.get('maxp')!.readUInt16BE(4)
  // A short loca stores half the offset, hence the doubling.
  const at = (i: number) => (long ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2)
  return Array.from({ length: n }, (_, i) => glyf.subarray(at(i), at(i + 1)))
}

/** The character → glyph map of the font's Unicode cmap (format 4 or 12). */
export function readCmap(tables: Tables): Map<number, number> {
  const cmap = tables.get('cmap')!
  const map = new Map<number, number>()
  const n = cmap.readUInt16BE(2)
  const subtables = Array.from({ length: n }, (_, i) => ({
    platform: cmap.readUInt16BE(4 + i * 8),
    encoding: cmap.readUInt16BE(6 + i * 8),
    offset: cmap.readUInt32BE(8 + i * 8),
  }))
  // The full Unicode subtable wins over one limited to 16-bit characters; platform 0 is also
  // accepted.
  const pick = subtables.find((s) => s.platform === 3 && s.encoding === 10) ?? subtables.find((s) => (s.platform === 3 && s.encoding === 1) || s.platform === 0)
  if (!pick) throw new Error('the font has no Unicode cmap')
  const o = pick.offset
  const format = cmap.readUInt16BE(o)
  if (format === 12) {
    const groups = cmap.readUInt32BE(o + 12)
    for (let g = 0; g < groups; g++) {
      const [start, end, gid] = [0, 4, 8].map((k) => cmap.readUInt32BE(o + 16 + g * 12 + k))
      for (let c = start; c <= end; c++) map.set(c, gid + c - start)
    }
    return map
  }
  if (format !== 4) throw new Error(`cmap format ${format} is not supported`)
  // The segment count is stored doubled, so it serves as the byte length of each of the four
  // parallel arrays, and `s` steps through them in bytes. The extra 2 below skips a padding word
  // after the ends.
  const segX2 = cmap.readUInt16BE(o + 6)
  const ends = o + 14
  const starts = ends + segX2 + 2
  const deltas = starts + segX2
  const ranges = deltas + segX2
  for (let s = 0; s < segX2; s += 2) {
    const end = cmap.readUInt16BE(ends + s)
    const start = cmap.readUInt16BE(starts + s)
    const delta = cmap.readInt16BE(deltas + s)
    const range = cmap.readUInt16BE(ranges + s)
    // 0xffff belongs to the closing segment and is not a real mapping.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let gid: number
      if (range === 0) gid = (c + delta) & 0xffff
      else {
        // The range value is a byte distance counted from its own cell in the array, which is why
        // the address includes `ranges + s`.
        const raw = cmap.readUInt16BE(ranges + s + range + (c - start) * 2)
        gid = raw === 0 ? 0 : (raw + delta) & 0xffff
      }
      // Glyph 0 stands for "no glyph", so such a character is left out and subsetFont reports it
      // as missing.
      if (gid) map.set(c, gid)
    }
  }
  return map
}

// a format 4 cmap of the given characters (all in the BMP), one segment per run of characters
function writeCmap(chars: Map<number, number>): Buffer {
  const codes = [...chars.keys()].sort((a, b) => a - b)
  const segs: { start: number; end: number; delta: number }[] = []
  for (const c of codes) {
    const last = segs[segs.length - 1]
    // The delta is kept modulo 65536, and readers add it the same way. Equal deltas on
    // neighbouring characters mean neighbouring glyph ids: 65→3, 66→4, 67→9 make the segments
    // 65–66 and 67.
    const delta = (chars.get(c)! - c) & 0xffff
    if (last && last.end === c - 1 && last.delta === delta) last.end = c
    else segs.push({ start: c, end: c, delta })
  }
  // Format 4 must end with a segment for 0xffff; delta 1 wraps it to glyph 0. It also means there
  // is a segment even when no character is kept.
  segs.push({ start: 0xffff, end: 0xffff, delta: 1 })
  const n = segs.length
  const sub = Buffer.alloc(16 + n * 8)
  // The largest power of two not above n, for the header's binary search fields: 5 segments give
  // 8, 2 and 2 after the doubled count 10.
  const search = 2 ** Math.floor(Math.log2(n))
  ;[4, sub.length, 0, n * 2, search * 2, Math.log2(search), 2 * n - search * 2].forEach((v, i) => sub.writeUInt16BE(v, i * 2))
  segs.forEach((s, i) => {
    sub.writeUInt16BE(s.end, 14 + i * 2)
    sub.writeUInt16BE(s.start, 16 + n * 2 + i * 2)
    sub.writeUInt16BE(s.delta, 16 + n * 4 + i * 2)
    // A zero range offset means the delta alone gives the glyph id, so no glyph id array follows.
    sub.writeUInt16BE(0, 16 + n * 6 + i * 2)
  })
  const head = Buffer.alloc(12)
  head.writeUInt16BE(0, 0)
  head.writeUInt16BE(1, 2)
  head.writeUInt16BE(3, 4)
  head.writeUInt16BE(1, 6)
  head.writeUInt32BE(12, 8)
  return Buffer.concat([head, sub])
}

/**
 * The font reduced to the given characters: other glyphs are emptied (ids stay, so nothing else needs
 * renumbering), components of kept composites are kept, the cmap names only the kept characters and glyph
 * names are dropped. Characters the font lacks are returned apart.
 */
export function subsetFont(font: Tables, chars: Iterable<number>): { tables: Tables; missing: number[] } {
  const cmap = readCmap(font)
  const glyphs = glyphsOf(font)
  const keepChars = new Map<number, number>()
  const missing: number[] = []
  for (const c of chars) {
    const gid = cmap.get(c)
    if (gid === undefined) missing.push(c)
    else keepChars.set(c, gid)
  }
  const keep = new Set<number>([0])
  // Follows composites down to their parts, which must survive or the kept glyph would lose pieces
  // of its outline. An id other than 0 already in the set is not walked again.
  const visit = (gid: number) => {
    if (keep.has(gid) && gid !== 0) return
    keep.add(gid)
    const g = glyphs[gid]
    // Empty and simple glyphs have no components; only a contour count of -1 marks a composite.
    if (!g || g.length < 10 || g.readInt16BE(0) !== -1) return
    let at = 10
    let flags: number
    do {
      flags = g.readUInt16BE(at)
      visit(g.readUInt16BE(at + 2))
      // Steps over flags, glyph id, arguments and scale by the sizes untransformGlyf uses: flags
      // 0x21 take 8 bytes, and another component follows.
      at += 4 + (flags & 1 ? 4 : 2) + (flags & 0x08 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0)
    } while (flags & 0x20)
  }
  for (const gid of keepChars.values()) visit(gid)
  const tables: Tables = new Map()
  // Tables not listed are dropped, apart from those rebuilt below. The copies keep later writes to
  // head and OS/2 out of the caller's font.
  for (const [tag, data] of font) if (['head', 'hhea', 'maxp', 'OS/2', 'hmtx', 'name', 'gasp', 'cvt ', 'fpgm', 'prep'].includes(tag)) tables.set(tag, Buffer.from(data))
  const { glyf, loca } = buildGlyf(glyphs.map((g, i) => (keep.has(i) ? g : Buffer.alloc(0))))
  tables.set('glyf', glyf)
  tables.set('loca', loca)
  setLongLoca(tables)
  tables.set('cmap', writeCmap(keepChars))
  // post version 3: no glyph names
  const post = Buffer.alloc(32)
  // Only the 32-byte header is taken, which leaves the names behind. The version must be written
  // after the copy, which would overwrite it.
  font.get('post')!.copy(post, 0, 0, 32)
  post.writeUInt32BE(0x00030000, 0)
  tables.set('post', post)
  const os2 = tables.get('OS/2')
  const codes = [...keepChars.keys()]
  // With no characters kept, Math.max would give -Infinity, which writeUInt16BE refuses. The first
  // and last character fields have 16 bits, hence the cap.
  if (os2 && codes.length) {
    os2.writeUInt16BE(Math.min(...codes, 0xffff), 64)
    os2.writeUInt16BE(Math.min(Math.max(...codes), 0xffff), 66)
  }
  return { tables, missing }
}

/**
 * Adds big-endian 32-bit words modulo 2^32, with a short tail filled up with zeros: bytes 00 00 00
 * 01 02 give 0x02000001.
 */
function checksum(b: Buffer): number {
  let sum = 0
  const padded = Buffer.concat([b, Buffer.alloc((4 - (b.length % 4)) % 4)])
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0
  return sum
}

// tables sorted by tag, as an sfnt lays them out; the head's checksum adjustment set
function sfntOrder(tables: Tables): [string, Buffer][] {
  const head = tables.get('head')
  // The adjustment must be zero while the whole file is summed. This writes into the caller's head
  // buffer, and as it is cleared first, a repeated call gives the same result.
  if (head) head.writeUInt32BE(0, 8)
  const sorted = [...tables].sort(([a], [b]) => (a < b ? -1 : 1))
  if (head) {
    const whole = toSfnt(sorted)
    head.writeUInt32BE((0xb1b0afba - checksum(whole)) >>> 0, 8)
  }
  return sorted
}

function toSfnt(sorted: [string, Buffer][]): Buffer {
  const n = sorted.length
  const search = 2 ** Math.floor(Math.log2(n))
  const top = Buffer.alloc(12 + n * 16)
  top.writeUInt32BE(0x00010000, 0)
  ;[n, search * 16, Math.log2(search), n * 16 - search * 16].forEach((v, i) => top.writeUInt16BE(v, 4 + i * 2))
  let offset = top.length
  const bodies: Buffer[] = []
  sorted.forEach(([tag, data], i) => {
    top.write(tag, 12 + i * 16, 'latin1')
    // the head's own checksum is taken with its adjustment at zero
    const summed = tag === 'head' ? Buffer.concat([data.subarray(0, 8), Buffer.alloc(4), data.subarray(12)]) : data
    top.writeUInt32BE(checksum(summed), 16 + i * 16)
    top.writeUInt32BE(offset, 20 + i * 16)
    // The true length is recorded, while the offset moves on by the padded one.
    top.writeUInt32BE(data.length, 24 + i * 16)
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)])
    bodies.push(padded)
    offset += padded.length
  })
  return Buffer.concat([top, ...bodies])
}

/** A plain TrueType file of the tables. */
export function encodeSfnt(tables: Tables): Buffer {
  return toSfnt(sfntOrder(tables))
}

/**
 * The reverse of Reader.base128: 300 becomes 0x82 0x2c, and 0 becomes a single zero byte.
 */
function base128(n: number): Buffer {
  const bytes = [n & 0x7f]
  for (n = Math.floor(n / 128); n > 0; n = Math.floor(n / 128)) bytes.unshift((n & 0x7f) | 0x80)
  return Buffer.from(bytes)
}

/** A WOFF2 file of the tables; glyf and loca go untransformed, the whole stream brotli-compressed. */
export function encodeWoff2(tables: Tables): Buffer {
  const sorted = sfntOrder(tables)
  // loca must follow glyf in the directory
  const order = sorted.filter(([t]) => t !== 'loca')
  const glyfAt = order.findIndex(([t]) => t === 'glyf')
  // Without a glyf table the loca stays out altogether.
  if (glyfAt >= 0) order.splice(glyfAt + 1, 0, ['loca', tables.get('loca')!])
  const dir = Buffer.concat(
    order.map(([tag, data]) => {
      const index = KNOWN_TAGS.indexOf(tag)
      // 0xc0 is version 3 in the top two bits, which decodeWoff2 takes as "stored as is", so one
      // length is enough for each entry.
      const nullTransform = tag === 'glyf' || tag === 'loca' ? 0xc0 : 0
      const flag = Buffer.from([(index >= 0 ? index : 63) | nullTransform])
      return Buffer.concat([flag, index >= 0 ? Buffer.alloc(0) : Buffer.from(tag, 'latin1'), base128(data.length)])
    }),
  )
  // Bodies go in directory order and unpadded, since a reader cuts them by the listed lengths
  // alone.
  const compressed = brotliCompressSync(Buffer.concat(order.map(([, d]) => d)), {
    params: { [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT, [constants.BROTLI_PARAM_QUALITY]: 11 },
  })
  // The size as a plain sfnt: header, one 16-byte record per table and the padded bodies.
  const sfntSize = 12 + 16 * order.length + order.reduce((n, [, d]) => n + Math.ceil(d.length / 4) * 4, 0)
  const body = Buffer.concat([dir, compressed])
  // Rounded up to a multiple of four: 149 bytes become 152, with three zeros added at the end.
  const total = Math.ceil((48 + body.length) / 4) * 4
  // Header fields not written below stay zero, among them those for metadata and private data,
  // which this file does not have.
  const head = Buffer.alloc(48)
  head.writeUInt32BE(0x774f4632, 0)
  head.writeUInt32BE(0x00010000, 4)
  head.writeUInt32BE(total, 8)
  head.writeUInt16BE(order.length, 12)
  head.writeUInt32BE(sfntSize, 16)
  head.writeUInt32BE(compressed.length, 20)
  head.writeUInt16BE(1, 24)
  return Buffer.concat([head, body, Buffer.alloc(total - 48 - body.length)])
}
