// The app at 200 % zoom: a 390 × 844 phone zoomed twice over is 195 × 422 CSS pixels. The listing
// page's seller block scrolls away with the page instead of covering it and its title, the key
// facts keep cells wide enough to read, the home feed's count, prices and card titles wrap rather than end in
// an ellipsis, and the profile's row titles and values never overlap. Text sizes follow the root
// font size: a reader's larger default font grows the text, the default one draws the theme's
// sizes as they stand.

import type { BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { launchChromium, newPhoneContext, openApp, PHONE } from './browser'

const baseUrl = demoBaseUrl()
const ZOOMED = { width: PHONE.viewport!.width / 2, height: PHONE.viewport!.height / 2 }

interface Box {
  readonly top: number
  readonly bottom: number
  readonly left: number
  readonly right: number
}

/** The controls among `selector` whose text is cut: clipped narrower or lower than it is, or ending in an ellipsis. */
function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const found: string[] = []
    for (const control of document.querySelectorAll<HTMLElement>(selector)) {
      for (const element of [control, ...control.querySelectorAll<HTMLElement>('*')]) {
        const style = getComputedStyle(element)
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.textOverflow === 'ellipsis'
        if (clips && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1))
          found.push(`${control.textContent ?? ''}: cut by ${element.tagName.toLowerCase()}`)
        if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') found.push(`${control.textContent ?? ''}: clamped`)
      }
      // a number or word broken over two lines is cut too: "85," and "600" (a break after a
      // hyphen, as in "Mercedes-Benz", is where a line may end)
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(/[^\s-]+/g)) {
          const range = document.createRange()
          range.setStart(node, match.index)
          range.setEnd(node, match.index + match[0].length)
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
          if (lines.size > 1) found.push(`${control.textContent ?? ''}: "${match[0]}" over ${lines.size} lines`)
        }
      }
    }
    return found
  }, selector)
}

function overlap(a: Box, b: Box): number {
  const width = Math.min(a.right, b.right) - Math.max(a.left, b.left)
  const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top)
  return width > 0 && height > 0 ? width * height : 0
}

