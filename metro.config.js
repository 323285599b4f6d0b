const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const { narrowedRequest } = require('./metro/narrowImports');

const config = getDefaultConfig(__dirname);

// The stand-in servers are bundled only into builds made with EXPO_PUBLIC_SANDBOX=1.
if (process.env.EXPO_PUBLIC_SANDBOX !== '1') {
  const off = path.join(__dirname, 'sandbox', 'start.off.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/(^|\/)sandbox\/start$/.test(moduleName)) return { type: 'sourceFile', filePath: off };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

const resolveFurther = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  (resolveFurther ?? context.resolveRequest)(context, narrowedRequest(context.originModulePath, moduleName), platform);

// On the web a named import is required at its first use. Default imports are still required
// at the top of the importing module, and so are the React Native components, which Expo's
// Babel preset turns into default imports of react-native-web's own modules. Phones load the
// whole bundle from the app itself, and there an inlined require costs bytecode at every use
// (about 80 KB in all).
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const upstream = (await upstreamTransformOptions?.(entryPoints, options, ...rest)) ?? {};
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
