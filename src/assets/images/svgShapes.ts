import type { Path as PathShape, Svg as SvgShape } from 'react-native-svg';

// Phones draw only these two shapes, taken from their own modules: the package entry
// would bring every SVG element, the filters and the XML reader into the bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
export const Svg: typeof SvgShape = require('react-native-svg/src/elements/Svg').default;
export const Path: typeof PathShape = require('react-native-svg/src/elements/Path').default;
