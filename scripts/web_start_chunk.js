// The web build's first frame waits for its entry alone.
//
// Expo's web serializer puts every module that two async chunks share into a shared chunk
// ("__common") and has the page load it, as a blocking script, before the entry, although the entry
// never uses it: the entry's own modules are kept out of it, and it is there only for the async
// chunks. The app's entry imports one async chunk, the app behind the splash's first frame (besides,
// maybe, a web worker: a bundle of its own that loads no chunk), and every other async chunk (the
// route table's screens, the HTML renderer) is imported from inside that one, so the shared modules
// are never needed before it has loaded. They therefore travel in it, and the
// page's start scripts are the runtime and the entry alone, however many screens share code.
//
// A build of another shape (an entry that imports two chunks, a shared chunk some other chunk needs
// first) is left exactly as Expo made it.
const crypto = require('node:crypto')
const path = require('node:path')

const SHARED_CHUNK = '__common.js'
const HASHED_NAME = /-([0-9a-f]{32})\.js$/
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/

/** The file names of the async chunks an artifact imports. */
function asyncTargets(artifact) {
  const urls = Object.values(artifact.metadata.paths ?? {}).flatMap((byModule) =>
    Object.values(byModule),
  )
  return new Set(urls.filter((url) => typeof url === 'string'))
}

const hashOf = (filename) => HASHED_NAME.exec(filename)?.[1]

/** The file name with a new content hash: it changes whenever the file or the merged chunk does. */
function rehashed(filename, sharedHash) {
  const digest = crypto
    .createHash('md5')
    .update(`${hashOf(filename)}:${sharedHash}`)
    .digest('hex')
  return filename.replace(HASHED_NAME, `-${digest}.js`)
}

function splitTrailer(source) {
  const lines = source.split('\n')
  let end = lines.length
  while (end > 0 && TRAILER.test(lines[end - 1])) end--
  return { body: lines.slice(0, end).join('\n'), trailer: lines.slice(end) }
}

function renameEverywhere(artifacts, from, to) {
  for (const artifact of artifacts) {
    if (artifact.filename === from) artifact.filename = to
    else if (artifact.filename === `${from}.map`) artifact.filename = `${to}.map`
    artifact.source = artifact.source.split(from).join(to)
    const { metadata } = artifact
    if (metadata?.requires) metadata.requires = metadata.requires.map((r) => (r === from ? to : r))
    for (const byModule of Object.values(metadata?.paths ?? {})) {
      for (const [id, url] of Object.entries(byModule)) {
        if (typeof url === 'string') byModule[id] = url.split(from).join(to)
      }
    }
  }
}

/**
 * A web worker's script is a bundle of its own (Expo seals it): it opens with the runtime's prelude and
 * carries every module it runs, so it never loads the shared chunk and is no start chunk of the page.
 */
const isWorkerBundle = (artifact) =>
  artifact.metadata.isAsync && artifact.source.startsWith('var __BUNDLE_START_TIME__')

const isSharedChunk = (artifact) =>
  artifact.type === 'js' && path.basename(artifact.originFilename) === SHARED_CHUNK
const hasSharedChunk = (artifacts) => artifacts.some(isSharedChunk)

/**
 * Moves the shared chunk into the entry's one async chunk, when that is safe; returns the artifacts
 * (the same list when nothing was moved).
 */
function moveSharedChunkBehindStart(artifacts) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js')
  const shared = scripts.find(isSharedChunk)
  if (!shared || !hashOf(shared.filename)) return artifacts
  const needShared = scripts.filter((artifact) =>
    artifact.metadata.requires?.includes(shared.filename),
  )
  const [entry] = needShared
  if (needShared.length !== 1 || entry.metadata.isAsync) return artifacts
  const targets = [...asyncTargets(entry)].filter(
    (target) =>
      !scripts.some(
        (artifact) => isWorkerBundle(artifact) && target.endsWith(`/${artifact.filename}`),
      ),
  )
  const start =
    targets.length === 1
      ? scripts.find(
          (artifact) => artifact.metadata.isAsync && targets[0].endsWith(`/${artifact.filename}`),
        )
      : undefined
  if (!start || !hashOf(start.filename) || !hashOf(entry.filename)) return artifacts

  const result = artifacts.map((artifact) => ({
    ...artifact,
    metadata: structuredClone(artifact.metadata),
  }))
  const find = (filename) => result.find((artifact) => artifact.filename === filename)
  const merged = find(start.filename)
  const startMap = find(`${start.filename}.map`)
  const sharedMap = find(`${shared.filename}.map`)

  const own = splitTrailer(merged.source)
  const carried = splitTrailer(shared.source).body
  merged.source = [own.body, carried, ...own.trailer].join('\n')
  merged.metadata.modulePaths = [...merged.metadata.modulePaths, ...shared.metadata.modulePaths]
  merged.metadata.paths = { ...merged.metadata.paths, ...shared.metadata.paths }
  if (startMap && sharedMap) {
    const startJson = JSON.parse(startMap.source)
    startMap.source = JSON.stringify({
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: startJson },
        {
          offset: { line: own.body.split('\n').length, column: 0 },
          map: JSON.parse(sharedMap.source),
        },
      ],
      ...(startJson.debugId ? { debugId: startJson.debugId } : {}),
    })
  }
  const entryCopy = find(entry.filename)
  entryCopy.metadata.requires = entryCopy.metadata.requires.filter((r) => r !== shared.filename)

  const kept = result.filter(
    (artifact) => artifact !== find(shared.filename) && artifact !== sharedMap,
  )
  const sharedHash = hashOf(shared.filename)
  renameEverywhere(kept, start.filename, rehashed(start.filename, sharedHash))
  renameEverywhere(kept, entry.filename, rehashed(entry.filename, sharedHash))
  return kept
}

/** Wraps the config's serializer so that exported web builds start as described above. */
function withWebStartChunk(config) {
  const upstream = config.serializer.customSerializer
  if (!upstream) return config
  const serializer = async (entryPoint, preModules, graph, options) => {
    const output = await upstream(entryPoint, preModules, graph, options)
    const { platform, dev } = graph.transformOptions
    if (
      platform !== 'web' ||
      dev ||
      typeof output !== 'object' ||
      !Array.isArray(output?.artifacts)
    ) {
      return output
    }
    const artifacts = moveSharedChunkBehindStart(output.artifacts)
    if (artifacts === output.artifacts && hasSharedChunk(artifacts)) {
      console.warn(
        'web start: the shared chunk still loads before the entry (the entry does not import exactly one async chunk); the first frame waits for it',
      )
    }
    return { ...output, artifacts }
  }
  // Expo recognises its own serializer by the marks on the function.
  config.serializer.customSerializer = Object.assign(serializer, upstream)
  return config
}

module.exports = { moveSharedChunkBehindStart, withWebStartChunk }
