// Writes assets/fonts/<Family>.ttf: each icon font cut down to the glyphs of its set in
// components/icons/<Family>.ts. Run `npm run icons` after adding a glyph there.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const iconsDir = path.join(root, 'components', 'icons');
const subsetDir = path.join(root, 'assets', 'fonts');
/**
 * Found through the package's own package.json, so the path holds wherever node resolves the
 * package from.
 */
const fullFontDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
);

/** The icon families: one glyph set in components/icons/ each, named after its font. */
function iconFamilies() {
  // Only names made of letters count, so a file like `icons.test.ts` is passed over. Any other
  // letters-only .ts file put there would be taken for a family and need a font of the same name.
  // Sorting keeps the order independent of the file system.
  return fs
    .readdirSync(iconsDir)
    .filter((file) => /^[A-Za-z]+\.ts$/.test(file))
    .map((file) => file.replace(/\.ts$/, ''))
    .sort();
}

const iconSetPath = (family) => path.join(iconsDir, `${family}.ts`);
const subsetPath = (family) => path.join(subsetDir, `${family}.ttf`);
const fullFontPath = (family) => path.join(fullFontDir, `${family}.ttf`);

/** The code points of the `glyphMap` object in an icon set's source, sorted. */
function glyphCodePoints(source, fileName = 'iconSet.ts') {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  let map;
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === 'glyphMap') {
      let init = node.initializer;
      // Peels off wrappers, which may be nested, to reach the literal: `({ a: 1 } as const)` loses
      // its parentheses, then its `as const`.
      while (init && (ts.isAsExpression(init) || ts.isSatisfiesExpression(init) || ts.isParenthesizedExpression(init))) {
        init = init.expression;
      }
      map = init;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (!map || !ts.isObjectLiteralExpression(map)) throw new Error(`${fileName}: no glyphMap object literal`);
  const codePoints = map.properties.map((property) => {
    // Spreads, shorthand entries and computed values stop the run, because a skipped entry would
    // leave its glyph out of the font unnoticed.
    if (!ts.isPropertyAssignment(property) || !ts.isNumericLiteral(property.initializer)) {
      throw new Error(`${fileName}: every glyphMap entry must be a plain number, not "${property.getText(file)}"`);
    }
    return Number(property.initializer.text);
  });
  // Two names may share one code point, hence the Set. The comparator is needed because the
  // default sort compares as text and would put 100 before 20.
  return [...new Set(codePoints)].sort((a, b) => a - b);
}

/** The code points a TrueType font maps to glyphs (its Unicode cmap subtables), sorted. */
function fontCodePoints(font) {
  // The table directory follows a 12-byte header, in records of 16 bytes: the tag comes first and
  // the table's offset in the file at byte 8.
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap table');
  const found = new Set();
  const subtableCount = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtableCount; i++) {
    const platform = font.readUInt16BE(cmap + 4 + i * 8);
    const encoding = font.readUInt16BE(cmap + 6 + i * 8);
    // Platform 0 is Unicode; platform 3 is Windows, where encoding 1 covers the basic plane and 10
    // the full range. Other subtables use codes that are not Unicode code points.
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const format = font.readUInt16BE(at);
    if (format === 4) readFormat4(font, at, found);
    else if (format === 12) readFormat12(font, at, found);
  }
  return [...found].sort((a, b) => a - b);
}

/**
 * Format 4 keeps four parallel arrays with one 16-bit entry per segment; the extra 2 skips a
 * padding word after the ends. With `at` 0 and 3 segments they start at 14, 22, 28 and 34.
 */
function readFormat4(font, at, found) {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readUInt16BE(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = font.readUInt16BE(rangeOffsetAt);
    // 0xffff closes the segment list and stands for no character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph;
      // The sum wraps at 16 bits: 0xF101 with delta 0x0F00 gives 0x10001, so glyph 1.
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // The range offset counts bytes from its own position: at 40, with offset 8 and the third
        // character of the segment, the glyph is read at 40 + 8 + 4 = 52. A 0 there means no
        // glyph, so the delta must not be added to it.
        glyph = font.readUInt16BE(rangeOffsetAt + rangeOffset + (c - start) * 2);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) found.add(c);
    }
  }
}

/**
 * Format 12 holds groups of three 32-bit numbers, so it also reaches code points above 0xFFFF.
 * Glyphs run on from the group's first one, and glyph 0 again counts as missing.
 */
function readFormat12(font, at, found) {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const firstGlyph = font.readUInt32BE(group + 8);
    for (let c = start; c <= end; c++) if (firstGlyph + (c - start) !== 0) found.add(c);
  }
}

/** The family's full font cut down to the glyphs of its set (and .notdef, which a font keeps). */
async function subsetFamily(family) {
  // Required here, so the functions that only read fonts and sets work without loading the
  // subsetter.
  const subsetFont = require('subset-font');
  const codePoints = glyphCodePoints(fs.readFileSync(iconSetPath(family), 'utf8'), `${family}.ts`);
  const full = fs.readFileSync(fullFontPath(family));
  // Checked before subsetting, so a wrong number in a set is reported instead of ending as an icon
  // that does not draw.
  const missing = codePoints.filter((c) => !fontCodePoints(full).includes(c));
  if (missing.length) throw new Error(`${family}: the font has no glyph for ${missing.join(', ')}`);
  return subsetFont(full, String.fromCodePoint(...codePoints), {
    targetFormat: 'truetype',
    // Icons are drawn by code point alone: no ligatures or other layout to keep.
    dropTables: ['GSUB', 'GPOS', 'GDEF', 'morx', 'kern'],
  });
}

async function main() {
  fs.mkdirSync(subsetDir, { recursive: true });
  // Families are done one after the other, each written at once; when one fails, the fonts before
  // it are already replaced.
  for (const family of iconFamilies()) {
    const subset = await subsetFamily(family);
    fs.writeFileSync(subsetPath(family), subset);
    const full = fs.statSync(fullFontPath(family)).size;
    process.stdout.write(`${path.relative(root, subsetPath(family))}: ${subset.length} bytes (full font ${full})\n`);
  }
}

// Requiring this module for its helpers writes no fonts.
if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`${error.stack || error}\n`);
    process.exit(1);
  });
}

module.exports = { iconFamilies, iconSetPath, subsetPath, glyphCodePoints, fontCodePoints };
