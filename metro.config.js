// Expo's defaults, with one library resolved to its plain module form: the browser build's
// interop otherwise hands the spreadsheet writer an empty helper object.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const tslibModule = require.resolve('tslib/tslib.es6.mjs');
const resolveNext = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibModule };
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
