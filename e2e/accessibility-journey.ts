// The axe and keyboard journey over every screen of the accessibility table in one language and
// theme: axe finds no serious WCAG 2.1 A/AA fault, and Tab reaches every control with a name and
// a visible focus, on the 390 × 844 phone and, for the rows marked narrow, on the 360 × 740 one.
// Each language and theme is a journey file of its own, so they run side by side.

import { describe, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { expectAccessible, expectKeyboardReachable } from './accessibility'
import { freshContextPerTest, openApp } from './browser'
import { SCREENS, SHOWN_PAGE, screenWalks, settled } from './accessibility-screens'

export interface AccessibilityVariant {
  readonly locale: 'ar' | 'en' | 'fa'
  readonly theme_mode: 'light' | 'dark'
}

/** Declares the journey of one variant: one test per screen of the table, each on a fresh phone. */
export function screenAccessibilityJourney(title: string, settings: AccessibilityVariant): void {
  describe(`accessibility of the screens, ${title}`, () => {
    const phone = freshContextPerTest()

    it.each(screenWalks(SCREENS).map((screen) => [screen.name, screen] as const))('%s', async (name, screen) => {
      const page = await openApp(phone.context(), demoBaseUrl(), screen.path, { market: 'az', ...settings }, screen.viewport)
      await page.waitForSelector(SHOWN_PAGE)
      await screen.open?.(page)
      await settled(page, screen.scope)
      await expectAccessible(page, name)
      await expectKeyboardReachable(page, name, screen.scope)
    })
  })
}
