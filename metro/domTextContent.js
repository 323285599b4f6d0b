// All the render engine takes from domutils: the text of a node and of everything
// under it, comments left out.
const { hasChildren, isComment, isText } = require('domhandler');

function textContent(node) {
  if (Array.isArray(node)) return node.map(textContent).join('');
  if (hasChildren(node) && !isComment(node)) return textContent(node.children);
  return isText(node) ? node.data : '';
}

module.exports = { textContent };
