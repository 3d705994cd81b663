// The floor of the start-up figures: what the app shows once it has painted, frozen into a
// static page. Scripts and script preloads are removed; every style rule the page had (linked,
// inline or constructed) is written into one <style> in the head, so the page paints the same
// view without loading or running any code.

import type { Browser, Page } from 'playwright-core'
import { newPhoneContext } from '../e2e/browser'
import { firstContentfulPaint } from './first-contentful-paint'

export const APP_ROOT = '[data-testid="app-root"]'

/** `ready`: what must be in the page before it is frozen (by default the root view, painted). */
export async function captureFloorHtml(
  browser: Browser,
  appUrl: string,
  ready: (page: Page) => Promise<unknown> = (page) => firstContentfulPaint(page),
): Promise<string> {
  const context = await newPhoneContext(browser)
  try {
    const page = await context.newPage()
    await page.goto(appUrl, { waitUntil: 'load' })
    await page.waitForSelector(APP_ROOT, { timeout: 20_000 })
    await ready(page)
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
      copy
        .querySelectorAll('script, style, link[rel~="stylesheet"], link[rel~="modulepreload"], link[rel~="preload"][as="script"]')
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
