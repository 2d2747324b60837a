// Expo's defaults, with two libraries resolved to other files of theirs. tslib in its plain
// module form: the browser build's interop otherwise hands the spreadsheet writer an empty
// helper object. The font engine gets the inflate-only build of the zlib port: a module both
// it and the PDF writer import would be hoisted into the entry chunk, which needs neither.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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
