// The main road through the app, once in English and once in Arabic (right to left, Arabic
// digits): start-up to the feed, a card to its listing and the seller's call and WhatsApp,
// a typed search to its results and the filter that narrows them, signing in and liking a car
// that is still liked after a restart, and switching market and language from the profile.
// Every journey fails on a console error or an unhandled rejection in any of its pages.

import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { BrowserContext, Page } from 'playwright-core'
import { freshContextPerTest, openApp } from './browser'

const baseUrl = demoBaseUrl()
/**
 * Skips a main element that carries the hidden attribute, so a locator built on this prefix finds
 * the shown screen alone and counts nothing from one kept in the page out of sight.
 */
const MAIN = 'main:not([hidden])'
/**
 * Entries of another kind than listings are passed over, which lets the nth card be compared with
 * the nth item of demoFeed.
 */
const CARD = `${MAIN} [data-screen="HomeScreen"] [data-entry="listing"]`
const DEMO_CODE = '123456'

/**
 * The fields the journeys compare with the screen. The service's answer is cast to this type, not
 * checked against it, so a missing field shows up as undefined in an expectation.
 */
interface DemoListing {
  readonly id: string
  readonly make: string
  readonly model: string
  readonly year: number
  readonly price: number
  readonly powerHp: number
  readonly contactPhone: string
}

/**
 * Everything that differs between the two runs, so the journeys themselves need no branch for
 * wording or digits. A third language would also need the choice of `other` in the last journey
 * changed, since that one swaps between exactly two.
 */
interface Language {
  readonly code: 'en' | 'ar'
  readonly dir: 'ltr' | 'rtl'
  /** A whole number as the app writes it in this language: grouped, in the language's digits. */
  readonly number: (value: number) => string
  /** Digits as they stand (a year), in the language's digits. */
  readonly digits: (value: number) => string
  readonly tabs: { readonly home: string; readonly activity: string; readonly profile: string }
  readonly query: string
  readonly engineSection: string
  /**
   * Takes the number already written by `number`, not the raw value. The Arabic version returns it
   * bare, so in that run the figure is checked without its unit.
   */
  readonly horsepower: (hp: string) => string
  readonly privateSeller: string
  readonly greeting: string
  readonly back: string
  readonly filters: string
  /** The title of the questions-and-answers row that heads the results of one make and model. */
  readonly qaEntry: string
  readonly save: string
  readonly saved: string
  /**
   * Takes a count already in the language's digits. Word and count are joined without a space,
   * because textContent puts nothing between the texts of neighbouring elements: one liked car
   * reads "Liked1".
   */
  readonly liked: (count: string) => string
  readonly phoneVerified: string
  /**
   * `search` is what gets typed into the country picker, a part of the name; `name` is a pattern,
   * so it also matches inside a longer button name or row text.
   */
  readonly turkey: { readonly search: string; readonly name: RegExp }
  /** Words of a car card that change with the language: the fuel of the Turkish feed's first car. */
  readonly petrol: string
}

/**
 * The Arabic-Indic digits run in order from U+0660, so adding the digit to that code gives its
 * counterpart: 7 becomes U+0667. Other characters, separators included, stay as they are.
 */
const arabicDigits = (text: string) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)))
const latinDigits = (text: string) => text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))

const english: Language = {
  code: 'en',
  dir: 'ltr',
  // The locale is fixed so that the grouping does not depend on the machine running the tests:
  // 25000 gives "25,000".
  number: (value) => value.toLocaleString('en-US'),
  digits: String,
  tabs: { home: 'Home', activity: 'Activity', profile: 'Profile' },
  query: 'toyota camry',
  engineSection: 'Engine and drive',
  horsepower: (hp) => `${hp} hp`,
  privateSeller: 'Private seller',
  greeting: "Hello! I'm interested in your",
  back: 'Back',
  filters: 'Filters',
  qaEntry: 'Dravik Q&A about this model',
  save: 'Save',
  saved: 'Saved',
  liked: (count) => `Liked${count}`,
  phoneVerified: 'Phone verified',
  turkey: { search: 'turk', name: /Turkey/ },
  petrol: 'Petrol',
}

