/*
 * Answers picture requests for the shop's static host with SVG text built on the spot. draw takes
 * the file name from the address and tries a PIX step, a banner, a product and last a generic
 * picture, so the order of its checks decides which drawing a file gets. Colours and shapes that
 * no record decides come from a hash of the file name, which gives a file the same picture on
 * every request. Banner titles are read from the home layout once, when the module loads. The
 * reply is SVG whatever extension the address carries.
 */
import { HttpResponse } from 'msw';

import { DOMAIN } from '../../config/settings';
import { route, type HandlerContext } from '../contract';
import { colors, departmentFamily, productById } from '../fixtures/catalogue';
import { homeLayout } from '../fixtures/homeLayout';

// The shop's static picture host: every picture is drawn on the fly, so the
// web preview shows products and banners without a network.

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Folds the characters into an unsigned 32-bit number, starting from 7. For "a" it gives 7 * 31 +
 * 97 = 314, and 314 % 7 = 6 picks the last palette colour. Without >>> 0 a long name would outgrow
 * the exact integers.
 */
const hashOf = (text: string) => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

const palette = ['#f78a32', '#257b73', '#e987a6', '#b57edc', '#f4c430', '#c0392b', '#5d9cec'];

function flower(color: string) {
  // Eight petals, 45 degrees apart on a circle of radius 52 around (180, 150): i = 0 lands at
  // (232, 150), i = 2 at (180, 202).
  const petals = Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4;
    const x = 180 + Math.cos(angle) * 52;
    const y = 150 + Math.sin(angle) * 52;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="38" fill="${color}" opacity="0.9"/>`;
  }).join('');
  // SVG paints in order, so the stem goes first, the petals cover its top and the yellow centre
  // lies over them.
  return `<rect x="174" y="190" width="12" height="120" fill="#3c8d40"/>${petals}<circle cx="180" cy="150" r="30" fill="#f9d65c"/>`;
}

const gift = (color: string) =>
  `<rect x="90" y="120" width="180" height="150" rx="10" fill="${color}"/>` +
  `<rect x="170" y="120" width="20" height="150" fill="#fff" opacity="0.8"/>` +
  `<rect x="80" y="100" width="200" height="35" rx="8" fill="${color}" stroke="#fff" stroke-width="4"/>` +
  `<circle cx="160" cy="92" r="18" fill="none" stroke="#fff" stroke-width="8"/><circle cx="200" cy="92" r="18" fill="none" stroke="#fff" stroke-width="8"/>`;

function picture(label: string, color: string, isFlower: boolean) {
  // Breaks the label at blanks into pieces of at most 24 characters. An empty label matches
  // nothing and stays as one empty line.
  const lines = label.match(/.{1,24}(\s|$)/g)?.map((l) => l.trim()) ?? [label];
  // Two lines fit under the drawing, at heights 328 and 350 of 380; further lines are dropped.
  const text = lines
    .slice(0, 2)
    .map((line, i) => `<text x="180" y="${328 + i * 22}" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#333">${escape(line)}</text>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="380" viewBox="0 0 360 380">` +
    `<rect width="360" height="380" fill="#fdf7f2"/>${isFlower ? flower(color) : gift(color)}${text}</svg>`
  );
}

const PIX_TEAL = '#32BCAD';

/** The five small pictures of the PIX payment steps, 40 units square. */
const pixSteps: Record<string, string> = {
  'pix-copiar.png':
    `<rect x="13" y="5" width="20" height="24" rx="3" fill="none" stroke="${PIX_TEAL}" stroke-width="3"/>` +
    `<rect x="6" y="11" width="20" height="24" rx="3" fill="#fff" stroke="${PIX_TEAL}" stroke-width="3"/>`,
  'pix-celular.png':
    `<rect x="11" y="3" width="18" height="34" rx="4" fill="none" stroke="${PIX_TEAL}" stroke-width="3"/>` +
    `<circle cx="20" cy="31" r="2" fill="${PIX_TEAL}"/>`,
  'pix-ligacao.png': `<path d="M20 4 36 20 20 36 4 20Z" fill="none" stroke="${PIX_TEAL}" stroke-width="3"/><path d="M20 13 27 20 20 27 13 20Z" fill="${PIX_TEAL}"/>`,
  'pix-cole.png':
    `<rect x="8" y="7" width="24" height="29" rx="3" fill="none" stroke="${PIX_TEAL}" stroke-width="3"/>` +
    `<rect x="14" y="3" width="12" height="8" rx="2" fill="${PIX_TEAL}"/><path d="M13 20h14M13 27h10" stroke="${PIX_TEAL}" stroke-width="3"/>`,
  'pix-voltar.png': `<path d="M18 9 7 20l11 11M8 20h25" fill="none" stroke="${PIX_TEAL}" stroke-width="4" stroke-linecap="round"/>`,
};

