// The deflate-only build of the zlib port: what the workbook writer uses of it.
declare module 'pako/dist/pako_deflate.js' {
  export class Deflate {
    constructor(options?: { raw?: boolean; level?: number; chunkSize?: number });
    /** `true` ends the stream; `false` leaves it open for more input. */
    push(data: Uint8Array, end: boolean): boolean;
    onData(chunk: Uint8Array): void;
    err: number;
    msg: string;
  }
}
