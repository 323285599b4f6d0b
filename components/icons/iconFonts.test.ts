/*
 * Keeps the icon sets, the shipped font files and the app's imports in step. The code points in
 * each set's source are compared with those inside its font, and the app's sources are searched
 * for references that would pull in a full icon font.
 */
import fs from 'fs';
import path from 'path';

import * as fonts from '../../scripts/subset-icon-fonts';

const families = fonts.iconFamilies();
/**
 * Two levels up from this folder, so the paths below do not depend on where the tests are started.
 */
const root = path.resolve(__dirname, '..', '..');
const appDirs = ['app', 'components', 'config', 'platform', 'sandbox', 'screens', 'services', 'src', 'store'];

/**
 * Walks a folder recursively and leaves out `.test.ts` and `.test.tsx` files, whose quoted paths
 * would otherwise count as references.
 */
function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const codePointsOfSet = (family: string): number[] =>
  fonts.glyphCodePoints(fs.readFileSync(fonts.iconSetPath(family), 'utf8'), `${family}.ts`);

describe('icon fonts', () => {
  it('has a set for every family the app draws', () => {
    expect(families).toEqual(['FontAwesome', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons']);
  });

  it.each(families)('%s ships a font holding exactly the glyphs of its set (run `npm run icons`)', (family) => {
    const shipped = fonts.fontCodePoints(fs.readFileSync(fonts.subsetPath(family)));
    expect(shipped).toEqual(codePointsOfSet(family));
  });

  it('leaves no other way into the full fonts', () => {
    const files = ['index.ts', ...appDirs.flatMap((dir) => appSources(path.join(root, dir)))];
    const reaching = files
      .map((file) => path.relative(root, path.resolve(root, file)))
      .flatMap((file) => {
        // The match keeps its quotation marks, so the allowed entries below carry single quotes
        // too; the same import in double quotes would fail.
        const refs = fs.readFileSync(path.join(root, file), 'utf8').match(/['"][^'"]*(vector-icons|\.ttf)[^'"]*['"]/g) ?? [];
        return refs.map((ref) => `${file}: ${ref}`);
      });
    const allowed = families.flatMap((family) => [
      `components/icons/${family}.ts: '@expo/vector-icons/createIconSet'`,
      `components/icons/${family}.ts: '../../assets/fonts/${family}.ttf'`,
    ]);
    // Equality works both ways: an extra reference fails, and so does a set that no longer loads
    // its own font.
    expect(reaching.sort()).toEqual(allowed.sort());
  });

  // The result is sorted and free of duplicates: 61699 is named twice and comes back once. A
  // spread entry throws instead of being skipped.
  it('reads the code points of a glyph map as written', () => {
    const source = "const glyphMap = { b: 62002, 'a-b': 61699, c: 61699 } as const;";
    expect(fonts.glyphCodePoints(source)).toEqual([61699, 62002]);
    expect(() => fonts.glyphCodePoints("const glyphMap = { a: 1, ...more } as const;")).toThrow(/plain number/);
  });
});
