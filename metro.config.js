// Expo's defaults, with two libraries resolved to other files of theirs. tslib in its plain
// module form: the browser build's interop otherwise hands the spreadsheet writer an empty
// helper object. The font engine gets the inflate-only build of the zlib port: a module both
// it and the PDF writer import would be hoisted into the entry chunk, which needs neither.
//
// The transform cache key also covers the build settings: Babel writes every EXPO_PUBLIC_* value
// into the code as it transforms a file, and Metro would otherwise hand a later build (another
// environment, another backend, other keys) files transformed with the earlier one's values.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of what the transform inlines: every EXPO_PUBLIC_* value and the Node environment. */
function inlinedSettingsKey(env) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort();
  const inlined = names.map((name) => [name, env[name]]);
  return createHash('sha256')
    .update(JSON.stringify({ inlined, nodeEnv: env.NODE_ENV ?? null }))
    .digest('hex')
    .slice(0, 32);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings.${inlinedSettingsKey(process.env)}`;
const tslibModule = require.resolve('tslib/tslib.es6.mjs');
const inflateModule = require.resolve('pako/dist/pako_inflate.js');
const fontEngineDir = `${path.sep}@pdf-lib${path.sep}fontkit${path.sep}`;
const resolveNext = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibModule };
  if (moduleName === 'pako' && context.originModulePath.includes(fontEngineDir)) {
    return { type: 'sourceFile', filePath: inflateModule };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
