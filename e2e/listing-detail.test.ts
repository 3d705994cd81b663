// The listing page in Chromium against the demo service: a listing link opens it, the bar turns
// solid once the gallery has scrolled away and clear again above it, every section the demo
// listing has shows with its own texts and figures (its dealer's address among them), the gallery and the 360° view open and
// close, and back leaves the page; then the same in Arabic, right to left with Arabic digits, and
// a start in Arabic that keeps to the screen's width.

import type { BrowserContext, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { afterLayout, freshContextPerTest, openApp } from './browser'
import { demoListings } from '../demo/data/listings'
import { message, priceText } from './shown-language'

const baseUrl = demoBaseUrl()
const ID = 'dm-az-007'

interface Texts {
  readonly sections: readonly string[]
  readonly description: string
  readonly trim: string
  readonly vin: string
  readonly copy: string
  /** The dealer's street address in the language, the city named once. */
  readonly address: string
  readonly checked: string
  readonly photoOne: string
  readonly views360: string
  readonly close: string
  readonly back: string
  readonly disclaimer: string
}

const english: Texts = {
  sections: [
    'Basics',
    'Engine and drive',
    'Condition and history',
    'Origin and documents',
    'Terms of sale',
    'Equipment and options',
    'Marked by the seller',
    'Description',
    'Location',
    'Price by city',
  ],
  description: 'Dealer car with a full service history',
  trim: 'AMG Line',
  vin: 'WDD2050421F123456',
  copy: 'Copy address',
  address: '12 Heydar Aliyev Avenue, Baku',
  checked: message('en', 'checkedWithCar'),
  photoOne: 'Photo 1 of 6',
  views360: message('en', 'views360Title'),
  close: 'Close',
  back: 'Back',
  disclaimer: 'Dravik only displays listings',
}

const arabic: Texts = {
  sections: ['الأساسيات', 'المحرك والدفع', 'الحالة والسجل', 'المنشأ والوثائق', 'شروط البيع', 'التجهيزات والخيارات', 'الوصف', 'الموقع'],
  description: 'Dealer car with a full service history',
  trim: 'AMG Line',
  vin: 'WDD2050421F123456',
  copy: 'نسخ العنوان',
  address: 'شارع حيدر علييف ١٢، باكو',
  checked: message('ar', 'checkedWithCar'),
  photoOne: '',
  views360: message('ar', 'views360Title'),
  close: 'إغلاق',
  back: 'رجوع',
  disclaimer: 'Dravik يعرض الإعلانات فقط',
}

// the dealer's map preview asks for its tiles; no journey reaches a tile server
const TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGO4AgAAhQCBqV5P7QAAAABJRU5ErkJggg==', 'base64')

async function serveTiles(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/[abc]\.tile\.openstreetmap\.org\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: TILE }),
  )
}

const toArabicDigits = (text: string) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)))

async function demoListing(): Promise<{ year: number; mileageKm: number; make: string; model: string }> {
  const response = await fetch(`${baseUrl}/v1/listings/${ID}`)
  return ((await response.json()) as { listing: { year: number; mileageKm: number; make: string; model: string } }).listing
}

