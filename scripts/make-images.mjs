// Draws the program's own images: the loading spinner app/public/img/spinner.gif
// and the application icon app/public/img/icon.png. Run: node scripts/make-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from './png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const folder = path.join(root, 'app', 'public', 'img');

/** Coverage (0..1) of a pixel by a shape, measured on a grid of samples inside the pixel. */
function coverage(x, y, inside, grid = 4) {
    let hits = 0;
    for (let i = 0; i < grid; i++) {
        for (let j = 0; j < grid; j++) if (inside(x + (i + 0.5) / grid, y + (j + 0.5) / grid)) hits++;
    }
    return hits / (grid * grid);
}

// ---- GIF --------------------------------------------------------------------

/** LZW-compresses palette indices into GIF sub-blocks. */
function lzw(indices, minCodeSize) {
    const clear = 1 << minCodeSize;
    const end = clear + 1;
    const bytes = [];
    let bitBuffer = 0;
    let bitCount = 0;
    let codeSize = minCodeSize + 1;
    let next = end + 1;
    let table = new Map();
    const emit = (code) => {
        bitBuffer |= code << bitCount;
        bitCount += codeSize;
        while (bitCount >= 8) {
            bytes.push(bitBuffer & 0xff);
            bitBuffer >>>= 8;
            bitCount -= 8;
        }
    };
    emit(clear);
    let prefix = indices[0];
    for (let i = 1; i < indices.length; i++) {
        const k = indices[i];
        const key = prefix * 256 + k;
        const known = table.get(key);
        if (known !== undefined) {
            prefix = known;
            continue;
        }
        emit(prefix);
        if (next === 4096) {
            emit(clear);
            table = new Map();
            codeSize = minCodeSize + 1;
            next = end + 1;
        } else {
            if (next >= 1 << codeSize) codeSize++;
            table.set(key, next++);
        }
        prefix = k;
    }
    emit(prefix);
    emit(end);
    if (bitCount > 0) bytes.push(bitBuffer & 0xff);
    const blocks = [];
    for (let i = 0; i < bytes.length; i += 255) {
        const chunk = bytes.slice(i, i + 255);
        blocks.push(chunk.length, ...chunk);
    }
    blocks.push(0);
    return blocks;
}

function u16(n) {
    return [n & 0xff, (n >> 8) & 0xff];
}

/** An animated GIF looping for ever; palette index 0 is transparent. */
function gif(width, height, palette, frames, delay) {
    const out = [...Buffer.from('GIF89a'), ...u16(width), ...u16(height), 0xf7, 0, 0];
    for (let i = 0; i < 256; i++) out.push(...(palette[i] ?? [0, 0, 0]));
    out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
    for (const frame of frames) {
        // Disposal 2: each frame is drawn on a cleared area, so the trail does not pile up.
        out.push(0x21, 0xf9, 4, (2 << 2) | 1, ...u16(delay), 0, 0);
        out.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
        out.push(8, ...lzw(frame, 8));
    }
    out.push(0x3b);
    return Buffer.from(out);
}

function spinner() {
    const size = 64;
    const dots = 12;
    const frames = 12;
    const colour = [0x1f, 0x6f, 0xb8];
    // Index 1 + a*254 holds the colour at opacity a over white; 0 is transparent.
    const palette = [[255, 255, 255]];
    for (let i = 0; i < 255; i++) {
        const a = i / 254;
        palette.push(colour.map((c) => Math.round(255 * (1 - a) + c * a)));
    }
    const centre = size / 2;
    const ring = 22;
    const radius = 4.6;
    const images = [];
    for (let f = 0; f < frames; f++) {
        const pixels = new Array(size * size).fill(0);
        for (let d = 0; d < dots; d++) {
            const angle = (2 * Math.PI * d) / dots - Math.PI / 2;
            const cx = centre + ring * Math.cos(angle);
            const cy = centre + ring * Math.sin(angle);
            // The leading dot is full, the ones behind it fade out.
            const age = (f - d + dots) % dots;
            const opacity = Math.max(0.12, 1 - age / (dots - 1));
            const r = radius * (0.7 + 0.3 * opacity);
            for (let y = Math.floor(cy - r - 1); y <= Math.ceil(cy + r + 1); y++) {
                for (let x = Math.floor(cx - r - 1); x <= Math.ceil(cx + r + 1); x++) {
                    const c = coverage(x, y, (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r);
                    if (c > 0) pixels[y * size + x] = 1 + Math.round(c * opacity * 254);
                }
            }
        }
        images.push(pixels);
    }
    return gif(size, size, palette, images, 8);
}

// ---- PNG --------------------------------------------------------------------

function mix(a, b, t) {
    return a.map((v, i) => v + (b[i] - v) * t);
}

function icon() {
    const size = 256;
    const top = [0x2f, 0x8f, 0xe0];
    const bottom = [0x16, 0x4f, 0x96];
    const white = [255, 255, 255];
    const accent = [0xff, 0xc8, 0x3d];
    const inset = 12;
    const corner = 52;
    const tile = (px, py) => {
        const x = Math.min(Math.max(px, inset + corner), size - inset - corner);
        const y = Math.min(Math.max(py, inset + corner), size - inset - corner);
        return (px - x) ** 2 + (py - y) ** 2 <= corner * corner;
    };
    // A play triangle, the mark of a content that plays, with a pencil stroke across its foot.
    const triangle = (px, py) => {
        const ax = 96,
            ay = 72,
            bx = 96,
            by = 184,
            cx = 188,
            cy = 128;
        const s1 = (bx - ax) * (py - ay) - (by - ay) * (px - ax);
        const s2 = (cx - bx) * (py - by) - (cy - by) * (px - bx);
        const s3 = (ax - cx) * (py - cy) - (ay - cy) * (px - cx);
        return (s1 <= 0 && s2 <= 0 && s3 <= 0) || (s1 >= 0 && s2 >= 0 && s3 >= 0);
    };
    const stroke = (px, py) => {
        const x0 = 70,
            y0 = 206,
            x1 = 186,
            y1 = 206;
        const t = Math.min(1, Math.max(0, (px - x0) / (x1 - x0)));
        return (px - (x0 + t * (x1 - x0))) ** 2 + (py - (y0 + t * (y1 - y0))) ** 2 <= 9 * 9;
    };
    return png(size, (x, y) => {
        const inTile = coverage(x, y, tile);
        if (inTile === 0) return [0, 0, 0, 0];
        let colour = mix(top, bottom, y / size);
        colour = mix(colour, white, coverage(x, y, triangle));
        colour = mix(colour, accent, coverage(x, y, stroke));
        return [...colour.map(Math.round), Math.round(255 * inTile)];
    });
}

fs.mkdirSync(folder, { recursive: true });
fs.writeFileSync(path.join(folder, 'spinner.gif'), spinner());
fs.writeFileSync(path.join(folder, 'icon.png'), icon());
console.log(`wrote ${path.relative(root, folder)}/spinner.gif and icon.png`);
