#!/usr/bin/env python3
"""Draws the app's own simple pictures (splash, update, loyalty, default store, icon).

Run from the repository root: python3 tools/draw-assets.py. Pure standard library: a small
GIF encoder (uncompressed LZW: a clear code before every code-size change is avoided by
emitting a clear code every 250 pixels) and a PNG writer.
"""
import math, os, struct, zlib

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets')
YELLOW, DARK, WHITE, GREY = (255, 204, 7), (40, 40, 40), (255, 255, 255), (200, 200, 200)


def lzw_stream(indices, min_code=7):
    clear, end = 1 << min_code, (1 << min_code) + 1
    bits, nbits, out = 0, 0, bytearray()
    size = min_code + 1

    def put(code):
        nonlocal bits, nbits
        bits |= code << nbits
        nbits += size
        while nbits >= 8:
            out.append(bits & 0xFF)
            bits >>= 8
            nbits -= 8

    table = {(i,): i for i in range(clear)}
    next_code = end + 1
    put(clear)
    current = ()
    for value in indices:
        candidate = current + (value,)
        if candidate in table:
            current = candidate
            continue
        put(table[current])
        if next_code < 4096:
            table[candidate] = next_code
            next_code += 1
            if next_code > (1 << size) and size < 12:
                size += 1
        else:
            put(clear)
            table = {(i,): i for i in range(clear)}
            next_code = end + 1
            size = min_code + 1
        current = (value,)
    if current:
        put(table[current])
    put(end)
    if nbits:
        out.append(bits & 0xFF)
    blocks = bytearray([min_code])
    for i in range(0, len(out), 255):
        chunk = out[i:i + 255]
        blocks += bytes([len(chunk)]) + chunk
    return bytes(blocks + b'\x00')


def write_gif(path, w, h, palette, frames, delay_cs=8):
    pal = list(palette) + [(0, 0, 0)] * (128 - len(palette))
    data = bytearray(b'GIF89a' + struct.pack('<HH', w, h) + bytes([0xF6, 0, 0]))
    for c in pal:
        data += bytes(c)
    data += b'\x21\xFF\x0BNETSCAPE2.0\x03\x01\x00\x00\x00'
    for frame in frames:
        data += b'\x21\xF9\x04\x04' + struct.pack('<H', delay_cs) + b'\x00\x00'
        data += b'\x2C' + struct.pack('<HHHH', 0, 0, w, h) + b'\x00'
        data += lzw_stream(frame)
    data += b'\x3B'
    os.makedirs(os.path.dirname(path), exist_ok=True)
    open(path, 'wb').write(bytes(data))


def write_png(path, w, h, pixel):
    raw = bytearray()
    for y in range(h):
        raw.append(0)
        for x in range(w):
            raw += bytes(pixel(x, y))
    def chunk(kind, body):
        return struct.pack('>I', len(body)) + kind + body + struct.pack('>I', zlib.crc32(kind + body) & 0xFFFFFFFF)
    png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 2, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b'')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    open(path, 'wb').write(png)


def disc_frames(w, h, count, radius, draw_bg=0, draw_fg=1, ring=None):
    frames = []
    for f in range(count):
        t = f / count
        cx = w / 2
        cy = h / 2 + math.sin(t * 2 * math.pi) * h * 0.12
        r = radius * (1 + 0.08 * math.cos(t * 2 * math.pi))
        frame = []
        for y in range(h):
            for x in range(w):
                d = math.hypot(x - cx, y - cy)
                if d <= r:
                    frame.append(draw_fg)
                elif ring and abs(d - r * 1.35) < 2:
                    frame.append(ring)
                else:
                    frame.append(draw_bg)
        frames.append(frame)
    return frames


write_gif(os.path.join(OUT, 'gifs', 'splashtavu.gif'), 120, 120, [YELLOW, DARK, WHITE],
          disc_frames(120, 120, 12, 22, ring=2))
write_gif(os.path.join(OUT, 'gifs', 'fidelid.gif'), 85, 85, [WHITE, YELLOW, DARK],
          disc_frames(85, 85, 10, 20, ring=2))
