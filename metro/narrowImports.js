// Metro does not tree-shake packages: an import brings every module behind it. Each
// rule here sends one package's import of something big to a module that does just
// what that package needs of it. What the importing code gets is unchanged.
const path = require('path');

const here = (file) => path.join(__dirname, file);

const rules = [
  // One ramda function brings all of ramda (about 80 KB).
  { from: 'react-native-render-html', request: 'ramda', to: here('ramdaMapObjIndexed.js') },
  // The entry also brings the feed handler and every DOM helper.
  { from: '@native-html/transient-render-engine', request: 'htmlparser2', to: 'htmlparser2/lib/Parser' },
  // domutils' text helper sits beside its HTML serializer, which brings a second copy
  // of the entity tables; the engine only asks for a node's text.
  { from: '@native-html/transient-render-engine', request: 'domutils', to: here('domTextContent.js') },
  // The view's one use of urijs (about 40 KB): resolving an address against a base address.
  { from: 'react-native-render-html', request: '../helpers/normalizeResourceLocator', to: here('resourceLocator.js') },
  // The parser's entity table, packed into a string (scripts/pack-entity-table.js).
  { from: 'htmlparser2/node_modules/entities', request: './generated/decode-data-html', to: here('htmlEntityTable.js') },
  // The calendar omits props by name; lodash's omit brings its deep clone along.
  { from: 'react-native-calendars', request: 'lodash/omit', to: here('flatOmit.js') },
  // The generator runtime, installed only on engines without generators (Hermes has them).
  { from: 'react-native/Libraries/Core', request: 'regenerator-runtime/runtime', to: here('noGeneratorRuntime.js') },
];

/** Whether `file` lies inside `folder`, a package or a folder of one, under node_modules. */
const inFolder = (file, folder) =>
  file.includes(`${path.sep}node_modules${path.sep}${folder.split('/').join(path.sep)}${path.sep}`);

/** The request to resolve instead of `moduleName` from `originModulePath`, or the request itself. */
function narrowedRequest(originModulePath, moduleName) {
  const rule = rules.find((r) => r.request === moduleName && inFolder(originModulePath, r.from));
  return rule ? rule.to : moduleName;
}

module.exports = { narrowedRequest };