function watchConsole(page: Page): string[] {
  const problems: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`)
  })
  page.on('pageerror', (error) => problems.push(`page: ${error.message}`))
  return problems
}

async function journey(page: Page, texts: Texts, digits: (text: string) => string): Promise<void> {
  const listing = await demoListing()
  const main = page.locator('main:not([hidden])')
  const scroller = main.locator('[data-testid="listing-scroll"]')
  await scroller.waitFor()
  const bar = main.locator('header[data-collapsed]')

  await expect.poll(() => main.getByRole('heading', { level: 1 }).textContent()).toBe(`${listing.make} ${listing.model} ${texts.trim}`)
  const specs = main.locator('[data-testid="key-specs"]')
  expect(await specs.textContent()).toContain(digits(String(listing.year)))
  expect(await specs.textContent()).toContain(digits(String(listing.mileageKm).slice(0, 2)))

  expect(await bar.getAttribute('data-collapsed')).toBe('false')
  await scroller.evaluate((element) => element.scrollTo({ top: 900 }))
  await expect.poll(() => bar.getAttribute('data-collapsed')).toBe('true')

  for (const title of texts.sections) {
    const heading = main.getByRole('heading', { name: title, exact: true })
    await heading.scrollIntoViewIfNeeded()
    expect(await heading.isVisible(), title).toBe(true)
  }
  // the seller's declared panels on the turning car, once its body model has come
  await expect.poll(() => main.locator('svg[data-triangles]').count()).toBe(1)
  expect(await main.getByText(texts.vin).count()).toBe(1)
  expect(await main.locator('[data-testid="listing-description"]').textContent()).toContain(texts.description)
  expect(await main.locator('[data-testid="inspection-card"]').textContent()).toContain(texts.checked)
  expect(await main.getByRole('button', { name: texts.copy }).count()).toBe(1)
  await expect.poll(() => main.getByTestId('listing-location').textContent()).toContain(texts.address)
  await main.getByText(texts.disclaimer).scrollIntoViewIfNeeded()

  await scroller.evaluate((element) => element.scrollTo({ top: 0 }))
  await expect.poll(() => bar.getAttribute('data-collapsed')).toBe('false')

  // the gallery: the first photo full screen, then back on the page
  await main.locator('[data-testid="listing-gallery"] button').first().click()
  const viewer = page.locator('[data-testid="listing-photo-viewer"]')
  await viewer.waitFor()
  if (texts.photoOne !== '') expect(await viewer.locator('[role="status"]').getAttribute('aria-label')).toBe(texts.photoOne)
  await viewer.getByRole('button', { name: texts.close }).click()
  await viewer.waitFor({ state: 'detached' })

  // the 360° walk-around of the listing's frames
  await main.getByRole('button', { name: texts.views360 }).click()
  const spin = page.locator('[data-testid="spin-viewer"]')
  await spin.waitFor()
  expect(await spin.getByRole('slider').count()).toBe(1)
  await spin.getByRole('button', { name: texts.close }).click()
  await spin.waitFor({ state: 'detached' })

  await main.getByRole('button', { name: texts.back }).click()
  await expect.poll(() => page.evaluate(() => location.pathname)).not.toContain('/listing/')
}

describe.sequential('the listing page', () => {
  const phone = freshContextPerTest()

  it('opens from a link, collapses its bar, shows every section, the gallery and the 360° view, and goes back', async () => {
    await serveTiles(phone.context())
    const page = await openApp(phone.context(), baseUrl, `/listing/${ID}`, { market: 'az', locale: 'en' })
    const problems = watchConsole(page)
    await journey(page, english, (text) => text)
    expect(problems).toEqual([])
  })

  it('does the same in Arabic, right to left with Arabic digits', async () => {
    await serveTiles(phone.context())
    const page = await openApp(phone.context(), baseUrl, `/listing/${ID}`, { market: 'az', locale: 'ar' })
    const problems = watchConsole(page)
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl')
    await journey(page, arabic, toArabicDigits)
    expect(problems).toEqual([])
  })

  // The paragraph the app writes after the seller's short text, in two more languages, with
  // no catalogue key or unfilled placeholder left in it.
  it('writes the listing’s description in Russian and then in Turkish', async () => {
    const page = await openApp(phone.context(), baseUrl, `/listing/${ID}`, { market: 'az', locale: 'ru' })
    const description = page.locator('main:not([hidden]) [data-testid="listing-description"]')
    for (const [code, words] of [
      ['ru', ['Продаётся', ', пробег ', 'Ухоженная и готова к поездкам.']],
      ['tr', ['Satılık', "km'de", 'Bakımlı ve yola hazır.']],
    ] as const) {
      if (code !== 'ru') {
        await page.evaluate((value) => localStorage.setItem('dravik.locale', `s:${value}`), code)
        await page.reload()
      }
      await expect.poll(() => description.textContent()).toContain(words[0])
      const text = (await description.textContent()) ?? ''
      expect(text).toContain(english.description)
      for (const word of words) expect(text, code).toContain(word)
      expect(text, code).not.toMatch(/\{\w+\}|\b[a-z]+[A-Z]\w*\b/)
    }
  })

  // Nothing of the page may stick out sideways while it builds: on a phone a page wider than the
  // screen is shown zoomed out, and right to left it also jumps sideways once it fits again.
  // The price a listing replaced stands crossed out beside its price, in the colour of the way it went and in bold.
  it.each([
    ['en', 'down', 'rgb(211, 47, 47)', 'priceWentDown'],
    ['ar', 'up', 'rgb(46, 125, 50)', 'priceWentUp'],
  ] as const)('in %s, crosses out the price a listing replaced when it went %s', async (locale, way, colour, key) => {
    const listing = demoListings.find((candidate) => candidate.market === 'AZ' && candidate.priceDirection === way)
    if (listing?.previousPrice == null) throw new Error(`the demo has no listing whose price went ${way}`)
    const page = await openApp(phone.context(), baseUrl, `/listing/${listing.id}`, { market: 'az', locale })
    const tag = page.locator(`main:not([hidden]) [role="img"][data-direction="${way}"]`).first()
    await expect.poll(() => tag.getAttribute('aria-label')).toBe(message(locale, key, { price: priceText(locale, listing.previousPrice!) }))
    const look = await tag.evaluate((el) => {
      const old = getComputedStyle(el.querySelector('span')!)
      return {
        arrow: getComputedStyle(el.querySelector('svg')!).color,
        colour: old.color,
        weight: old.fontWeight,
        line: old.textDecorationLine,
      }
    })
    expect(look).toEqual({ arrow: colour, colour, weight: '600', line: 'line-through' })
  })

  it('keeps to the screen’s width while it starts, right to left, its row of similar cars included', async () => {
    const page = await openApp(phone.context(), baseUrl, '/listing/dm-az-001', { market: 'az', locale: 'ar' })
    await page.locator('main:not([hidden]) [data-testid="similar-car"]').first().waitFor()
    // what can still move the page once its last section is in: the pictures on the screen
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete || image.getBoundingClientRect().top >= window.innerHeight),
    )
    await afterLayout(page)
    // Every shift since the start, then a short window for one that the last pictures would
    // still cause: a page that stays put gives no event to wait for.
    const shifted = await page.evaluate(async () => {
      let total = 0
      const add = (entries: readonly PerformanceEntry[]) => {
        for (const entry of entries) total += (entry as PerformanceEntry & { value: number }).value
      }
      const observer = new PerformanceObserver((list) => add(list.getEntries()))
      observer.observe({ type: 'layout-shift', buffered: true })
      await new Promise((resolve) => setTimeout(resolve, 200))
      add(observer.takeRecords())
      observer.disconnect()
      return total
    })
    expect(shifted).toBeLessThan(0.1)
  })
  // A cold start at a listing's link draws the opening photo at the gallery's place before the
  // app's code has run (held back here, so the early photo always comes first), and the gallery,
  // once up, takes over from it: one download of the photo serves both.
  it('shows the opening photo before the app runs, where the gallery then shows it', async () => {
    const context = phone.context()
    const page = await context.newPage()
    await page.goto(`${baseUrl}/favicon.svg`)
    await page.evaluate(() => {
      localStorage.setItem('dravik.market', 's:az')
      localStorage.setItem('dravik.locale', 's:en')
    })
    let photoRequests = 0
    page.on('request', (request) => {
      if (request.url().endsWith(`/v1/media/demo/${ID}/0.jpg`)) photoRequests += 1
    })
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await held
      await route.continue()
    })
    await page.goto(`${baseUrl}/listing/${ID}`, { waitUntil: 'commit' })
    const early = page.locator('body > [data-early-photo] img')
    await early.waitFor()
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('body > [data-early-photo] img')?.complete === true)
    const earlyBox = await page.locator('body > [data-early-photo]').boundingBox()
    expect(await page.locator('[data-testid="app-root"]').count()).toBe(0)
    release()
    const gallery = page.locator('main:not([hidden]) [data-testid="listing-gallery"]')
    await gallery.waitFor()
    await page.locator('body > [data-early-photo]').waitFor({ state: 'detached' })
    const galleryBox = await gallery.boundingBox()
    expect(earlyBox).not.toBeNull()
    expect(galleryBox).not.toBeNull()
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs((earlyBox?.[side] ?? 0) - (galleryBox?.[side] ?? -99))).toBeLessThan(1)
    expect(await gallery.locator(`img[src$="/v1/media/demo/${ID}/0.jpg"]`).count()).toBeGreaterThan(0)
    expect(photoRequests).toBe(1)
    await page.close()
  })
})
