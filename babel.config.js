// Jest's babel-jest needs the Expo preset named here; Metro would default to it on its own.
module.exports = function (api) {
  const testing = api.env('test')
  api.cache.using(() => testing)
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: screens loaded on demand (`import()`) become requires there; Metro keeps
    // them as split bundles.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  }
}
