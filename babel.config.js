// Jest's babel-jest needs the Expo preset named here; Metro would default to it on its own.
module.exports = function (api) {
  api.cache(true)
  return { presets: ['babel-preset-expo'] }
}
