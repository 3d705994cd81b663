// The floor of the start-up figures: what the app shows once it has painted, frozen into a
// static page. Scripts, script preloads and the page's policy are removed; every style rule the
// page had (linked, inline or constructed) is written into one <style> in the head, so the page
// paints the same view without loading or running any code.

import type { Browser, Page } from 'playwright-core'
import { newPhoneContext } from '../e2e/browser'
import { firstContentfulPaint } from './first-contentful-paint'

export const APP_ROOT = '[data-testid="app-root"]'

/**
 * The page at `appUrl` frozen once `ready` is there (the root view unless told), or, with a
 * function, once it has resolved on the page.
 */
export async function captureFloorHtml(
  browser: Browser,
  appUrl: string,
  ready: string | ((page: Page) => Promise<void>) = APP_ROOT,
): Promise<string> {
  const context = await newPhoneContext(browser)
  try {
    const page = await context.newPage()
    await page.goto(appUrl, { waitUntil: 'load' })
    if (typeof ready === 'string') await page.waitForSelector(ready, { timeout: 20_000 })
    else await ready(page)
    await firstContentfulPaint(page)
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    return await page.evaluate(() => {
      const sheets = [...document.styleSheets, ...document.adoptedStyleSheets]
      const css = sheets
        .map((sheet) => {
          try {
            return [...sheet.cssRules].map((rule) => rule.cssText).join('\n')
          } catch {
            return '' // a cross-origin sheet whose rules cannot be read
          }
        })
        .join('\n')
      const copy = document.documentElement.cloneNode(true) as HTMLElement
      // The page's own policy goes too: it takes styles only from the app's files, and would
      // refuse the one style block that holds them here, leaving the copy unstyled.
      copy
        .querySelectorAll(
          'script, style, link[rel~="stylesheet"], link[rel~="modulepreload"], link[rel~="preload"][as="script"], meta[http-equiv="Content-Security-Policy" i]',
        )
        .forEach((node) => node.remove())
      const style = document.createElement('style')
      style.textContent = css
      copy.querySelector('head')?.append(style)
      return `<!doctype html>\n${copy.outerHTML}`
    })
  } finally {
    await context.close()
  }
}
