/**
 * Draws the stand-in's pictures into server/public: a logo and a banner per seed store,
 * a few product, category, home-banner and section-slide pictures, and the "none.png"
 * fallback of each folder. Everything is drawn here, as small SVG files and one tiny PNG.
 *
 *   npx tsx server/scripts/draw-pictures.ts
 *
 * Re-run it after adding a store to the seed or a name to the lists below.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * ".." is resolved against this script's own address, which gives the server folder whatever
 * directory the command is run from.
 */
const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
const PUBLIC_DIR = join(SERVER_DIR, 'public');

/**
 * colourFor picks from this list by position, so adding, removing or moving an entry changes the
 * colours of pictures on the next run.
 */
const PALETTE = [
  '#e4572e',
  '#29335c',
  '#f3a712',
  '#669bbc',
  '#2a9d8f',
  '#8338ec',
  '#d62828',
  '#3a86ff',
  '#6a994e',
  '#bc4749',
  '#00798c',
  '#ff7d00',
];

/**
 * File names are relative to img/products. The label is both printed on the tile and hashed for
 * its colour, so "Gelo" here and "Gelo" among the categories come out in the same colour.
 */
const PRODUCTS: [file: string, label: string, shape: Shape][] = [
  ['cerveja-lata.svg', 'Cerveja', 'can'],
  ['refrigerante.svg', 'Refrigerante', 'bottle'],
  ['agua-mineral.svg', 'Água', 'bottle'],
  ['gelo-saco.svg', 'Gelo', 'cube'],
  ['carvao-saco.svg', 'Carvão', 'bag'],
  ['picanha.svg', 'Carnes', 'steak'],
  ['destilado.svg', 'Destilado', 'bottle'],
  ['vinho.svg', 'Vinho', 'bottle'],
  ['energetico.svg', 'Energético', 'can'],
  ['drink.svg', 'Drinks', 'can'],
  ['linguica.svg', 'Linguiça', 'steak'],
  ['kit-churrasco.svg', 'Kit Churrasco', 'bag'],
  ['acendedor.svg', 'Acendedor', 'bag'],
  // A picture in a subfolder, as the backend may name one.
  ['especiais/gelo-de-coco.svg', 'Gelo de Coco', 'cube'],
];
/**
 * Each entry is written twice: under its own name in files/categories, and with "categoria-"
 * before it in the logo folder, where the prefix sets it apart from the stores' logos.
 */
const CATEGORIES: [file: string, label: string, shape: Shape][] = [
  ['bebidas.svg', 'Bebidas', 'bottle'],
  ['gelo.svg', 'Gelo', 'cube'],
  ['carvao.svg', 'Carvão', 'bag'],
  ['conveniencia.svg', 'Conveniência', 'can'],
  ['churrasco.svg', 'Churrasco', 'steak'],
  ['adega.svg', 'Adega', 'bottle'],
  ['distribuidora.svg', 'Distribuidora', 'can'],
  ['acougue.svg', 'Açougue', 'steak'],
  ['mercado.svg', 'Mercado', 'bag'],
  ['cervejas.svg', 'Cervejas', 'can'],
  ['destilados.svg', 'Destilados', 'bottle'],
  ['vinhos.svg', 'Vinhos', 'bottle'],
  ['refrigerantes.svg', 'Refrigerantes', 'bottle'],
  ['drinks.svg', 'Drinks', 'can'],
  ['carnes.svg', 'Carnes', 'steak'],
];
/**
 * The title decides the colour. SVG text does not wrap, so a title or subtitle has to fit on one
 * line of an 800-pixel picture, starting 60 pixels in.
 */
const HOME_BANNERS: [file: string, title: string, subtitle: string][] = [
  ['banner-churrasco.svg', 'Churrasco completo', 'Carvão, gelo e bebidas na sua porta'],
  ['banner-gelo.svg', 'Gelo em minutos', 'Entrega rápida em toda a cidade'],
  ['banner-pix.svg', 'Pague com PIX', 'Direto no app, sem complicação'],
  ['banner-cupons.svg', 'Cupons da semana', 'Descontos em bebidas e churrasco'],
  ['banner-indique.svg', 'Indique e ganhe', 'Seu amigo pede, você ganha na carteira'],
  ['banner-ofertas.svg', 'Lojas com ofertas', 'Veja quem está com preço baixo hoje'],
  ['banner-festival.svg', 'Festival da Lagoa', 'Programação completa no site'],
  ['banner-alerta.svg', 'Chuva forte hoje', 'As entregas podem atrasar um pouco'],
  ['banner-popup.svg', 'Novidade no app', 'Agora com pagamento por PIX'],
];
/** Slides of the highlighted sections of single-store mode, in the same folder. */
const SECTION_SLIDES: [file: string, title: string, subtitle: string][] = [
  ['slide-mais-pedidos.svg', 'Mais pedidos', 'Os favoritos da vizinhança'],
  ['slide-cash.svg', 'Comprou, ganhou!', 'Cashback em produtos selecionados'],
  ['slide-ofertas-da-noite.svg', 'Ofertas da Noite', 'Preços baixos só até o tempo acabar'],
  ['slide-entrega-gratis.svg', 'Entrega grátis', 'Pra você curtir e economizar'],
];

