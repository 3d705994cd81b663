// What a user reads on a phone screen, in every language and in both themes: no activity chip,
// tab label, seller contact button, filter tile or home category label is cut or drawn small;
// the seller buttons, the filter tiles, the home categories, the live card of the home feed and
// the frosted tab bar (over a card's photo too) reach WCAG contrast against the pixels the screen shows behind their texts
// and icons; a chosen chip's label reads on its fill, the profile's rows line up, and the tab
// bar's focus rings show whole. Switched through the seven languages in the running app, the
// photo counts and a business's common actions read in each, with Arabic and Persian digits.

import { readdirSync, readFileSync } from 'node:fs'
import { afterEach, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { BrowserContext, Page } from 'playwright-core'
import { afterLayout, nobodyOnAir, openApp, sharedPhoneContext } from './browser'

const baseUrl = demoBaseUrl()
const LANGUAGES = ['ar', 'az', 'en', 'fa', 'ka', 'ru', 'tr'] as const
const TAB_ITEMS = 'nav button'
const CHIPS = '[data-chip]'
const SELLER_BUTTONS = '[data-testid="seller-card"] button:not([data-testid="seller-row"])'
const FILTER_TILES = '[data-key^="filter-cat-"], [data-key="filter-special-plates"]'
const HOME_CATEGORIES = '[data-testid="home-category-row"] button'
/** The texts a live stream's card of the home feed lays over its cover: its badge, name and line. */
const STORY_TEXTS = '[data-story-link^="/live/"] [data-story-text]'
/** Every built-in text of a language, from its translation files. */
function builtInTexts(language: string): Record<string, string> {
  const folder = new URL(`../src/l10n/texts/${language}/`, import.meta.url)
  return Object.assign(
    {},
    ...readdirSync(folder)
      .filter((name) => name.endsWith('.arb'))
      .map((name) => JSON.parse(readFileSync(new URL(name, folder), 'utf8')) as Record<string, string>),
  ) as Record<string, string>
}
/** A whole number in the digits the app writes for the language (Arabic-Indic in ar, Persian in fa). */
const digitsOf = (language: string, n: number) => new Intl.NumberFormat(language === 'ar' ? 'ar-EG' : language).format(n)
/** What a business page with one photo says on its photo badge: Arabic has a form without a digit. */
const ONE_PHOTO: Record<(typeof LANGUAGES)[number], string> = {
  ar: 'صورة واحدة',
  az: '1 şəkil',
  en: '1 photo',
  fa: '۱ عکس',
  ka: '1 ფოტო',
  ru: '1 фото',
  tr: '1 fotoğraf',
}
/** The smallest text a label may be drawn in. */
const MIN_LABEL_PX = 11
/** WCAG's least contrast for body text, and for the icons that carry meaning. */
const LEAST_CONTRAST = { text: 4.5, icon: 3 }

async function openActivity(context: BrowserContext, settings: Record<string, string>): Promise<Page> {
  const page = await openApp(context, baseUrl, '/activity', settings)
  await page.waitForSelector('[data-screen="ActivityScreen"] [data-chip]')
  // the labels are measured once the web fonts and the fitted sizes have settled
  await afterLayout(page)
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

/** The labels among `selectors` drawn below the smallest legible size. */
function smallLabels(page: Page, selectors: readonly string[], least: number): Promise<string[]> {
  return page.evaluate(
    ([list, floor]) => {
      const found: string[] = []
      for (const control of list.flatMap((selector) => [...document.querySelectorAll<HTMLElement>(selector)])) {
        for (const element of [control, ...control.querySelectorAll<HTMLElement>('*')]) {
          const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim() !== '')
          const size = parseFloat(getComputedStyle(element).fontSize)
          if (ownText && size < floor) found.push(`${element.textContent ?? ''}: ${size.toFixed(1)} px`)
        }
      }
      return found
    },
    [selectors as string[], least] as const,
  )
}

/** The labels among `selectors` broken inside a word: a line that ends before the word does. */
function wordsBroken(page: Page, selectors: readonly string[]): Promise<string[]> {
  return page.evaluate((list) => {
    const found: string[] = []
    for (const control of list.flatMap((selector) => [...document.querySelectorAll<HTMLElement>(selector)])) {
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? ''
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange()
          range.setStart(node, match.index)
          range.setEnd(node, match.index + match[0].length)
          // a word on one line is one box; a word split over lines is one box a line
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
          if (lines.size > 1) found.push(`${control.textContent ?? ''}: "${match[0]}" over ${lines.size} lines`)
        }
      }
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

/** One run of ink a control draws: its colour and the boxes it covers. */
interface Ink {
  readonly name: string
  readonly icon: boolean
  readonly colour: string
  readonly boxes: readonly { x: number; y: number; width: number; height: number }[]
}

/**
 * The contrast of the texts and icons of the controls among `selector` against what the screen
 * shows behind them: the screen is captured with their ink made transparent, and every pixel
 * under a text's glyphs or an icon is compared with the ink's colour (WCAG ratio). With `shape`,
 * the element whose clip path holds the controls (the tab bar's glass), only the pixels inside
 * it count. Gives the inks under their least ratio (`text` for texts, `icon` for icons), with
 * their worst ratio.
 */
async function weakInk(
  page: Page,
  selector: string,
  { text, icon, shape }: { readonly text: number; readonly icon: number; readonly shape?: string },
): Promise<string[]> {
  const inks = await page.evaluate((selector) => {
    const found: (Ink & { readonly element: Element })[] = []
    for (const control of document.querySelectorAll<HTMLElement>(selector)) {
      // what shows of it is within the control and the viewport
      const within = control.getBoundingClientRect()
      const clip = (box: DOMRect) => {
        const left = Math.max(box.left, within.left, 0)
        const top = Math.max(box.top, within.top, 0)
        const right = Math.min(box.right, within.right, innerWidth)
        const bottom = Math.min(box.bottom, within.bottom, innerHeight)
        return { x: left, y: top, width: right - left, height: bottom - top }
      }
      for (const element of [control, ...control.querySelectorAll<HTMLElement | SVGElement>('*')]) {
        const icon = element.tagName.toLowerCase() === 'svg'
        const texts = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim() !== '')
        if (!icon && texts.length === 0) continue
        // the glyphs as drawn (a fitted label is scaled), each text node's line boxes
        const boxes = icon
          ? [element.getBoundingClientRect()]
          : texts.flatMap((node) => {
              const range = document.createRange()
              range.selectNodeContents(node)
              return [...range.getClientRects()]
            })
        const shown = boxes.map(clip).filter((box) => box.width > 0 && box.height > 0)
        if (shown.length > 0)
          found.push({ name: (control.textContent ?? '').trim(), icon, colour: getComputedStyle(element).color, boxes: shown, element })
      }
      // the backdrop alone: the ink goes for the capture and comes back after it
      for (const element of [control, ...control.querySelectorAll<HTMLElement | SVGElement>('*')]) {
        element.dataset.ink = element.style.color
        element.style.color = 'transparent'
      }
    }
    // An icon is ink when it is drawn in the text colour alone, so that it went with it; a
    // picture with colours of its own is not.
    const gone = (value: string) => value === 'none' || value === 'rgba(0, 0, 0, 0)'
    return found
      .filter(
        ({ icon, element }) =>
          !icon ||
          [...element.querySelectorAll('*')].every((part) => gone(getComputedStyle(part).fill) && gone(getComputedStyle(part).stroke)),
      )
      .map(({ element: _, ...ink }) => ink)
  }, selector)
  const shot = await page.screenshot({ animations: 'disabled', scale: 'device' })
  await page.evaluate((selector) => {
    for (const control of document.querySelectorAll<HTMLElement>(selector))
      for (const element of [control, ...control.querySelectorAll<HTMLElement | SVGElement>('*')])
        element.style.color = element.dataset.ink ?? ''
  }, selector)
  const backdrops = await page.evaluate(
    async ({ png, inks, shape }) => {
      const image = new Image()
      image.src = `data:image/png;base64,${png}`
      await image.decode()
      const scale = image.naturalWidth / innerWidth
      const canvas = document.createElement('canvas')
      canvas.width = image.naturalWidth
      canvas.height = image.naturalHeight
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0)
      const holder = shape === undefined ? null : document.querySelector<HTMLElement>(shape)
      const holderBox = holder?.getBoundingClientRect()
      const path = holder === null ? null : new Path2D(/path\(["'](.+)["']\)/.exec(holder.style.clipPath)?.[1] ?? '')
      // a pixel counts when it lies a pixel's width inside the shape's anti-aliased edge
      const inShape = (x: number, y: number) => {
        if (path === null || holderBox === undefined) return true
        const d = 1 / scale
        return [
          [x - d, y - d],
          [x + d, y + d],
          [x - d, y + d],
          [x + d, y - d],
        ].every(([a, b]) => context.isPointInPath(path, a! - holderBox.left, b! - holderBox.top))
      }
      // every backdrop colour under each ink, as [r, g, b] triples
      return inks.map((ink) =>
        ink.boxes.flatMap((box) => {
          const x = Math.floor(box.x * scale)
          const y = Math.floor(box.y * scale)
          const width = Math.max(1, Math.min(canvas.width - x, Math.ceil(box.width * scale)))
          const height = Math.max(1, Math.min(canvas.height - y, Math.ceil(box.height * scale)))
          const data = context.getImageData(x, y, width, height).data
          const out: [number, number, number][] = []
          for (let i = 0; i < data.length; i += 4) {
            const px = (x + ((i / 4) % width) + 0.5) / scale
            const py = (y + Math.floor(i / 4 / width) + 0.5) / scale
            if (inShape(px, py)) out.push([data[i]!, data[i + 1]!, data[i + 2]!])
          }
          return out
        }),
      )
    },
    { png: shot.toString('base64'), inks, shape },
  )
  expect(inks.length).toBeGreaterThan(0)
  const weak: string[] = []
  inks.forEach((ink, index) => {
    const colour = parseColour(ink.colour)
    const under = backdrops[index] ?? []
    expect(under.length).toBeGreaterThan(0)
    const worst = Math.min(...under.map(([r, g, b]) => contrast(over(colour, { r, g, b, a: 1 }), { r, g, b, a: 1 })))
    if (worst < (ink.icon ? icon : text)) weak.push(`${ink.name}${ink.icon ? ' (icon)' : ''}: ${worst.toFixed(2)}:1`)
  })
  return weak
}

describe.sequential('on a phone screen', () => {
  const phone = sharedPhoneContext()
  // set by a test that needs nobody on air, and lifted after it
  let onAir: (() => Promise<void>) | null = null
  afterEach(async () => {
    await onAir?.()
    onAir = null
  })

  it('switched through the seven languages, shows the photo counts and a business’s common actions of each', async () => {
    // nobody on air: the dealer's tile opens its page, not its stream (lifted for the file's next tests)
    onAir = await nobodyOnAir(phone.context())
    const page = await openApp(phone.context(), baseUrl, '/sell', { market: 'az', locale: 'en' })
    const main = page.locator('main:not([hidden])')
    const tabs = page.locator(TAB_ITEMS)
    for (const language of ['ar', 'az', 'fa', 'ka', 'ru', 'tr', 'en'] as const) {
      const texts = builtInTexts(language)
      // the language row of the profile tab switches the running app
      await tabs.nth(4).click()
      await page.getByTestId('language-row').click()
      await page.getByTestId(`pick-${language}`).click()
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language)

      // the photo step counts out of fifteen, in the language's digits
      // the round sell button lies over its tab
      await page.getByTestId('tab-bar-sell-button').click()
      const photoCount = (texts.photoCount ?? '').replace('{count}', digitsOf(language, 0)).replace('{max}', digitsOf(language, 15))
      await expect.poll(() => main.getByText(photoCount, { exact: true }).count()).toBe(1)
      if (language === 'ar') expect(photoCount).toMatch(/٠\D+١٥/)
      if (language === 'fa') expect(photoCount).toMatch(/۰\D+۱۵/)

      // a business page: its call, WhatsApp and share actions and its photo badge
      await tabs.nth(1).click()
      await main.locator('[data-place-card="biz:az-dealer-1"] a').first().click()
      const place = main.locator('[data-screen="PlacePage"]')
      await place.locator('h1').waitFor()
      for (const action of [texts.call, texts.whatsapp, texts.share])
        expect(await place.getByRole('button', { name: action, exact: true }).count(), `${language}: ${action}`).toBe(1)
      expect(await place.getByRole('button', { name: ONE_PHOTO[language], exact: true }).count()).toBe(1)
      await page.goBack()
      await place.waitFor({ state: 'detached' })
    }
    await page.close()
  })

  it.each(LANGUAGES)('shows every activity chip and tab label whole in %s', async (locale) => {
    const page = await openActivity(phone.context(), { locale })
    expect(await page.locator(CHIPS).count()).toBe(3)
    expect(await page.locator(TAB_ITEMS).count()).toBe(5)
    expect(await cutLabels(page, [CHIPS, TAB_ITEMS])).toEqual([])
    await page.close()
  })

  it.each(LANGUAGES)('shows the seller contact buttons whole, in a bar that leaves the page room, in %s', async (locale) => {
    const page = await openApp(phone.context(), baseUrl, '/listing/dm-az-001', { market: 'az', locale })
    await page.waitForSelector('[data-testid="listing-chat"]')
    await page.evaluate(() => document.fonts.ready)
    expect(await page.locator(SELLER_BUTTONS).count()).toBe(3)
    expect(await cutLabels(page, [SELLER_BUTTONS])).toEqual([])
    expect(await smallLabels(page, [SELLER_BUTTONS], MIN_LABEL_PX)).toEqual([])
    expect(await weakInk(page, SELLER_BUTTONS, LEAST_CONTRAST)).toEqual([])
    // the pinned block leaves the listing at least five sixths of the screen
    const height = await page.locator('[data-testid="seller-card"]').evaluate((card) => card.getBoundingClientRect().height)
    expect(height).toBeLessThanOrEqual(page.viewportSize()!.height / 6)
    await page.close()
  })

  it.each(LANGUAGES)('wraps the filter tiles and home categories at word boundaries, never small or cut, in %s', async (locale) => {
    const home = await openApp(phone.context(), baseUrl, '/', { locale })
    await home.waitForSelector(HOME_CATEGORIES)
    await afterLayout(home)
    expect(await home.locator(HOME_CATEGORIES).count()).toBe(5)
    expect(await cutLabels(home, [HOME_CATEGORIES])).toEqual([])
    expect(await smallLabels(home, [HOME_CATEGORIES], MIN_LABEL_PX)).toEqual([])
    expect(await wordsBroken(home, [HOME_CATEGORIES])).toEqual([])
    expect(await weakInk(home, HOME_CATEGORIES, LEAST_CONTRAST)).toEqual([])
    await home.close()
    const filters = await openApp(phone.context(), baseUrl, '/filters', { locale })
    await filters.waitForSelector(FILTER_TILES)
    await filters.evaluate(() => document.fonts.ready)
    expect(await filters.locator(FILTER_TILES).count()).toBe(5)
    expect(await cutLabels(filters, [FILTER_TILES])).toEqual([])
    expect(await smallLabels(filters, [FILTER_TILES], MIN_LABEL_PX)).toEqual([])
    expect(await wordsBroken(filters, [FILTER_TILES])).toEqual([])
    expect(await weakInk(filters, FILTER_TILES, LEAST_CONTRAST)).toEqual([])
    await filters.close()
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

  it.each(LANGUAGES.flatMap((locale) => (['light', 'dark'] as const).map((theme) => [locale, theme] as const)))(
    'writes the tab labels and icons readable over the photo of a card under the glass, in %s, %s',
    async (locale, theme) => {
      const page = await openApp(phone.context(), baseUrl, '/', { locale, theme_mode: theme })
      await page.waitForSelector('[data-testid="listing-tile"] [data-testid="tile-photos"] img')
      await afterLayout(page)
      // The photo of the first card below the bar, scrolled under its middle. The cards past the
      // first screen are drawn a frame or two after the first ones, and sections that arrive late
      // can still move a card after the scroll: aim again until it holds, at the card found then.
      // The feed keeps one row beyond the screen, which may be a place or a promotion: without a
      // card below the bar, the feed is scrolled on a little.
      const aim = () =>
        page.evaluate(async () => {
          const scroller = document.querySelector<HTMLElement>('[data-testid="home-scroll"]')!
          const glass = document.querySelector<HTMLElement>('[data-testid="tab-bar-glass"]')!.getBoundingClientRect()
          const frames = async () => {
            for (let frame = 0; frame < 2; frame++) await new Promise((resolve) => requestAnimationFrame(resolve))
          }
          const aimed = document.querySelector<HTMLElement>('[data-aimed]')
          const photo =
            aimed ??
            [...document.querySelectorAll<HTMLElement>('[data-testid="listing-tile"] [data-testid="tile-photos"]')].find(
              (element) => element.getBoundingClientRect().top > glass.top,
            )
          if (photo === undefined) {
            scroller.scrollTop += 300
            await frames()
            return false
          }
          photo.dataset.aimed = 'true'
          const box = photo.getBoundingClientRect()
          scroller.scrollTop += box.top + box.height / 2 - (glass.top + glass.height / 2)
          await frames()
          const moved = photo.getBoundingClientRect()
          if (!photo.isConnected || moved.top >= glass.top || moved.bottom <= glass.bottom) return false
          photo.dataset.underGlass = 'true'
          return true
        })
      await expect.poll(aim).toBe(true)
      // the tab bar is read over the card's photo, not over the placeholder it replaces
      await page.waitForSelector('[data-under-glass] img[data-photo="loaded"]')
      // decoded, and faded in where it fades
      await page.locator('[data-under-glass]').evaluate(async (photos) => {
        await Promise.all([...photos.querySelectorAll('img')].map((image) => image.decode().catch(() => undefined)))
        await Promise.all(photos.getAnimations({ subtree: true }).map((animation) => animation.finished.catch(() => undefined)))
      })
      await afterLayout(page)
      expect(await weakInk(page, TAB_ITEMS, { text: 4.5, icon: 4.5, shape: '[data-testid="tab-bar-glass"]' })).toEqual([])
      await page.close()
    },
  )

  // axe leaves text over a gradient undecided, so the pixels behind the card's texts are read here
  it.each(['en', 'ar'].flatMap((locale) => (['light', 'dark'] as const).map((theme) => [locale, theme] as const)))(
    "writes the name, line and badge of the home feed's live card readable on its fade, in %s, %s",
    async (locale, theme) => {
      const page = await openApp(phone.context(), baseUrl, '/', { market: 'az', locale, theme_mode: theme })
      const card = page.locator('[data-story-link^="/live/"]')
      await card.waitFor()
      // in the middle of the screen, clear of the header and the tab bar
      await card.evaluate((element) => element.scrollIntoView({ block: 'center' }))
      await afterLayout(page)
      expect(await weakInk(page, STORY_TEXTS, LEAST_CONTRAST)).toEqual([])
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

  it('keeps the search field its box and padding when focused, ringed outside the box as every control is', async () => {
    const page = await openApp(phone.context(), baseUrl, '/search', { locale: 'en' })
    const field = page.locator('[data-testid="search-field"]')
    await field.waitFor()
    const look = () =>
      field.evaluate((input) => {
        const box = input.closest('form')!
        const style = getComputedStyle(box)
        const ringed = [input, box].find((element) => getComputedStyle(element).outlineStyle !== 'none')
        return {
          focused: document.activeElement === input,
          // to a tenth of a pixel: layout rounds sub-pixel heights differently from one frame to the next
          box: { padding: style.padding, radius: style.borderRadius, height: Math.round(box.getBoundingClientRect().height * 10) / 10 },
          ring:
            ringed === undefined
              ? null
              : {
                  on: ringed === input ? 'input' : 'box',
                  width: getComputedStyle(ringed).outlineWidth,
                  offset: getComputedStyle(ringed).outlineOffset,
                },
          textInset: input.getBoundingClientRect().left - box.getBoundingClientRect().left,
        }
      })
    await field.evaluate((input) => input.blur())
    const rest = await look()
    await page.keyboard.press('Tab')
    await field.focus()
    const focused = await look()
    expect(rest.ring).toBeNull()
    expect(focused.focused).toBe(true)
    // the shape and the room around the text stay; the ring lies outside the box, not on the text
    expect(focused.box).toEqual(rest.box)
    expect(parseFloat(rest.box.radius)).toBeGreaterThan(0)
    expect(focused.textInset).toBeGreaterThanOrEqual(8)
    expect(focused.ring).toEqual({ on: 'box', width: '2px', offset: '2px' })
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
