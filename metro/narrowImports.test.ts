/*
 * Checks narrowedRequest from both sides: a request named in a rule is redirected when it comes
 * from that rule's folder, and passes unchanged otherwise. The function only compares strings, so
 * the origins here serve as paths and are not opened.
 */
import path from 'path';

const { narrowedRequest } = require('./narrowImports');

const inModules = (file: string) => path.join(__dirname, '..', 'node_modules', file);
/**
 * Looks the target up from the origin's folder, because one like 'htmlparser2/lib/Parser' is a
 * package path that may resolve to a nested copy.
 */
const resolvedFrom = (origin: string, request: string) =>
  require.resolve(request, { paths: [path.dirname(inModules(origin))] });

describe('narrowed imports', () => {
  it.each([
    ['react-native-render-html/src/context/ListStyleSpecsProvider.tsx', 'ramda', 'mapObjIndexed'],
    ['@native-html/transient-render-engine/src/dom/parseDocument.ts', 'htmlparser2', 'Parser'],
    ['@native-html/transient-render-engine/src/model/defaultHTMLElementModels.ts', 'domutils', 'textContent'],
    ['react-native-render-html/src/hooks/useNormalizedUrl.ts', '../helpers/normalizeResourceLocator', 'default'],
  ])('%s gets %s from a module that holds %s', (origin, request, name) => {
    const target = narrowedRequest(inModules(origin), request);
    expect(target).not.toBe(request);
    // Loading the target proves that it exists and exports the function the package calls.
    expect(typeof require(resolvedFrom(origin, target))[name]).toBe('function');
  });

  it.each([
    ['htmlparser2/node_modules/entities/lib/decode.js', './generated/decode-data-html'],
    ['react-native-calendars/src/calendar/day/index.js', 'lodash/omit'],
    ['react-native/Libraries/Core/setUpRegeneratorRuntime.js', 'regenerator-runtime/runtime'],
  ])('%s gets %s from the app', (origin, request) => {
    // Compared by path only: noGeneratorRuntime.js throws as soon as it is required.
    expect(narrowedRequest(inModules(origin), request)).toMatch(new RegExp(`^${path.join(__dirname, '')}`));
  });

  // Origin and request must both match: InitializeCore.js lies in a rule's folder but asks for
  // something else.
  it.each([
    [path.join(__dirname, '..', 'screens', 'home', 'MainScreen.tsx'), 'ramda'],
    [inModules('react-native-render-html/src/index.ts'), 'htmlparser2'],
    [inModules('domutils/lib/index.js'), 'domutils'],
    // Another copy of entities may lay its table out otherwise.
    [inModules('entities/lib/decode.js'), './generated/decode-data-html'],
    [inModules('lodash/omit.js'), 'lodash/omit'],
    [inModules('react-native/Libraries/Core/InitializeCore.js'), './setUpRegeneratorRuntime'],
  ])('leaves %s asking for %s as it is', (origin, request) => {
    expect(narrowedRequest(origin, request)).toBe(request);
  });
});