/**
 * A new shape needs its own case in shapeDrawing, which has no default branch to fall back on.
 */
type Shape = 'can' | 'bottle' | 'cube' | 'bag' | 'steak';

/**
 * Turns the five characters with a meaning in XML into numeric references, for example "&" into
 * "&#38;". A single pass does it, so the "&" of a reference just made is not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Gives the same text the same colour on every run. ">>> 0" keeps the hash an unsigned 32-bit
 * number, so the remainder is never negative and always a valid index. "Gelo" goes 71, 2302,
 * 71470, 2215681; modulo 12 that leaves 1, the second colour. An empty text takes the first.
 */
function colourFor(text: string): string {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length]!;
}

/**
 * Takes the first letters of at most two words, skipping short lower-case ones: "Casa de Carnes"
 * gives "CC". The filter also drops the empty pieces that split can return, so word[0] exists for
 * what is left. A name with no fitting word gives an empty text.
 */
function initials(name: string): string {
  const words = name.split(/\s+/).filter((word) => word.length > 2 || /^[A-Z]/.test(word));
  return words
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
}

/**
 * The viewBox equals the size, so coordinates in the body are plain pixels. The body goes in as it
 * is: callers must pass names and labels through escapeXml first.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/**
 * With the anchor in the middle, x is the centre of the text, as in x="150" on a 300-pixel tile.
 * homeBanner spells out its own font because its text starts at x instead.
 */
const FONT = `font-family="Helvetica, Arial, sans-serif" text-anchor="middle"`;

/**
 * Draws around the centre point (cx, cy) and returns bare elements for svg to wrap. The bag
 * reaches lowest, 60 pixels below the centre: on a tile centred at y 125 it ends at 185, clear of
 * the label at 265.
 */
function shapeDrawing(shape: Shape, cx: number, cy: number): string {
  switch (shape) {
    case 'can':
      return `<rect x="${cx - 32}" y="${cy - 55}" width="64" height="110" rx="10" fill="#fff" opacity=".9"/><rect x="${cx - 32}" y="${cy - 20}" width="64" height="30" fill="#000" opacity=".15"/>`;
    case 'bottle':
      return `<path d="M${cx - 10} ${cy - 70}h20v25c16 8 22 18 22 34v66h-64v-66c0-16 6-26 22-34z" fill="#fff" opacity=".9"/>`;
    case 'cube':
      // The second path draws the three inner edges, which meet at the near corner 5 pixels above
      // the centre and turn the hexagon into a cube.
      return `<path d="M${cx} ${cy - 55}l50 25v55l-50 25-50-25v-55z" fill="#fff" opacity=".9"/><path d="M${cx} ${cy - 5}v55M${cx} ${cy - 5}l50-25M${cx} ${cy - 5}l-50-25" stroke="#000" stroke-opacity=".2" stroke-width="4" fill="none"/>`;
    case 'bag':
      return `<path d="M${cx - 45} ${cy - 50}h90l10 110h-110z" fill="#333"/><rect x="${cx - 30}" y="${cy - 20}" width="60" height="30" rx="4" fill="#fff" opacity=".85"/>`;
    case 'steak':
      return `<ellipse cx="${cx}" cy="${cy}" rx="62" ry="42" fill="#a4161a"/><ellipse cx="${cx - 12}" cy="${cy - 6}" rx="26" ry="14" fill="#fff" opacity=".6"/>`;
  }
}

function storeLogo(name: string): string {
  const colour = colourFor(name);
  return svg(
    300,
    300,
    `<rect width="300" height="300" rx="48" fill="${colour}"/><circle cx="150" cy="130" r="78" fill="#fff" opacity=".18"/><text x="150" y="158" ${FONT} font-size="84" font-weight="700" fill="#fff">${escapeXml(initials(name))}</text><text x="150" y="255" ${FONT} font-size="24" fill="#fff">${escapeXml(name)}</text>`,
  );
}

