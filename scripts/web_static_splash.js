// The web build's page draws the splash's coach and logo itself, behind the app's root, so the browser
// shows them as soon as the page and the two pictures have arrived, before any script has run. The
// app's own first frame then covers them with the same pictures at the same places (the splash
// backdrop's layout, repeated below), and start-up takes them away once the app is mounted.
//
// Run after `expo export` on its output folder: `node scripts/web_static_splash.js dist`.
const fs = require('node:fs')
const path = require('node:path')

const IMAGES = ['assets', 'assets', 'images']
const MARK = 'id="kelo-static-splash"'
const ROOT_ELEMENT = '<div id="root"></div>'

/** The URL of the exported picture, whose name carries its content's hash. */
function exportedPicture(distDir, name) {
  const pattern = new RegExp(`^${name}\\.[0-9a-f]{32}\\.png$`)
  const files = fs.readdirSync(path.join(distDir, ...IMAGES)).filter((file) => pattern.test(file))
  if (files.length !== 1) {
    throw new Error(`web static splash: expected one exported ${name}.png, found ${files.length}`)
  }
  return `/${IMAGES.join('/')}/${files[0]}`
}

/** The page with the splash's pictures before the app's root; a page that has them is kept as it is. */
function withStaticSplash(html, { coach, logo }) {
  if (html.includes(MARK)) return html
  if (!html.includes('</head>') || !html.includes(ROOT_ELEMENT)) {
    throw new Error('web static splash: the page has no </head> or no empty root element')
  }
  const style = [
    '<style id="kelo-static-splash-style">',
    // Behind the root: whatever the app draws lies over it.
    '#kelo-static-splash{position:fixed;inset:0;z-index:-1;overflow:hidden;background:#005a9c;pointer-events:none}',
    '#kelo-static-splash img{position:absolute;object-fit:contain}',
    '#kelo-static-splash .coach{left:0;bottom:0;width:200px;height:300px}',
    '#kelo-static-splash .logo{right:35px;bottom:60px;width:150px;height:50px}',
    '</style>',
  ].join('')
  const pictures =
    `<div ${MARK} aria-hidden="true">` +
    `<img class="coach" src="${coach}" alt="" fetchpriority="high">` +
    `<img class="logo" src="${logo}" alt="">` +
    '</div>'
  return html
    .replace('</head>', `${style}\n  </head>`)
    .replace(ROOT_ELEMENT, `${pictures}\n    ${ROOT_ELEMENT}`)
}

/** Writes the splash's pictures into the exported page. */
function addStaticSplash(distDir) {
  const page = path.join(distDir, 'index.html')
  const pictures = {
    coach: exportedPicture(distDir, 'img_man_hallo'),
    logo: exportedPicture(distDir, 'img_logo'),
  }
  fs.writeFileSync(page, withStaticSplash(fs.readFileSync(page, 'utf8'), pictures))
}

if (require.main === module) addStaticSplash(process.argv[2] ?? 'dist')

module.exports = { addStaticSplash, withStaticSplash }
