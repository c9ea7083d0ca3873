import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { mkdir, writeFile } from 'node:fs/promises'

import { expect } from './demo_fixture'

type Theme = 'light' | 'dark'

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>

/** Where each screen's colour-contrast findings go, one file per screen and theme. */
const contrastFolder = 'test-results/accessibility'

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
}

/**
 * Waits until nothing is animating but what never ends (spinners): a dialog fading in is not yet the
 * modal it becomes, and a half-faded text has no settled contrast.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  )
}

async function analyse(page: Page): Promise<AxeResults> {
  await settled(page)
  // Off by default in axe as experimental, yet it is the rule that hears a row read as only its title.
  return new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze()
}

async function themeShown(page: Page): Promise<Theme> {
  const dark = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)
  return dark ? 'dark' : 'light'
}

/** Lets the app repaint after the colour scheme changed under it. */
async function repainted(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  )
}

async function checkTheme(page: Page, screen: string, theme: Theme): Promise<void> {
  const results = await analyse(page)
  const serious = results.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  )
  // The palette's colours stay as they are; their contrast is only collected for the record.
  const contrast = serious.filter((v) => v.id === 'color-contrast')
  if (contrast.length > 0) {
    await mkdir(contrastFolder, { recursive: true })
    const findings = contrast.flatMap((v) =>
      v.nodes.map((node) => {
        const data = (node.any[0]?.data ?? {}) as Record<string, unknown>
        return {
          target: node.target.join(' '),
          text: node.html.replace(/<[^>]*>/g, '').slice(0, 80),
          foreground: data.fgColor,
          background: data.bgColor,
          ratio: data.contrastRatio,
          fontSize: data.fontSize,
        }
      }),
    )
    await writeFile(
      `${contrastFolder}/${slug(screen)}-${theme}.json`,
      JSON.stringify({ screen, theme, findings }, null, 2),
    )
  }
  const faults = serious
    .filter((v) => v.id !== 'color-contrast')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.html.slice(0, 160)}`))
  expect(faults, `accessibility of ${screen} in the ${theme} theme`).toEqual([])
}

/**
 * Runs axe on the page as it stands and fails on any serious or critical finding other than colour
 * contrast. Without `theme` it checks the page in the light and the dark theme (the app follows the
 * browser's colour scheme) and leaves the page in the theme it had; the gallery, whose theme is part of
 * its address, names the one theme it shows.
 */
export async function expectAccessible(page: Page, screen: string, theme?: Theme): Promise<void> {
  if (theme) {
    await checkTheme(page, screen, theme)
    return
  }
  const shown = await themeShown(page)
  const other: Theme = shown === 'light' ? 'dark' : 'light'
  await checkTheme(page, screen, shown)
  await page.emulateMedia({ colorScheme: other })
  await repainted(page)
  try {
    await checkTheme(page, screen, other)
  } finally {
    await page.emulateMedia({ colorScheme: shown })
    await repainted(page)
  }
}