/**
 * The colour comes from the store's name, not its category, so that the banner matches the logo.
 * The gradient's id "g" is the same in every banner; that works because each one is a document of
 * its own.
 */
function storeBanner(name: string, category: string): string {
  const colour = colourFor(name);
  return svg(
    600,
    240,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1d1d1d"/></linearGradient></defs><rect width="600" height="240" fill="url(#g)"/><circle cx="520" cy="40" r="90" fill="#fff" opacity=".08"/><text x="300" y="125" ${FONT} font-size="40" font-weight="700" fill="#fff">${escapeXml(name)}</text><text x="300" y="165" ${FONT} font-size="22" fill="#fff" opacity=".85">${escapeXml(category)}</text>`,
  );
}

function tile(label: string, shape: Shape): string {
  const colour = colourFor(label);
  return svg(
    300,
    300,
    `<rect width="300" height="300" rx="36" fill="${colour}"/>${shapeDrawing(shape, 150, 125)}<text x="150" y="265" ${FONT} font-size="30" font-weight="700" fill="#fff">${escapeXml(label)}</text>`,
  );
}

function homeBanner(title: string, subtitle: string): string {
  const colour = colourFor(title);
  return svg(
    800,
    320,
    `<rect width="800" height="320" rx="24" fill="${colour}"/><circle cx="690" cy="160" r="120" fill="#fff" opacity=".12"/><text x="60" y="150" font-family="Helvetica, Arial, sans-serif" font-size="52" font-weight="700" fill="#fff">${escapeXml(title)}</text><text x="60" y="205" font-family="Helvetica, Arial, sans-serif" font-size="28" fill="#fff">${escapeXml(subtitle)}</text>`,
  );
}

/** A solid-colour PNG: signature, IHDR, one IDAT of filter-0 rows, IEND. */
function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  // The CRC-32 table PNG checksums need: entry n is the byte n after eight shift-and-XOR steps.
  // XOR yields signed numbers in JavaScript, hence the closing ">>> 0".
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as CRC-32 requires. The result must be unsigned,
  // because writeUInt32BE throws on a negative number.
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. An empty
  // IEND is therefore 12 bytes: a length of 0, four letters and the checksum.
  const chunk = (type: string, data: Buffer) => {
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(typed));
    return Buffer.concat([length, typed, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // Each row opens with its filter byte, 0 for unfiltered, followed by three bytes a pixel. At
  // size 64 that is 1 + 64 × 3 = 193 bytes, and 64 rows make 12352 before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Creates the folders on the way, which names such as "especiais/gelo-de-coco.svg" rely on, and
 * replaces a file that is already there.
 */
function write(relative: string, content: string | Buffer): void {
  const file = join(PUBLIC_DIR, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

const stores = JSON.parse(readFileSync(join(SERVER_DIR, 'seed', 'stores.json'), 'utf8')) as {
  name: string;
  fileName: string;
  fileNameBanner: string;
  category: { name: string };
}[];

// A store with an empty file name gets no picture of that kind. Two stores naming the same file
// would share one, drawn for the later store.
for (const store of stores) {
  if (store.fileName) write(`img/restaurantsLogos/${store.fileName}`, storeLogo(store.name));
  if (store.fileNameBanner) write(`img/restaurantsBanners/${store.fileNameBanner}`, storeBanner(store.name, store.category.name));
}
for (const [file, label, shape] of PRODUCTS) write(`img/products/${file}`, tile(label, shape));
for (const [file, label, shape] of CATEGORIES) write(`files/categories/${file}`, tile(label, shape));
// The older interface serves its category pictures from the logo folder.
for (const [file, label, shape] of CATEGORIES) write(`img/restaurantsLogos/categoria-${file}`, tile(label, shape));
for (const [file, title, subtitle] of HOME_BANNERS) write(`files/banners/${file}`, homeBanner(title, subtitle));
// Slides land in the same folder as the home banners, so the two lists must not share a file name.
for (const [file, title, subtitle] of SECTION_SLIDES) write(`files/banners/${file}`, homeBanner(title, subtitle));

/**
 * One light grey square, built once and written to each folder below.
 */
const none = solidPng(64, [222, 222, 222]);
for (const folder of [
  'img/restaurantsLogos',
  'img/restaurantsBanners',
  'img/products',
  'img/deliveryMan',
  'files/banners',
  'files/categories',
]) {
  write(`${folder}/none.png`, none);
}
console.log(`pictures written to ${PUBLIC_DIR}`);
