/**
 * Draws the splash screen's three pictures from the SVG below into assets/images/, rendered by Debian's
 * chromium. The artwork is the project's own; run `npx tsx scripts/draw_splash_images.ts` after a change.
 */
import { chromium } from '@playwright/test'
import path from 'node:path'

import { chromiumLaunchArgs, chromiumPath } from '../e2e/chromium_path'

// The brand colours of the palettes (medium blue, light blue and their light shades).
const MEDIUM_BLUE = '#006fbd'
const DARK_BLUE = '#003d68'
const LIGHT_BLUE = '#39b4e8'
const PALE_BLUE = '#c4e8f8'
const GREEN = '#28a745'
const SKIN = '#f2c6a0'
const HAIR = '#4a3426'

/**
 * `svg` holds only the inner markup; `main` wraps it in the svg element. Width and height serve as
 * viewport, element size and viewBox alike, so one drawing unit is one CSS pixel.
 */
type Picture = {
  readonly name: string
  readonly width: number
  readonly height: number
  readonly svg: string
}

/**
 * Drawn on a 1080 by 1920 grid and halved by the scale group to fit 540 by 960. The ellipses are
 * centred at y 2150, below the bottom edge, so only their upper arcs show: the smallest peaks at
 * 2150 - 760 = 1390.
 */
const background: Picture = {
  name: 'img_splash_background.png',
  width: 540,
  height: 960,
  svg: `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="${LIGHT_BLUE}"/>
      <stop offset="0.55" stop-color="${MEDIUM_BLUE}"/>
      <stop offset="1" stop-color="${DARK_BLUE}"/>
    </linearGradient>
  </defs>
  <g transform="scale(0.5)">
  <rect width="1080" height="1920" fill="url(#sky)"/>
  <g fill="none" stroke="#ffffff" stroke-opacity="0.09" stroke-width="26">
    <ellipse cx="540" cy="2150" rx="980" ry="760"/>
    <ellipse cx="540" cy="2150" rx="1090" ry="860"/>
    <ellipse cx="540" cy="2150" rx="1200" ry="960"/>
    <ellipse cx="540" cy="2150" rx="1310" ry="1060"/>
  </g>
  <g fill="#ffffff" fill-opacity="0.07">
    <circle cx="930" cy="260" r="210"/>
    <circle cx="120" cy="620" r="90"/>
    <circle cx="860" cy="900" r="40"/>
  </g>
  <path d="M0 1560 Q 540 1380 1080 1560 L1080 1920 L0 1920 Z" fill="${DARK_BLUE}" fill-opacity="0.35"/>
  </g>`,
}

/**
 * SVG paints in document order, so the order of the shapes is their depth: the waving arm comes
 * before the body that covers its shoulder, and the cap after the hair it sits on. Nothing fills
 * the canvas behind the figure.
 */
const coach: Picture = {
  name: 'img_man_hallo.png',
  width: 600,
  height: 900,
  svg: `
  <g stroke-linecap="round" stroke-linejoin="round">
    <!-- legs -->
    <path d="M250 640 L225 860" stroke="${DARK_BLUE}" stroke-width="58" fill="none"/>
    <path d="M330 640 L355 860" stroke="${DARK_BLUE}" stroke-width="58" fill="none"/>
    <ellipse cx="212" cy="872" rx="52" ry="22" fill="#ffffff"/>
    <ellipse cx="368" cy="872" rx="52" ry="22" fill="#ffffff"/>
    <!-- waving arm behind the body -->
    <path d="M375 395 L470 300 L500 170" stroke="${GREEN}" stroke-width="54" fill="none"/>
    <circle cx="503" cy="140" r="36" fill="${SKIN}"/>
    <!-- body -->
    <path d="M205 380 Q290 340 375 380 L395 660 Q290 690 185 660 Z" fill="${GREEN}"/>
    <path d="M290 372 L290 660" stroke="#ffffff" stroke-opacity="0.55" stroke-width="10"/>
    <!-- other arm with the whistle's cord -->
    <path d="M210 400 L165 540 L205 640" stroke="${GREEN}" stroke-width="50" fill="none"/>
    <circle cx="210" cy="655" r="30" fill="${SKIN}"/>
    <path d="M255 380 Q290 470 325 380" stroke="#ffffff" stroke-width="7" fill="none"/>
    <rect x="278" y="455" width="28" height="20" rx="6" fill="${PALE_BLUE}"/>
    <!-- head -->
    <rect x="270" y="300" width="40" height="60" rx="16" fill="${SKIN}"/>
    <circle cx="290" cy="245" r="82" fill="${SKIN}"/>
    <path d="M208 238 Q215 150 295 155 Q370 158 374 230 Q330 190 250 205 Z" fill="${HAIR}"/>
    <circle cx="262" cy="252" r="9" fill="${DARK_BLUE}"/>
    <circle cx="320" cy="252" r="9" fill="${DARK_BLUE}"/>
    <path d="M258 290 Q290 318 324 290" stroke="${DARK_BLUE}" stroke-width="8" fill="none"/>
    <!-- cap -->
    <path d="M206 215 Q290 120 376 215 Z" fill="${MEDIUM_BLUE}"/>
    <path d="M360 208 L420 222" stroke="${MEDIUM_BLUE}" stroke-width="16"/>
  </g>`,
}

/**
 * White shapes on no background, so the picture needs a coloured surface behind it. The name is
 * live text: the installed fonts decide its look and width, and it has 480 - 160 = 320 units
 * before the right edge cuts it off.
 */
const logo: Picture = {
  name: 'img_logo.png',
  width: 480,
  height: 160,
  svg: `
  <g fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round">
    <circle cx="80" cy="80" r="58"/>
    <path d="M30 52 Q80 86 130 52"/>
    <path d="M30 108 Q80 74 130 108"/>
  </g>
  <text x="160" y="118" fill="#ffffff" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700"
    font-size="100" letter-spacing="4">KELO</text>`,
}

/**
 * Renders the pictures one after another in a single page, each replacing the previous content,
 * and overwrites the files of the same name.
 */
async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumLaunchArgs,
  })
  // The browser is closed even when a picture fails; the error still reaches the caller.
  try {
    const page = await browser.newPage()
    for (const picture of [background, coach, logo]) {
      await page.setViewportSize({ width: picture.width, height: picture.height })
      // The zero margin removes the body's default offset, so the drawing starts at the viewport's
      // corner and fits it exactly.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" ` +
          `viewBox="0 0 ${picture.width} ${picture.height}">${picture.svg}</svg></body></html>`,
      )
      // Resolved from the script's own folder, so the working directory does not matter.
      const file = path.join(__dirname, '..', 'assets', 'images', picture.name)
      // `omitBackground` drops the browser's white page backdrop, which keeps the coach and the
      // logo transparent around their shapes.
      await page.locator('svg').screenshot({ path: file, omitBackground: true })
      console.log(`wrote ${file}`)
    }
  } finally {
    await browser.close()
  }
}

// `void` marks the promise as deliberately not awaited, as the lint rule on floating promises
// asks.
void main()
