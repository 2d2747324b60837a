/// <reference path="./pako_deflate.d.ts" />
// A ZIP archive written in memory, entry after entry, deflated and checksummed in pieces
// so a large entry never holds the thread for longer than the pacer allows.
// The deflate-only build, not the package's main module: that one is shared with the PDF
// writer's chunk, and a module two chunks import would be hoisted into the entry chunk.
import { Deflate } from 'pako/dist/pako_deflate.js';

import type { FramePacer } from './export_progress';

/** Bytes handed to deflate and the checksum at a time, between two looks at the pacer. */
const PIECE_BYTES = 64 * 1024;
/** Text gathered before it is encoded and compressed. */
const PENDING_CHARS = 32 * 1024;

const CRC_TABLE = (() => {
  const table = new Int32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
})();

/** CRC-32 of `bytes`, continued from `crc` (0 to start). */
export function crc32(bytes: Uint8Array, crc = 0): number {
  let c = ~crc;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}

interface Entry {
  name: Uint8Array;
  crc: number;
  size: number;
  compressed: Uint8Array[];
  compressedSize: number;
  offset: number;
}

/** One entry being written: text goes in with `write`, and `close` ends it. */
export interface ZipEntryWriter {
  write(text: string): Promise<void>;
  close(): Promise<void>;
}

export class ZipArchive {
  private readonly entries: Entry[] = [];
  private readonly encoder = new TextEncoder();
  private offset = 0;
  // DOS date and time, local, as ZIP readers show them.
  private readonly time: number;
  private readonly date: number;

  constructor(
    private readonly pacer: FramePacer,
    now = new Date(),
  ) {
    this.time = (now.getHours() << 11) | (now.getMinutes() << 5) | (now.getSeconds() >> 1);
    this.date =
      ((Math.max(now.getFullYear(), 1980) - 1980) << 9) |
      ((now.getMonth() + 1) << 5) |
      now.getDate();
  }

  async addText(name: string, text: string): Promise<void> {
    const entry = this.open(name);
    await entry.write(text);
    await entry.close();
  }

  open(name: string): ZipEntryWriter {
    const entry: Entry = {
      name: this.encoder.encode(name),
      crc: 0,
      size: 0,
      compressed: [],
      compressedSize: 0,
      offset: 0,
    };
    const deflate = new Deflate({ raw: true });
    deflate.onData = (chunk) => {
      entry.compressed.push(chunk);
      entry.compressedSize += chunk.length;
    };
    let pending: string[] = [];
    let pendingChars = 0;
    const push = async (bytes: Uint8Array, end: boolean) => {
      for (let from = 0; from < bytes.length || (end && from === 0); from += PIECE_BYTES) {
        const piece = bytes.subarray(from, from + PIECE_BYTES);
        entry.crc = crc32(piece, entry.crc);
        entry.size += piece.length;
        const last = end && from + PIECE_BYTES >= bytes.length;
        if (!deflate.push(piece, last) && deflate.err) {
          throw new Error(`deflate failed: ${deflate.msg}`);
        }
        if (this.pacer.due()) await this.pacer.pause();
      }
    };
    const flush = (end: boolean) => {
      const bytes = this.encoder.encode(pending.join(''));
      pending = [];
      pendingChars = 0;
      return push(bytes, end);
    };
    return {
      write: async (text) => {
        pending.push(text);
        pendingChars += text.length;
        if (pendingChars >= PENDING_CHARS) await flush(false);
      },
      close: async () => {
        await flush(true);
        entry.offset = this.offset;
        this.offset += 30 + entry.name.length + entry.compressedSize;
        this.entries.push(entry);
      },
    };
  }

  /** The whole archive: each entry's header and data, then the central directory. */
  bytes(): Uint8Array {
    const centralSize = this.entries.reduce((n, e) => n + 46 + e.name.length, 0);
    const out = new Uint8Array(this.offset + centralSize + 22);
    const view = new DataView(out.buffer);
    let at = 0;
    const u16 = (v: number) => {
      view.setUint16(at, v, true);
      at += 2;
    };
    const u32 = (v: number) => {
      view.setUint32(at, v, true);
      at += 4;
    };
    const put = (bytes: Uint8Array) => {
      out.set(bytes, at);
      at += bytes.length;
    };
    // Version needed 2.0, no flags, deflated, then time, date, crc and the two sizes.
    const common = (e: Entry) => {
      u16(20);
      u16(0);
      u16(8);
      u16(this.time);
      u16(this.date);
      u32(e.crc);
      u32(e.compressedSize);
      u32(e.size);
      u16(e.name.length);
      u16(0);
    };
    for (const e of this.entries) {
      u32(0x04034b50);
      common(e);
      put(e.name);
      e.compressed.forEach(put);
    }
    const centralStart = at;
    for (const e of this.entries) {
      u32(0x02014b50);
      u16(20);
      common(e);
      u16(0); // comment length
      u16(0); // disk
      u16(0); // internal attributes
      u32(0); // external attributes
      u32(e.offset);
      put(e.name);
    }
    u32(0x06054b50);
    u16(0);
    u16(0);
    u16(this.entries.length);
    u16(this.entries.length);
    u32(centralSize);
    u32(centralStart);
    u16(0);
    return out;
  }
}