const arabic: Language = {
  code: 'ar',
  dir: 'rtl',
  // Groups first and swaps the digits afterwards, then turns each Latin comma into the Arabic
  // thousands separator: 25000 goes through "25,000" to "٢٥٬٠٠٠".
  number: (value) => arabicDigits(value.toLocaleString('en-US')).replace(/,/g, '٬'),
  digits: (value) => arabicDigits(String(value)),
  tabs: { home: 'الرئيسية', activity: 'النشاط', profile: 'حسابي' },
  query: 'تويوتا كامري',
  engineSection: 'المحرك والدفع',
  horsepower: (hp) => hp,
  privateSeller: 'بائع خاص',
  greeting: 'مرحبًا! أنا مهتم بإعلان سيارتك',
  back: 'رجوع',
  filters: 'الفلاتر',
  qaEntry: 'أسئلة وأجوبة Dravik عن هذا الطراز',
  save: 'حفظ',
  saved: 'محفوظ',
  liked: (count) => `أعجبتني${count}`,
  phoneVerified: 'الهاتف موثّق',
  turkey: { search: 'ترك', name: /تركيا/ },
  petrol: 'بنزين',
}

/** The demo's first listings of the unfiltered feed of `market`, as the service sends them. */
async function demoFeed(market: string): Promise<DemoListing[]> {
  // The order of the answer matters as much as its content: callers take the first one or two
  // items and expect them to be the first cards on screen.
  const answer = await fetch(`${baseUrl}/v1/listings?market=${market}&sort=recommended&limit=40`)
  return ((await answer.json()) as { items: DemoListing[] }).items
}

/** The price on a card or tile, read back as a number whatever the digits. */
function priceIn(text: string): number {
  // A run of digits and separators in either script, followed by an optional closing direction
  // mark (U+2069), a space and the manat sign. In "2019 · 25,000 ₼" the year is passed over
  // because no sign follows it. With several prices in the text the first one counts, and a price
  // in another currency is not found.
  const price = /([\d\u0660-\u0669][\d\u0660-\u0669,٬]*)\u2069? ₼/.exec(text)
  if (price?.[1] === undefined) throw new Error(`no price in ${text}`)
  // Number reads neither Arabic digits nor grouping marks, so both go first: "٢٥٬٠٠٠" becomes
  // "25٬000", then 25000.
  return Number(latinDigits(price[1]).replace(/[,٬]/g, ''))
}

const tab = (page: Page, name: string) => page.locator('nav').getByRole('button', { name, exact: true })

/**
 * Waits for a card first, because a wait for "detached" is met at once when no such element exists
 * and could otherwise pass on a page that has drawn nothing yet.
 */
async function feedReady(page: Page): Promise<void> {
  await page.waitForSelector(CARD)
  // the start-up splash takes the pointer until it has gone
  await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
}

