// The gallery is its own small Expo project: its entry is here, its components are the app's.
const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')

const appRoot = path.resolve(__dirname, '../..')
const config = getDefaultConfig(__dirname)
config.watchFolders = [appRoot]
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')]
// As in the app: wasm is an asset for expo-sqlite's web worker, which some scenes' wiring reaches.
config.resolver.assetExts.push('wasm')

module.exports = config
