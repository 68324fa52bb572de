// A small PNG writer for the images the program draws itself.
import zlib from 'node:zlib';

function chunk(type, data) {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
}

/** A square RGBA PNG from a function giving [r, g, b, a] (0..255) for each pixel. */
export function png(size, paint) {
    const rows = Buffer.alloc(size * (1 + size * 4));
    for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) rows.set(paint(x, y), y * (1 + size * 4) + 1 + x * 4);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(size, 0);
    header.writeUInt32BE(size, 4);
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        chunk('IHDR', header),
        chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
        chunk('IEND', Buffer.alloc(0))
    ]);
}
