// Metro for the device and the web build; wasm is an asset for expo-sqlite's web worker.
const { getDefaultConfig } = require('expo/metro-config')
const { assertDeviceOrigins } = require('./scripts/device_origins')
const { withIconFontSubset } = require('./scripts/icon_font_subset')
const { withWebStartChunk } = require('./scripts/web_start_chunk')

const config = getDefaultConfig(__dirname)
config.resolver.assetExts.push('wasm')
// Class names stay readable in release bundles: crouton origins, route-argument errors and crash
// reports name the class that sent them.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  mangle: { ...config.transformer.minifierConfig?.mangle, keep_classnames: true },
}

// zod's namespace of ready-made translations (some 290 KB) stays out of the bundles: the app never
// configures one, and zod's own English messages come in through its schemas, not this namespace.
const zodLocales = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/
const upstreamResolveRequest = config.resolver.resolveRequest
const checkedPlatforms = new Set()
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // A device bundle without its back ends' origins fails here, at its first module, and not at the
  // app's first call on a phone. (Resolution runs on every build, cached transforms or not.)
  if (platform && platform !== 'web' && !checkedPlatforms.has(platform)) {
    assertDeviceOrigins(process.env, platform)
    checkedPlatforms.add(platform)
  }
  const resolve = upstreamResolveRequest ?? context.resolveRequest
  const resolution = resolve(context, moduleName, platform)
  return resolution.type === 'sourceFile' && zodLocales.test(resolution.filePath)
    ? { type: 'empty' }
    : resolution
}

// A module runs when it is first used, not when the bundle starts (React Native's own default): start-up
// then pays only for what the first screen needs.
const upstreamTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args)
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

module.exports = withWebStartChunk(withIconFontSubset(config))