write_gif(os.path.join(OUT, 'imagesTavu', 'update.gif'), 150, 150, [WHITE, YELLOW, GREY],
          disc_frames(150, 150, 10, 34, ring=2))
write_png(os.path.join(OUT, 'images', 'logopadraotavuloja.png'), 96, 96,
          lambda x, y: DARK if math.hypot(x - 48, y - 48) < 30 else YELLOW)
write_png(os.path.join(OUT, 'icon', 'favicon.png'), 32, 32,
          lambda x, y: DARK if math.hypot(x - 16, y - 16) < 9 else YELLOW)


GREEN, BLUE, RED = (0, 151, 57), (0, 39, 118), (229, 57, 53)


def flag(x, y):
    # A plain green field with a yellow diamond and a blue disc.
    cx, cy = 32, 22
    if math.hypot(x - cx, y - cy) < 9:
        return BLUE
    if abs(x - cx) / 28 + abs(y - cy) / 18 <= 1:
        return YELLOW
    return GREEN


def bin_picture(x, y):
    lid = 14 <= y <= 20 and 12 <= x <= 68
    handle = 8 <= y <= 14 and 30 <= x <= 50 and not (10 <= y and 34 <= x <= 46)
    body = 22 <= y <= 74 and 18 + (y - 22) // 10 <= x <= 62 - (y - 22) // 10
    stripe = body and (x - 28) % 12 in (0, 1) and 30 <= y <= 66
    if stripe:
        return WHITE
    return RED if (lid or handle or body) else WHITE


def cover(x, y):
    # A soft yellow gradient with a darker band, behind the sign-in form.
    t = y / 240
    base = tuple(int(YELLOW[i] * (1 - t * 0.25) + 255 * t * 0.25) for i in range(3))
    return DARK if 180 <= y <= 186 else base


write_png(os.path.join(OUT, 'images', 'brasil.png'), 64, 44, flag)
write_png(os.path.join(OUT, 'imagesTavu', 'lixeira.png'), 80, 80, bin_picture)
# Named .jpg where the screen expects one; browsers read the picture by its content.
write_png(os.path.join(OUT, 'images', 'fundo_tela_cadastro_tavu2.jpg'), 360, 240, cover)

SVGS = {
    os.path.join('icon', 'star.svg'): '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#ffcc07" stroke="#444" stroke-width="1" d="M12 2l3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21l1.4-7L2 9.3l7-.8z"/></svg>',
    os.path.join('icon', 'exclamation-mark.svg'): '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#ffcc07"/><rect x="28" y="12" width="8" height="28" rx="4" fill="#333"/><circle cx="32" cy="50" r="5" fill="#333"/></svg>',
}
for name, text in SVGS.items():
    path = os.path.join(OUT, name)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    open(path, 'w').write(text + '\n')


def badge(colour, inner):
    """A round icon: a coloured disc with a small white mark drawn by `inner`."""
    def pixel(x, y):
        d = math.hypot(x - 24, y - 24)
        if d > 22:
            return WHITE
        return WHITE if inner(x - 24, y - 24) else colour
    return pixel


ORANGE, PURPLE, TEAL = (246, 37, 37), (120, 60, 200), (0, 150, 136)
ICONS = {
    'Ofertas_Geral.png': badge(ORANGE, lambda x, y: abs(x) + abs(y) < 8),
    'icon_gratis.png': badge(GREEN, lambda x, y: abs(y) < 3 and abs(x) < 12),
    'Icon_offer.png': badge(YELLOW, lambda x, y: abs(x) < 9 and abs(y) < 6 and not (abs(x) < 2 and abs(y) < 2)),
    'Icon_Pix.png': badge(TEAL, lambda x, y: abs(abs(x) - abs(y)) < 3 and abs(x) < 10),
    'Cash_Geral.png': badge((53, 145, 12), lambda x, y: 6 < math.hypot(x, y) < 10),
    'Icon_fidelity.png': badge(PURPLE, lambda x, y: abs(x) < 3 or abs(y) < 3),
}
for name, pixel in ICONS.items():
    write_png(os.path.join(OUT, 'icones', name), 48, 48, pixel)