describe.sequential('at 200 % zoom', () => {
  let browser: Awaited<ReturnType<typeof launchChromium>>
  let zoomed: BrowserContext

  beforeAll(async () => {
    browser = await launchChromium()
    // the phone's own device pixels stay: twice the CSS pixel's size on the same screen
    zoomed = await newPhoneContext(browser, { viewport: ZOOMED, deviceScaleFactor: PHONE.deviceScaleFactor! * 2 })
  })

  afterAll(async () => {
    await zoomed.close()
    await browser.close()
  })

  it('leaves the listing its screen and title: the seller block scrolls away, the key facts keep room', async () => {
    const page = await openApp(zoomed, baseUrl, '/listing/dm-az-001', { market: 'az', locale: 'en' })
    await page.waitForSelector('[data-testid="listing-chat"]')
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    await page.evaluate(() => document.fonts.ready)
    const seen = await page.evaluate(() => {
      const box = (element: Element): Box => {
        const { top, bottom, left, right } = element.getBoundingClientRect()
        return { top, bottom, left, right }
      }
      const title = document.querySelector('[data-screen="ListingScreen"] h1')!
      const titleBox = box(title)
      const atTitle = document.elementFromPoint((titleBox.left + titleBox.right) / 2, (titleBox.top + titleBox.bottom) / 2)
      return {
        seller: box(document.querySelector('[data-testid="seller-card"]')!),
        title: titleBox,
        titleShows: atTitle !== null && title.contains(atTitle),
        cells: [...document.querySelectorAll('[data-testid="key-specs"] > *')].map((cell) => cell.getBoundingClientRect().width),
      }
    })
    const screen: Box = { top: 0, left: 0, right: ZOOMED.width, bottom: ZOOMED.height }
    // on the first screen the seller block takes at most a tenth of it, and the title shows
    expect(overlap(seen.seller, screen) / (ZOOMED.width * ZOOMED.height)).toBeLessThanOrEqual(0.1)
    expect(seen.title.bottom).toBeLessThanOrEqual(ZOOMED.height)
    expect(seen.titleShows).toBe(true)
    expect(seen.cells).toHaveLength(4)
    expect(seen.cells.filter((width) => width < 60)).toEqual([])
    // the seller's buttons are at the end of the page, reached by scrolling
    const chat = page.locator('[data-testid="listing-chat"]')
    await chat.scrollIntoViewIfNeeded()
    const chatBox = (await chat.boundingBox())!
    expect(chatBox.y).toBeGreaterThanOrEqual(0)
    expect(chatBox.y + chatBox.height).toBeLessThanOrEqual(ZOOMED.height)
    await page.close()
  })

  it('wraps the home feed count, the card prices and titles rather than cutting them', async () => {
    const page = await openApp(zoomed, baseUrl, '/', { market: 'az', locale: 'en' })
    await page.waitForSelector('[data-testid="results-count-row"] h2')
    await page.waitForSelector('[data-testid="listing-price"]')
    await page.evaluate(() => document.fonts.ready)
    expect(await page.locator('[data-testid="results-count-row"] h2').textContent()).toMatch(/\d/)
    expect(await cutTexts(page, '[data-testid="results-count-row"] h2')).toEqual([])
    expect(await page.locator('[data-testid="listing-price"]').count()).toBeGreaterThan(0)
    expect(await cutTexts(page, '[data-testid="listing-price"]')).toEqual([])
    expect(await cutTexts(page, '[data-testid="listing-tile"] h3 a, [data-testid="listing-tile"] a[id]')).toEqual([])
    await page.close()
  })

  it.each(['en', 'ru', 'ar'])('keeps the title and the value of each profile row apart, in %s', async (locale) => {
    const page = await openApp(zoomed, baseUrl, '/profile', { market: 'az', locale })
    await page.waitForSelector('[data-testid="country-row"]')
    await page.evaluate(() => document.fonts.ready)
    const rows = await page.evaluate(() =>
      ['country-row', 'home-city-row', 'language-row'].map((id) => {
        const row = document.querySelector(`[data-testid="${id}"]`)!
        // the texts as drawn, each its own box: title, value, chevron
        const parts = [...row.querySelectorAll('span, svg')].filter(
          (part) => part.tagName.toLowerCase() === 'svg' || [...part.childNodes].some((node) => node.nodeType === Node.TEXT_NODE),
        )
        const boxes = parts.map((part) => {
          const range = document.createRange()
          range.selectNodeContents(part)
          const { top, bottom, left, right } =
            part.tagName.toLowerCase() === 'svg' ? part.getBoundingClientRect() : range.getBoundingClientRect()
          return { text: part.textContent ?? '', box: { top, bottom, left, right } }
        })
        return { id, boxes, row: row.getBoundingClientRect().toJSON() as Box }
      }),
    )
    for (const { id, boxes, row } of rows) {
      expect(boxes.length, id).toBeGreaterThanOrEqual(3)
      const clashes: string[] = []
      boxes.forEach((a, i) =>
        boxes.slice(i + 1).forEach((b) => {
          if (overlap(a.box, b.box) > 1) clashes.push(`${id}: "${a.text}" over "${b.text}"`)
        }),
      )
      expect(clashes).toEqual([])
      expect(boxes.filter(({ box }) => box.left < row.left - 0.5 || box.right > row.right + 0.5)).toEqual([])
    }
    await page.close()
  })
})

describe.sequential('with a larger default font', () => {
  let browser: Awaited<ReturnType<typeof launchChromium>>
  let phone: BrowserContext

  beforeAll(async () => {
    browser = await launchChromium()
    phone = await newPhoneContext(browser)
  })

  afterAll(async () => {
    await phone.close()
    await browser.close()
  })

  it('grows the text with the root font size and draws the theme sizes at the default one', async () => {
    const page = await openApp(phone, baseUrl, '/profile', { market: 'az', locale: 'en' })
    await page.waitForSelector('[data-testid="country-row"]')
    const sizes = () =>
      page.evaluate(() => {
        const size = (element: Element | null) => (element === null ? 0 : parseFloat(getComputedStyle(element).fontSize))
        return {
          rowTitle: size(document.querySelector('[data-testid="country-row"] .text-body15')),
          sectionTitle: size(document.querySelector('section h2')),
          tabLabel: size(document.querySelector('nav button span:not(:has(span))')),
        }
      })
    const standard = await sizes()
    // the theme's body text, its section label and the tab bar's label, at a 16 px root
    expect(standard).toEqual({ rowTitle: 15, sectionTitle: 13, tabLabel: 12 })
    await page.evaluate(() => {
      document.documentElement.style.fontSize = '24px'
    })
    const larger = await sizes()
    expect(larger).toEqual({ rowTitle: 22.5, sectionTitle: 19.5, tabLabel: 18 })
    await page.close()
  })
})
