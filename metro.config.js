// Metro for the device and the web build; wasm is an asset for expo-sqlite's web worker.
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
config.resolver.assetExts.push('wasm')

module.exports = config
