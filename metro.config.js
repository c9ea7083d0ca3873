// Metro for the device and the web build; wasm is an asset for expo-sqlite's web worker.
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
config.resolver.assetExts.push('wasm')
// Class names stay readable in release bundles: crouton origins, route-argument errors and crash
// reports name the class that sent them.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  mangle: { ...config.transformer.minifierConfig?.mangle, keep_classnames: true },
}

module.exports = config
