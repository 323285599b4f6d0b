// Lets node require the sandbox's TypeScript (and the ES-module-only packages it
// uses) by transpiling each file to CommonJS as it is loaded.
const fs = require('fs');
const ts = require('typescript');

const esmOnly = [/node_modules\/url-join\//];

function compile(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
      jsx: ts.JsxEmit.ReactJSX,
    },
  });
  module._compile(outputText, filename);
}

const plainJs = require.extensions['.js'];
require.extensions['.ts'] = compile;
require.extensions['.tsx'] = compile;
require.extensions['.js'] = (module, filename) =>
  esmOnly.some((re) => re.test(filename)) ? compile(module, filename) : plainJs(module, filename);
