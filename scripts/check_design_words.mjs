// Fails when code, tests, tools or the README point at the design documents: they are written for the
// team, and the code must read as this system's own, whatever document it was planned in.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
/**
 * This script is left out of the scan, because its own patterns contain the words they search for.
 */
const self = fileURLToPath(import.meta.url)
const folders = ['src', 'demo', 'e2e', 'test', 'bench', 'scripts']
const files = ['README.md']
const skippedFolders = new Set(['node_modules', 'dist', 'dist-gallery', 'test-results'])
const textFile = /\.(ts|tsx|js|mjs|cjs|json|md|sh|html|css)$/

/**
 * The section pattern heeds case, unlike the others: "Part 3.2" is a hit, "part 3" is not.
 */
const patterns = [
  { word: /\b(spec|specs|specification|specifications)\b/i, what: 'a design-document word' },
  { word: /\bParts?\s+\d+(\.\d+)?\b/, what: 'a numbered design section' },
  { word: /\bpiece-0[1-5]\b/i, what: 'a design-document name' },
  { word: /\boverview\.md\b/i, what: 'a design-document name' },
]

/**
 * Adds matching files to the caller's `found` array, which the recursive calls share, and returns
 * that same array.
 */
function walk(folder, found) {
  let entries
  try {
    entries = readdirSync(folder)
  } catch {
    // A folder that cannot be read counts as empty, so an absent one does not stop the check.
    return found
  }
  for (const name of entries) {
    if (skippedFolders.has(name)) continue
    const path = join(folder, name)
    if (statSync(path).isDirectory()) walk(path, found)
    else if (textFile.test(name)) found.push(path)
  }
  return found
}

const paths = [
  ...folders.flatMap((folder) => walk(join(root, folder), [])),
  ...files.map((file) => join(root, file)),
].filter((path) => path !== self)

const hits = []
for (const path of paths) {
  let text
  try {
    text = readFileSync(path, 'utf8')
  } catch {
    continue
  }
  text.split('\n').forEach((line, index) => {
    for (const { word, what } of patterns) {
      // Without the g flag only a pattern's first match in a line is reported, but several
      // patterns can hit the same line: "Part 3.2 of the spec" gives two entries.
      const match = line.match(word)
      if (match) hits.push(`${relative(root, path)}:${index + 1}: ${what} "${match[0]}"`)
    }
  })
}

if (hits.length > 0) {
  console.error('References to the design documents (name the behaviour instead):')
  for (const hit of hits) console.error(`  ${hit}`)
  process.exit(1)
}
console.log(`No design-document references in ${paths.length} files.`)
