// Writes metro/htmlEntityTable.js: the HTML parser's table of named character
// references, packed into one string. As a list of numbers Hermes keeps it in about
// 73 KB of bytecode, as a string in half that. Run after updating htmlparser2; a test
// fails while the two tables differ.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const source = require.resolve('entities/lib/generated/decode-data-html', {
  paths: [path.dirname(require.resolve('htmlparser2/package.json', { paths: [root] }))],
});
const target = path.join(root, 'metro', 'htmlEntityTable.js');

function packedTableModule(table) {
  const packed = String.fromCharCode(...table);
  return `// Written by scripts/pack-entity-table.js (npm run entity-table); do not edit.
// The named character references of the HTML parser, one UTF-16 unit per entry.
const packed = ${JSON.stringify(packed)};
const table = new Uint16Array(packed.length);
for (let i = 0; i < packed.length; i += 1) table[i] = packed.charCodeAt(i);
module.exports = { __esModule: true, default: table };
`;
}

if (require.main === module) {
  fs.writeFileSync(target, packedTableModule(require(source).default));
  console.log(`wrote ${path.relative(root, target)}`);
}

module.exports = { source, target, packedTableModule };