describe.each([english, arabic])('the main road in $code', (language) => {
  const phone = freshContextPerTest()
  let context: BrowserContext
  let problems: string[]

  // Resets the demo so that a like or session from an earlier test cannot reach this one; the
  // liked-cars journey counts on exactly one row. The listeners have to be in place before a page
  // is opened, or start-up errors would be missed.
  beforeEach(async () => {
    await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' })
    context = phone.context()
    problems = []
    // Listening on the context rather than on a page also covers pages opened later, such as the
    // chat popup and the restarted app.
    context.on('console', (message) => {
      // the browser's own look for a favicon of the page that seeds the stored settings
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) problems.push(`console: ${message.text()}`)
    })
    // Playwright's context-wide event for an exception no page code caught.
    context.on('weberror', (error) => problems.push(`page: ${error.error().message}`))
  })

  afterEach(() => {
    expect(problems).toEqual([])
  })

  // The way each journey starts. Language and direction are checked straight away, so a wrong
  // start fails here and not later as a puzzling text mismatch.
  const open = async (path: string): Promise<Page> => {
    const page = await openApp(context, baseUrl, path, { locale: language.code, market: 'az' })
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([language.code, language.dir])
    return page
  }

  it('starts on the home feed with the demo listings as cards, titles and prices', async () => {
    const page = await open('/')
    await feedReady(page)
    const [first, second] = await demoFeed('AZ')
    const cards = page.locator(CARD)
    for (const [index, listing] of [first, second].entries()) {
      const text = (await cards.nth(index).textContent()) ?? ''
      expect(text).toContain(`${listing?.make} ${listing?.model}`)
      expect(text).toContain(language.number(listing?.price ?? 0))
      // The text check above would also pass on a longer number, as "5,000" is contained in
      // "25,000"; reading the price back as a number rules that out.
      expect(priceIn(text)).toBe(listing?.price)
      // Written with `digits`, since `number` would group the year into "2,019".
      expect(text).toContain(language.digits(listing?.year ?? 0))
    }
    expect(await tab(page, language.tabs.home).getAttribute('aria-current')).toBe('page')
  })

  it('opens a card as its listing, calls and writes to the seller, and goes back to the feed', async () => {
    // Answers the chat address locally, so the journey needs no outside network. The route is set
    // on the context because the chat opens in a popup, which a route on the page would not cover.
    await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: 'chat' }))
    const page = await open('/')
    await feedReady(page)
    const [listing] = await demoFeed('AZ')
    if (listing === undefined) throw new Error('the demo feed is empty')
    const card = page.locator(CARD).first()
    const title = card.locator('a[href^="/listing/"]')
    // Title and price are read before the click, to be compared with the listing's own page and,
    // for the title, with the feed after going back.
    const cardTitle = await title.textContent()
    const cardPrice = priceIn((await card.textContent()) ?? '')
    await title.click()
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/listing/${listing.id}`)

    const main = page.locator(MAIN)
    await expect.poll(() => main.getByRole('heading', { level: 1 }).textContent()).toBe(cardTitle)
    expect(priceIn((await main.locator('[data-testid="listing-scroll"]').textContent()) ?? '')).toBe(cardPrice)

    const scroller = main.locator('[data-testid="listing-scroll"]')
    await scroller.evaluate((element) => element.scrollTo({ top: 900 }))
    await expect.poll(() => main.locator('header[data-collapsed]').getAttribute('data-collapsed')).toBe('true')
    const engine = main.getByRole('heading', { name: language.engineSection, exact: true })
    await engine.scrollIntoViewIfNeeded()
    // the section's rows are in the card that follows its heading
    const rows = await engine.evaluate((heading) => {
      // Climbs from the heading through its wrappers until one has a following sibling, and reads
      // that. If the top is reached without one, the result is an empty string and the horsepower
      // check fails.
      let header: Element = heading
      while (header.nextElementSibling === null && header.parentElement !== null) header = header.parentElement
      return header.nextElementSibling?.textContent ?? ''
    })
    expect(rows).toContain(language.horsepower(language.number(listing.powerHp)))

    const seller = main.locator('[data-testid="seller-card"]')
    await seller.getByTestId('listing-call').click()
    const dialog = page.getByTestId('seller-call-dialog')
    await dialog.waitFor()
    expect(await dialog.getByRole('heading').textContent()).toBe(language.privateSeller)
    // The phone number is expected exactly as the service sends it, in both languages; it is not
    // put into Arabic digits.
    expect(await dialog.getByTestId('seller-call-phone').textContent()).toBe(listing.contactPhone)
    await dialog.getByTestId('seller-call-close').click()
    await dialog.waitFor({ state: 'detached' })
    expect(new URL(page.url()).pathname).toBe(`/listing/${listing.id}`)

    // The wait starts before the click and is awaited after it, since a popup opened before anyone
    // listens would be missed.
    const popup = page.waitForEvent('popup')
    await seller.getByTestId('listing-whatsapp').click()
    const chat = new URL((await popup).url())
    expect(chat.host).toBe('wa.me')
    // The chat path holds digits alone: the plus sign and spaces of the contact number are
    // dropped.
    expect(chat.pathname).toBe(`/${listing.contactPhone.replace(/\D/g, '')}`)
    const message = chat.searchParams.get('text') ?? ''
    expect(message).toContain(language.greeting)
    expect(message).toContain(`${listing.make} ${listing.model}`)
    expect(message).toMatch(new RegExp(`/l/${listing.id}$`))

    await main.getByRole('button', { name: language.back, exact: true }).first().click()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/')
    await expect.poll(() => page.locator(CARD).first().textContent()).toContain(cardTitle ?? '')
  })

  it('finds the typed car, and a filter narrows the results', async () => {
    // the search screen as the activity tab opens it, going on to the results
    const page = await open('/search?then=results')
    const field = page.getByTestId('search-field')
    await field.fill(language.query)
    await field.press('Enter')
    await page.waitForURL(/\/results$/)

    const tiles = page.locator(`${MAIN} [data-testid="listing-tile"]`)
    // the typed make and model head the tiles with their questions and answers, not with a count
    const firstRow = page.locator(`${MAIN} [data-key="search-results"] [data-index="0"]`)
    // At least two results are needed, or no ceiling could keep one and drop another.
    await expect.poll(() => tiles.count()).toBeGreaterThan(1)
    const before = await tiles.allTextContents()
    for (const tile of before) expect(tile).toContain('Toyota Camry')
    expect(await firstRow.textContent()).toContain(language.qaEntry)
    const prices = before.map(priceIn)
    const cheapest = Math.min(...prices)
    // a ceiling between the cheapest and the dearest Camry
    const ceiling = Math.ceil((cheapest + 1) / 1000) * 1000
    // Makes sure the filter has something to remove. The ceiling is the next full thousand
    // strictly above the cheapest: 24,500 gives 25,000, and so does 24,001, while the added 1
    // lifts a round 24,000 to 25,000 as well. The cheapest car therefore stays in.
    expect(Math.max(...prices)).toBeGreaterThan(ceiling)

    await page.locator(MAIN).getByRole('button', { name: language.filters, exact: true }).click()
    await page.waitForSelector(`${MAIN} [data-screen="FilterScreen"]`)
    await page.locator(`${MAIN} [data-field="maxPrice"]`).fill(String(ceiling))
    await page.locator(`${MAIN} [data-key="filters-apply"]`).click()
    await page.waitForSelector(`${MAIN} [data-screen="SearchResultsScreen"]`)

    // The ceiling itself is included: of 24,000, 25,000 and 31,000 under a ceiling of 25,000, two
    // remain. The count comes from the prices read before filtering, so those tiles have to be the
    // whole result.
    const kept = prices.filter((price) => price <= ceiling).length
    await expect.poll(() => tiles.count()).toBe(kept)
    for (const tile of await tiles.allTextContents()) {
      expect(tile).toContain('Toyota Camry')
      expect(priceIn(tile)).toBeLessThanOrEqual(ceiling)
    }
    expect(await firstRow.textContent()).toContain(language.qaEntry)
  })

  it('signs in, likes a car and finds it under the liked cars after a restart', async () => {
    const page = await open('/')
    await feedReady(page)
    await tab(page, language.tabs.profile).click()
    await page.getByTestId('sign-in-button').click()
    await page.getByTestId('sign-in-phone').fill('+994 50 123 45 67')
    await page.getByTestId('sign-in-main').click()
    await page.getByTestId('sign-in-code').fill(DEMO_CODE)
    await page.getByTestId('sign-in-verify').click()
    await expect.poll(() => page.getByTestId('signed-in-as').textContent()).toContain(language.phoneVerified)

    await tab(page, language.tabs.home).click()
    const [first, listing] = await demoFeed('AZ')
    if (listing === undefined) throw new Error('the demo feed is too short')
    // the feed kept its place while the profile was shown
    await expect.poll(() => page.locator(`${CARD} [data-listing]`).first().getAttribute('data-listing')).toBe(first?.id)
    // Matches on the presence of data-saved, not its value, so the same locator still finds the
    // button after the toggle.
    const heart = page.locator(`${CARD} [data-listing="${listing.id}"] button[data-saved]`)
    expect(await heart.getAttribute('aria-label')).toBe(language.save)
    // Registered before the click so the request cannot slip past; its headers later show that the
    // like was sent with the session from signing in.
    const told = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(`/${listing.id}`))
    await heart.click()
    // a toggle keeps its name and says its state; the tooltip shows it in words
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true')
    expect([await heart.getAttribute('aria-label'), await heart.getAttribute('title')]).toEqual([language.save, language.saved])
    expect((await (await told).allHeaders())['authorization']).toMatch(/^Bearer demo-/)
    await page.close()

    // A new page in the same context stands for the restart: storage is kept while the page's
    // memory is gone. It is loaded with goto instead of `open`, which would hand in language and
    // market again.
    const restarted = await context.newPage()
    await restarted.goto(`${baseUrl}/`)
    await feedReady(restarted)
    await tab(restarted, language.tabs.activity).click()
    const row = restarted.locator(`${MAIN} [data-testid="listing-row"]`)
    await expect.poll(() => row.count()).toBe(1)
    expect(await restarted.locator(`${MAIN} [data-chip="liked"]`).textContent()).toBe(language.liked(language.number(1)))
    expect(await row.getByTestId('listing-row-title').textContent()).toBe(
      `${listing.make} ${listing.model} · ${language.digits(listing.year)}`,
    )
    expect(priceIn((await row.getByTestId('listing-price').textContent()) ?? '')).toBe(listing.price)
    await tab(restarted, language.tabs.profile).click()
    expect(await restarted.getByTestId('signed-in-as').textContent()).toContain('+994 50 123 45 67')
  })

  it('switches market and language from the profile, and the feed follows', async () => {
    // The language to switch to, so the two runs cover the change in both directions.
    const other = language === english ? arabic : english
    const page = await open('/')
    await feedReady(page)
    const [azFirst] = await demoFeed('AZ')
    const [trFirst] = await demoFeed('TR')
    expect(await page.locator(CARD).first().textContent()).toContain(`${azFirst?.make} ${azFirst?.model}`)

    await tab(page, language.tabs.profile).click()
    const country = page.getByTestId('country-row')
    await country.click()
    const picker = page.getByRole('dialog')
    await picker.getByRole('searchbox').fill(language.turkey.search)
    await picker.getByRole('button', { name: language.turkey.name }).click()
    await page.getByTestId('confirm-country').click()
    await expect.poll(() => country.textContent()).toMatch(language.turkey.name)

    await page.getByTestId('language-row').click()
    await page.getByTestId(`pick-${other.code}`).click()
    await expect
      .poll(() => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]))
      .toEqual([other.code, other.dir])
    await expect.poll(() => country.textContent()).toMatch(other.turkey.name)

    // The tab has to be looked up by its new name, as the interface has changed language by now.
    await tab(page, other.tabs.home).click()
    const first = page.locator(CARD).first()
    await expect.poll(() => first.textContent()).toContain(`${trFirst?.make} ${trFirst?.model}`)
    const text = (await first.textContent()) ?? ''
    expect(text).toContain('₺')
    expect(text).not.toContain('₼')
    // Compared as text because priceIn reads manat prices alone and would throw on this card.
    expect(text).toContain(other.number(trFirst?.price ?? 0))
    expect(text).toContain(other.petrol)
    expect(text).not.toContain(language.petrol)
  })
})
