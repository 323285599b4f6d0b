// Sorts a Chromium heap snapshot's nodes into what the page's own code keeps
// (its objects, arrays, closures, strings, numbers and DOM nodes) and the rest:
// compiled code, V8's own shapes and tables, and the browser's records of the
// page (network and performance entries), which grow as functions compile and
// as the page loads things, whatever the app keeps.

const keptTypes = new Set(['object', 'array', 'closure', 'string', 'concatenated string', 'sliced string', 'number', 'regexp', 'symbol', 'bigint']);

/** DOM nodes show as native nodes named after their element, e.g. "HTMLDivElement" or "Detached Text". */
const domNode = /^(Detached )?(HTML\w*Element|SVG\w*Element|Text|Comment|DocumentFragment)\b/;

/** Whether a node of this type and name is kept by the page's code. */
function isKept(type, name) {
  if (keptTypes.has(type)) return !name.startsWith('system /');
  return type === 'native' && domNode.test(name);
}

/** Self sizes of a parsed snapshot: all of it, and what the page's code keeps. */
function snapshotSizes(snapshot) {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  let total = 0;
  let kept = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const size = snapshot.nodes[i + sizeAt];
    total += size;
    if (isKept(types[snapshot.nodes[i + typeAt]], snapshot.strings[snapshot.nodes[i + nameAt]])) kept += size;
  }
  return { total, kept };
}

module.exports = { isKept, snapshotSizes };