write_png(os.path.join(OUT, 'images', 'icons', 'ic_search.png'), 24, 24,
          lambda x, y: DARK if 6 < math.hypot(x - 10, y - 10) < 9 or (x > 15 and abs((x - 15) - (y - 15)) < 2 and y > 15) else WHITE)
write_png(os.path.join(OUT, 'imagesTavu', 'nao-chegamos.png'), 160, 120,
          lambda x, y: DARK if math.hypot(x - 80, y - 52) < 34 and not math.hypot(x - 80, y - 52) < 26 else (YELLOW if y > 96 else WHITE))
write_gif(os.path.join(OUT, 'gifs', 'loader-pacotes.gif'), 48, 48, [WHITE, YELLOW, GREY],
          disc_frames(48, 48, 8, 10, draw_fg=1, ring=2))
pix = os.path.join(OUT, 'imagesTavu', 'pix-106 (1).svg')
open(pix, 'w').write('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#32bcad" d="M12 2l10 10-10 10L2 12z"/><path fill="#fff" d="M12 7l5 5-5 5-5-5z"/></svg>\n')


# The older category list's tab pictures: a house, a receipt and a gear, in dark or grey.
def house(colour):
    return lambda x, y: colour if (abs(x - 12) < y - 2 and y < 12) or (6 <= x <= 18 and 11 <= y <= 20) else WHITE


def receipt(colour):
    return lambda x, y: colour if 6 <= x <= 18 and 3 <= y <= 21 and not (8 <= x <= 16 and y in (8, 12, 16)) else WHITE


def gear(colour):
    return lambda x, y: colour if 4 < math.hypot(x - 12, y - 12) < 9 or (math.hypot(x - 12, y - 12) < 11 and (abs(x - 12) < 2 or abs(y - 12) < 2)) else WHITE


write_png(os.path.join(OUT, 'icones', 'icone_home', 'select', 'INICIO.png'), 24, 24, house(YELLOW))
write_png(os.path.join(OUT, 'icones', 'icone_home', 'none', 'PEDIDOS.png'), 24, 24, receipt(GREY))
write_png(os.path.join(OUT, 'icones', 'icone_home', 'none', 'configs.png'), 24, 24, gear(GREY))

# The product sheet and the product search: a small loader, apart from the menu's packages one.
write_gif(os.path.join(OUT, 'gifs', 'preloader.gif'), 64, 64, [WHITE, GREY, YELLOW],
          disc_frames(64, 64, 8, 12, draw_fg=2, ring=1))


def empty_shelf(x, y):
    # An empty shelf: two grey boards and a yellow sparkle, for a menu with no products.
    if (58 <= y <= 62 or 108 <= y <= 112) and 30 <= x <= 220:
        return GREY
    if (30 <= x <= 34 or 216 <= x <= 220) and 40 <= y <= 130:
        return GREY
    if abs(x - 125) + abs(y - 84) * 2 < 14 or abs(x - 125) * 2 + abs(y - 84) < 14:
        return YELLOW
    return WHITE


write_png(os.path.join(OUT, 'imagesTavu', 'none.png'), 250, 150, empty_shelf)

# Payment tiles of the store information sheet (names as the screens call them).
PAYMENT_SVGS = {
    'money-svgrepo-com (3).svg': '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="2" y="6" width="20" height="12" rx="2" fill="#2e7d32"/><circle cx="12" cy="12" r="3.2" fill="#c8e6c9"/><circle cx="5.5" cy="12" r="1" fill="#c8e6c9"/><circle cx="18.5" cy="12" r="1" fill="#c8e6c9"/></svg>',
    'credit-card-svgrepo-com.svg': '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="2" y="5" width="20" height="14" rx="2" fill="#29335c"/><rect x="2" y="8" width="20" height="3" fill="#111"/><rect x="4" y="14" width="7" height="2" rx="1" fill="#ffcc07"/></svg>',
}
for name, text in PAYMENT_SVGS.items():
    open(os.path.join(OUT, 'imagesTavu', name), 'w').write(text + '\n')
