// Metro does not tree-shake: a package entry brings every module behind it. These
// HTML-view packages import one thing from a barrel, so each such import is sent
// to a module that holds just that thing. What the code gets is unchanged.
const path = require('path');

const rules = [
  // One ramda function brings all of ramda (about 80 KB).
  { from: 'react-native-render-html', request: 'ramda', to: path.join(__dirname, 'ramdaMapObjIndexed.js') },
  // The entry also brings the feed handler and every DOM helper.
  { from: '@native-html/transient-render-engine', request: 'htmlparser2', to: 'htmlparser2/lib/Parser' },
  // domutils' text helper sits beside its HTML serializer, which brings a second copy
  // of the entity tables; the engine only asks for a node's text.
  { from: '@native-html/transient-render-engine', request: 'domutils', to: path.join(__dirname, 'domTextContent.js') },
];

const inPackage = (file, name) => file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);

/** The request to resolve instead of `moduleName` from `originModulePath`, or the request itself. */
function narrowedRequest(originModulePath, moduleName) {
  const rule = rules.find((r) => r.request === moduleName && inPackage(originModulePath, r.from));
  return rule ? rule.to : moduleName;
}

module.exports = { narrowedRequest };