const pixStep = (shape: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">${shape}</svg>`;

/**
 * Decoded just as draw decodes the requested path, so that both sides use the same key for a
 * title. No address gives '', which the map below filters out.
 */
const fileOf = (address: string | undefined) => (address ? decodeURIComponent(address.split('/').pop() ?? '') : '');

/** Banner titles by picture file, from the home layout (carousel, rows and the lists' top pictures). */
const bannerTitles = new Map(
  homeLayout()
    .flatMap((row) => row.banners as { image?: string; urlBanner?: string; name?: string }[])
    .flatMap((b) => [fileOf(b.image), fileOf(b.urlBanner)].filter(Boolean).map((file) => [file, b.name ?? ''] as const)),
);

/** A banner at the size its file name gives (e.g. "-1080x540"); list tops are wide strips. */
function banner(file: string) {
  // A name such as "maes-1080x540.png" gives 1080 by 540; one without a size gets 1080 by 360.
  const size = /(\d+)x(\d+)/.exec(file);
  const [width, height] = size ? [Number(size[1]), Number(size[2])] : [1080, 360];
  const title = bannerTitles.get(file) ?? file.replace(/\.\w+$/, '').replace(/-?\d+x\d+/, '').replace(/[-_]+/g, ' ');
  const color = palette[hashOf(file) % palette.length]!;
  // The font shrinks as the title grows and stops at a quarter of the height. Twelve letters on
  // 1080x540 give min(126, 135) = 126. Counting at least 8 letters also avoids a division by zero
  // for an empty title.
  const font = Math.round(Math.min((width / Math.max(title.length, 8)) * 1.4, height / 4));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${color}"/>` +
    `<circle cx="${width * 0.88}" cy="${height * 0.2}" r="${height * 0.35}" fill="#fff" opacity="0.18"/>` +
    `<circle cx="${width * 0.1}" cy="${height * 0.9}" r="${height * 0.3}" fill="#fff" opacity="0.15"/>` +
    `<text x="${width / 2}" y="${height / 2}" dominant-baseline="middle" font-family="sans-serif" font-weight="bold" font-size="${font}" text-anchor="middle" fill="#fff">${escape(title)}</text>` +
    `</svg>`
  );
}

function draw({ url }: HandlerContext) {
  const file = decodeURIComponent(url.pathname.split('/').pop() ?? '');
  // hasOwn keeps a file called "toString" from finding a member the object inherits.
  const step = Object.hasOwn(pixSteps, file) ? pixSteps[file] : undefined;
  if (step) return new HttpResponse(pixStep(step), { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
  if (url.pathname.includes('/images/banners/')) {
    return new HttpResponse(banner(file), { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
  }
  // The product's id is the run of digits that opens the file name: "12-rosas.jpg" asks for "12".
  const product = url.pathname.includes('/images/product/') ? productById(/^(\d+)/.exec(file)?.[1]) : undefined;
  const svg = product
    ? picture(
        product.name,
        colors.find((c) => c.idProductColor === product.color)?.hex ?? palette[product.id % palette.length]!,
        departmentFamily(10).includes(product.dept),
      )
    : picture(file.replace(/\.\w+$/, '').replace(/[-_]+/g, ' '), palette[hashOf(file) % palette.length]!, hashOf(file) % 2 === 0);
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
}

export const staticHandlers = [route('GET', `https://static.${DOMAIN}/images/*`, { auth: 'forbidden' }, draw)];
