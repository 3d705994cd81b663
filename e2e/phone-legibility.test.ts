// What a user reads on a phone screen, in every language and in both themes: no activity chip
// and no tab label is cut, the labels of the frosted tab bar read against what the glass shows,
// a chosen chip's label reads on its fill, the profile's rows line up, and the tab bar's focus
// rings show whole.

import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { BrowserContext, Page } from 'playwright-core'
import { openApp, sharedPhoneContext } from './browser'

const baseUrl = demoBaseUrl()
const LANGUAGES = ['ar', 'az', 'en', 'fa', 'ka', 'ru', 'tr'] as const
const TAB_ITEMS = 'nav button'
const CHIPS = '[data-chip]'

async function openActivity(context: BrowserContext, settings: Record<string, string>): Promise<Page> {
  const page = await openApp(context, baseUrl, '/activity', settings)
  await page.waitForSelector('[data-screen="ActivityScreen"] [data-chip]')
  // the labels are measured once the web fonts and the fitted sizes have settled
  await page.evaluate(() => document.fonts.ready)
  await page.waitForTimeout(100)
  return page
}

/**
 * The controls among `selectors` whose text does not show whole: an element inside that cuts
 * its overflow (or ends in an ellipsis) while its content is wider, or text drawn beyond the
 * control's own box.
 */
function cutLabels(page: Page, selectors: readonly string[]): Promise<string[]> {
  return page.evaluate((list) => {
    const found: string[] = []
    for (const control of list.flatMap((selector) => [...document.querySelectorAll<HTMLElement>(selector)])) {
      const name = control.dataset.chip ?? control.textContent ?? ''
      const box = control.getBoundingClientRect()
      for (const element of [control, ...control.querySelectorAll<HTMLElement>('*')]) {
        const style = getComputedStyle(element)
        const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis'
        if (clips && element.scrollWidth > element.clientWidth)
          found.push(`${name}: cut by ${element.tagName.toLowerCase()} (${element.scrollWidth} > ${element.clientWidth})`)
      }
      const range = document.createRange()
      range.selectNodeContents(control)
      const text = range.getBoundingClientRect()
      if (text.left < box.left - 0.5 || text.right > box.right + 0.5)
        found.push(`${name}: text ${text.left.toFixed(1)}–${text.right.toFixed(1)} outside ${box.left.toFixed(1)}–${box.right.toFixed(1)}`)
    }
    return found
  }, selectors as string[])
}

interface Rgba {
  readonly r: number
  readonly g: number
  readonly b: number
  readonly a: number
}

function parseColour(css: string): Rgba {
  const [r = 0, g = 0, b = 0, a = 1] = css.match(/[\d.]+/g)?.map(Number) ?? []
  return { r, g, b, a: css.startsWith('rgba') ? a : 1 }
}

function over(top: Rgba, bottom: Rgba): Rgba {
  const mix = (t: number, b: number) => t * top.a + b * (1 - top.a)
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 }
}

function contrast(a: Rgba, b: Rgba): number {
  const channel = (c: number) => {
    const v = c / 255
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
  }
  const luminance = (c: Rgba) => 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b)
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number]
  return (hi + 0.05) / (lo + 0.05)
}

