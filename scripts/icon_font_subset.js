// The icon font of the app's builds holds only the glyphs of the icon table's glyph map.
//
// The library's font carries some 7,000 glyphs (1.3 MB); the app draws about a hundred. Metro hands every
// build (web and device) a subset made here from the code points of `kelo_glyph_map.ts`, whose names are
// the typed union the icon components accept, so a name outside it fails the type check. Each entry is
// checked against the library's own glyph map first: a name it does not know, or a wrong code point,
// fails the build. The subset is made once per glyph list by a wasm subsetter (subset-font).
const { execFileSync } = require('node:child_process')
const crypto = require('node:crypto')
const fs = require('node:fs')
const path = require('node:path')

const ROOT = path.dirname(require.resolve('../package.json'))
const GLYPH_MAP = path.join(ROOT, 'src/common/presentation/components/kelo_glyph_map.ts')
const LIBRARY = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
)
/** The font file the icon components import; builds get the subset in its place. */
const LIBRARY_FONT = path.join(LIBRARY, 'Fonts/MaterialCommunityIcons.ttf')
const LIBRARY_GLYPHS = path.join(LIBRARY, 'glyphmaps/MaterialCommunityIcons.json')
const CACHE = path.join(ROOT, 'node_modules/.cache/kelo-icon-font')
const SUBSETTER = path.join(ROOT, 'scripts/icon_font_subset_worker.mjs')
const ENTRY = /^\s+'?([a-z0-9-]+)'?: (\d+),$/

/** The glyph map's entries, each checked against the library's own map. */
function glyphEntries() {
  const known = JSON.parse(fs.readFileSync(LIBRARY_GLYPHS, 'utf8'))
  const entries = []
  for (const line of fs.readFileSync(GLYPH_MAP, 'utf8').split('\n')) {
    const match = ENTRY.exec(line)
    if (!match) continue
    const [, name, codePoint] = match
    if (known[name] !== Number(codePoint)) {
      throw new Error(
        `icon font: "${name}" (${codePoint}) in kelo_glyph_map.ts is not that glyph of the library's font` +
          (known[name] === undefined ? '' : ` (its code point is ${known[name]})`),
      )
    }
    entries.push([name, Number(codePoint)])
  }
  if (entries.length === 0) throw new Error('icon font: kelo_glyph_map.ts lists no glyphs')
  return entries
}

function runSubsetter(font, output, codePoints) {
  try {
    execFileSync(process.execPath, [SUBSETTER, font, output, codePoints.join(',')], {
      stdio: 'pipe',
    })
  } catch (error) {
    throw new Error(
      `icon font: the subset could not be made: ${error?.stderr?.toString() || error?.message}`,
    )
  }
}

/** The subset's path, made when this glyph list has none yet. */
function iconFontSubset() {
  const codePoints = glyphEntries().map(([, codePoint]) => codePoint)
  const digest = crypto
    .createHash('md5')
    .update(fs.readFileSync(LIBRARY_FONT))
    .update(codePoints.join(','))
    .digest('hex')
  const subset = path.join(CACHE, `kelo_glyphs_${digest}.ttf`)
  if (fs.existsSync(subset)) return subset
  fs.mkdirSync(CACHE, { recursive: true })
  const made = `${subset}.${process.pid}.tmp`
  runSubsetter(LIBRARY_FONT, made, codePoints)
  fs.renameSync(made, subset)
  return subset
}

/** Wraps the config's resolver so that the library's icon font resolves to the subset. */
function withIconFontSubset(config) {
  const subset = iconFontSubset()
  const upstream = config.resolver.resolveRequest
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform)
    const files = resolution.type === 'assetFiles' ? resolution.filePaths : []
    return files.length === 1 && path.resolve(files[0]) === LIBRARY_FONT
      ? { type: 'assetFiles', filePaths: [subset] }
      : resolution
  }
  return config
}

module.exports = { glyphEntries, iconFontSubset, withIconFontSubset }
