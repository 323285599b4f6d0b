import path from 'path';

const { narrowedRequest } = require('./narrowImports');

const inModules = (file: string) => path.join(__dirname, '..', 'node_modules', file);

describe('narrowed imports of the HTML view', () => {
  it.each([
    ['react-native-render-html/src/context/ListStyleSpecsProvider.tsx', 'ramda', 'mapObjIndexed'],
    ['@native-html/transient-render-engine/src/dom/parseDocument.ts', 'htmlparser2', 'Parser'],
    ['@native-html/transient-render-engine/src/model/defaultHTMLElementModels.ts', 'domutils', 'textContent'],
  ])('%s gets %s from a module that holds %s', (origin, request, name) => {
    const target = narrowedRequest(inModules(origin), request);
    expect(target).not.toBe(request);
    const narrowed = require(require.resolve(target, { paths: [path.dirname(inModules(origin))] }));
    expect(typeof narrowed[name]).toBe('function');
  });

  it.each([
    [path.join(__dirname, '..', 'screens', 'home', 'MainScreen.tsx'), 'ramda'],
    [inModules('react-native-render-html/src/index.ts'), 'htmlparser2'],
    [inModules('domutils/lib/index.js'), 'domutils'],
  ])('leaves %s asking for %s as it is', (origin, request) => {
    expect(narrowedRequest(origin, request)).toBe(request);
  });
});