describe.sequential('on a phone screen', () => {
  const phone = sharedPhoneContext()

  it.each(LANGUAGES)('shows every activity chip and tab label whole in %s', async (locale) => {
    const page = await openActivity(phone.context(), { locale })
    expect(await page.locator(CHIPS).count()).toBe(3)
    expect(await page.locator(TAB_ITEMS).count()).toBe(5)
    expect(await cutLabels(page, [CHIPS, TAB_ITEMS])).toEqual([])
    await page.close()
  })

  it.each(['light', 'dark'])(
    'writes the tab labels readable on the frosted bar and a chosen chip readable on its fill, %s',
    async (theme) => {
      const page = await openActivity(phone.context(), { locale: 'en', theme_mode: theme })
      const seen = await page.evaluate((items) => {
        const frost = document.querySelector<HTMLElement>('[data-testid="tab-bar-glass"]')!
        const root = document.querySelector<HTMLElement>('[data-testid="app-root"]')!
        const chip = document.querySelector<HTMLElement>('[data-chip][aria-pressed="true"]')!
        return {
          page: getComputedStyle(root).backgroundColor,
          glass: getComputedStyle(frost).backgroundColor,
          labels: [...document.querySelectorAll<HTMLElement>(items)].map((item) => ({
            text: item.textContent ?? '',
            colour: getComputedStyle(item.querySelector('span') ?? item).color,
            fontSize: getComputedStyle(item.querySelector('span') ?? item).fontSize,
          })),
          chip: { text: getComputedStyle(chip).color, fill: getComputedStyle(chip).backgroundColor },
        }
      }, TAB_ITEMS)
      // The glass blurs the page under it and lays its tint over it: the labels stand on that.
      const backdrop = over(parseColour(seen.glass), parseColour(seen.page))
      const weak = seen.labels
        .map((label) => ({ ...label, ratio: contrast(over(parseColour(label.colour), backdrop), backdrop) }))
        .filter((label) => label.ratio < 4.5)
        .map((label) => `${label.text}: ${label.ratio.toFixed(2)}:1`)
      expect(weak).toEqual([])
      expect(contrast(parseColour(seen.chip.text), parseColour(seen.chip.fill))).toBeGreaterThanOrEqual(4.5)
      await page.close()
    },
  )

  it.each(['en', 'fa'])('lines up the profile rows: the same start for their titles and a chevron at their end, in %s', async (locale) => {
    const page = await openApp(phone.context(), baseUrl, '/profile', { locale })
    await page.waitForSelector('[data-testid="country-row"]')
    await page.waitForSelector('[data-testid="profile-push-row"]')
    const rows = await page.evaluate(() =>
      ['country-row', 'profile-push-row'].map((id) => {
        const row = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!
        const title = [...row.children].find((child) => child.textContent !== '' && child.getAttribute('aria-hidden') !== 'true')!
        const box = title.getBoundingClientRect()
        const last = row.lastElementChild!
        const rowBox = row.getBoundingClientRect()
        const end = last.getBoundingClientRect()
        return {
          titleStart: Math.round(document.dir === 'rtl' ? rowBox.right - box.right : box.left - rowBox.left),
          end: last.tagName.toLowerCase(),
          endGap: Math.round(document.dir === 'rtl' ? end.left - rowBox.left : rowBox.right - end.right),
        }
      }),
    )
    expect(rows[0]).toEqual(rows[1])
    expect(rows[0]?.end).toBe('svg')
    await page.close()
  })

  it('keeps the focus ring of every tab inside the glass, and rings the round sell button for the sell tab', async () => {
    const page = await openActivity(phone.context(), { locale: 'en' })
    const { rings, clip } = await page.evaluate((items) => {
      const glass = document.querySelector<HTMLElement>('[data-testid="tab-bar-glass"]')!
      const glassBox = glass.getBoundingClientRect()
      const clip = /path\(["'](.+)["']\)/.exec(glass.style.clipPath)?.[1] ?? ''
      const shape = new Path2D(clip)
      const canvas = document.createElement('canvas').getContext('2d')!
      const inside = (x: number, y: number) => canvas.isPointInPath(shape, x - glassBox.left, y - glassBox.top)
      const sell = document.querySelector<HTMLElement>('[data-testid="tab-bar-sell-button"]')!
      const out: { name: string; ring: string; outside: number; sellRing?: string }[] = []
      for (const item of document.querySelectorAll<HTMLElement>(items)) {
        item.focus()
        const style = getComputedStyle(item)
        const box = item.getBoundingClientRect()
        const grow = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth)
        const radius = Math.max(0, parseFloat(style.borderTopLeftRadius) + parseFloat(style.outlineOffset))
        // points along the outer edge of the ring, rounded corners included
        const left = box.left - grow
        const right = box.right + grow
        const top = box.top - grow
        const bottom = box.bottom + grow
        const r = Math.min(radius + parseFloat(style.outlineWidth), (right - left) / 2, (bottom - top) / 2)
        let outside = 0
        for (let i = 0; i <= 40; i++) {
          const t = i / 40
          const edge: [number, number][] = [
            [left + r + t * (right - left - 2 * r), top],
            [left + r + t * (right - left - 2 * r), bottom],
            [left, top + r + t * (bottom - top - 2 * r)],
            [right, top + r + t * (bottom - top - 2 * r)],
          ]
          const a = (Math.PI / 2) * t
          for (const [cx, cy, sx, sy] of [
            [left + r, top + r, -1, -1],
            [right - r, top + r, 1, -1],
            [left + r, bottom - r, -1, 1],
            [right - r, bottom - r, 1, 1],
          ] as const) {
            edge.push([cx + sx * r * Math.cos(a), cy + sy * r * Math.sin(a)])
          }
          // half a pixel inward: the edge of the shape itself is anti-aliased
          outside += edge.filter(
            ([x, y]) => !inside(x + (x < box.left + box.width / 2 ? 0.5 : -0.5), y + (y < box.top + box.height / 2 ? 0.5 : -0.5)),
          ).length
        }
        const sellStyle = getComputedStyle(sell)
        out.push({
          name: item.textContent ?? '',
          ring: style.outlineStyle,
          outside,
          sellRing: sellStyle.outlineStyle,
        })
        item.blur()
      }
      return { rings: out, clip }
    }, TAB_ITEMS)
    expect(clip).not.toBe('')
    expect(rings.map((r) => r.name)).toEqual(['Home', 'Discovery', 'Sell', 'Activity', 'Profile'])
    // The sell tab's ring would lie under the round button: the button carries it instead.
    const others = rings.filter((r) => r.name !== 'Sell')
    expect(others.filter((r) => r.ring === 'none' || r.outside > 0)).toEqual([])
    expect(others.map((r) => r.sellRing)).toEqual(others.map(() => 'none'))
    expect(rings.find((r) => r.name === 'Sell')?.sellRing).toBe('solid')
    await page.close()
  })
})
