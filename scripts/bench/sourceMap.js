// Bytes of generated code per package, counted through a bundle's source map.
const fs = require('fs');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** The fields of one mapping segment (base64 VLQ). */
function decodeSegment(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const d = digit[c];
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Generated characters per source index: each segment owns the text up to the next one. */
function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const sizes = new Array(map.sources.length).fill(0);
  let source = 0;
  let unmapped = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const length = (lines[lineIndex] ?? '').length;
    let column = 0;
    const points = [];
    for (const segment of mapped.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      points.push([column, fields.length > 1 ? source : -1]);
    }
    unmapped += points.length ? points[0][0] : length;
    points.forEach(([start, owner], i) => {
      const end = i + 1 < points.length ? points[i + 1][0] : length;
      if (owner >= 0) sizes[owner] += end - start;
      else unmapped += end - start;
    });
  });
  return { sizes, unmapped };
}

/** "react-native-web", "@react-navigation/core", or "(app)" for the project's own files. */
function packageOf(sourcePath) {
  const at = sourcePath.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = sourcePath.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes per package over the given bundles (each a .js with its .js.map beside it). */
function packageSizes(bundlePaths) {
  const totals = new Map();
  let unmapped = 0;
  for (const bundle of bundlePaths) {
    const mapPath = `${bundle}.map`;
    if (!fs.existsSync(mapPath)) continue;
    const map = JSON.parse(fs.readFileSync(mapPath, 'utf8'));
    const counted = bytesPerSource(fs.readFileSync(bundle, 'utf8'), map);
    unmapped += counted.unmapped;
    map.sources.forEach((source, i) => {
      const name = packageOf(source);
      totals.set(name, (totals.get(name) ?? 0) + counted.sizes[i]);
    });
  }
  return { totals, unmapped };
}

module.exports = { packageSizes, packageOf };
