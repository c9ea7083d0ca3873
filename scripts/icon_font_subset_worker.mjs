// Makes one subset of a TrueType font: `node icon_font_subset_worker.mjs FONT OUT CODEPOINTS`, the code
// points comma-separated. A child process, so Metro's synchronous config can wait for the wasm subsetter.
import { readFileSync, writeFileSync } from 'node:fs'

import { Blob, Face } from 'harfbuzzjs'
import subsetFont from 'subset-font'

const [font, output, codePoints] = process.argv.slice(2)
const text = codePoints
  .split(',')
  .map((point) => String.fromCodePoint(Number(point)))
  .join('')
const subset = await subsetFont(readFileSync(font), text, { targetFormat: 'truetype' })
// A subset that lost a glyph would draw an empty box where an icon belongs: fail the build instead.
const kept = new Set(new Face(new Blob(subset), 0).collectUnicodes())
const lost = codePoints.split(',').filter((point) => !kept.has(Number(point)))
if (lost.length > 0) throw new Error(`the subset lacks the code points ${lost.join(', ')}`)
writeFileSync(output, subset)
