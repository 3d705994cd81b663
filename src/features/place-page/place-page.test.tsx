/*
 * Renders the place page against the demo service and checks what a reader sees and can do there:
 * loading, failure and retry, hours, photos, the dealer's cars, reviews, reports and items in
 * stock. Many tests fail the directory list, so that the page has to fetch the business by its own
 * id. Settling the view lets pending answers arrive, and some tests settle twice because part of
 * the page is asked for only after the business is in. ReviewBody is also rendered alone, to test
 * its translation button without the page around it.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { cityNameById } from '@/core/markets/cities/city-names'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { OverlayRouteHost } from '@/ui/overlay-route'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { argb } from '@/ui/theme/colors'
import { contrastRatio } from '@/ui/theme/legible-color'
import { darkPalette, lightPalette } from '@/ui/theme/palette'
import { renderView } from '@/ui/testing/render-view'
import { PlacePage } from './place-page'
import { ReviewBody } from './review-body'
import { reviewTranslatorAtom, type ReviewTranslator } from './review-translator'
import { sampleTranslation, translateSample } from '@/core/format/sample-translations'

/**
 * The two hosts are mounted beside the page for what the tests open from it, such as the item
 * sheet and the photo viewer. The fetch is handed back so that a test can look up which paths were
 * asked.
 */
async function openPage(id: string, fetch = demoFetch(), language = 'en', market = 'az') {
  const view = await renderView(
    <>
      <PlacePage args={{ id }} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <OverlayRouteHost />
    </>,
    { fetch, language, entries: { market } },
  )
  return { view, fetch }
}

describe('PlacePage', () => {
  it('says a business it could not fetch failed, with a retry that brings the page, not that it is gone', async () => {
    // The directory list keeps failing, while the business's own address fails a single time. The
    // first read therefore ends in the failed view, and the retry gets the real answer.
    const fetch = demoFetch().fail('GET', '/v1/businesses', 503).fail('GET', '/v1/businesses/az-dealer-1', 503, { times: 1 })
    const { view } = await openPage('biz:az-dealer-1', fetch)
    await view.settle()
    expect(screen.queryByText('Not available any more')).toBeNull()
    expect(screen.getByRole('alert').textContent).toContain("Couldn't load this")
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await view.settle()
    expect(screen.getByRole('heading', { level: 1, name: 'Baku Auto Center' })).toBeTruthy()
  })

  it('shows the progress page while a business it does not hold is fetched, then the page', async () => {
    // A promise runs its executor at once, so by the time the page opens this variable holds the
    // resolver. The empty function just gives it a value the type checker accepts. The answer
    // stays back until the test calls it, which keeps the loading view on screen long enough to
    // look at.
    let answer: () => void = () => {}
    const fetch = demoFetch()
      .fail('GET', '/v1/businesses', 503)
      .delay('GET', '/v1/businesses/az-dealer-1', new Promise<void>((done) => (answer = done)))
    const { view } = await openPage('biz:az-dealer-1', fetch)
    expect(screen.getByRole('progressbar', { name: 'Business page' })).toBeTruthy()
    // Wrapped in act so that the state changes the answer sets off are applied before the test
    // goes on.
    await act(async () => answer())
    await view.settle()
    expect(screen.getByRole('heading', { level: 1, name: 'Baku Auto Center' })).toBeTruthy()
    expect(fetch.paths('GET')).toContain('/v1/businesses/az-dealer-1')
    // the dealer's own listings and its reviews come with it
    await view.settle()
    expect([...document.querySelectorAll('[data-listing]')].map((row) => row.getAttribute('data-listing'))).toEqual(['dm-az-007'])
    expect(screen.getByTestId('place-hours').querySelectorAll('dt')).toHaveLength(1)
    expect(screen.getByTestId('server-reviews').textContent).toContain('Maşın elandakı kimi idi')
  })

  // The last column says whether the service is asked. "biz:nobody" has an id to ask for, and the
  // service has no such business. "az-wash-404" lacks the prefix, so the page can tell it is gone
  // without a request.
  it.each([
    ['a business the service does not have', 'biz:nobody', true],
    ['a built-in place the directory lacks', 'az-wash-404', false],
  ])('says %s is not available any more', async (_case, id, asks) => {
    const { view, fetch } = await openPage(id, demoFetch().fail('GET', '/v1/businesses', 503))
    await view.settle()
    expect(screen.getByText(view.l10n.notFoundItemTitle)).toBeTruthy()
    expect(fetch.paths('GET').some((path) => path.startsWith('/v1/businesses/'))).toBe(asks)
  })

  // The number is how many week tables and open states to expect. A null day still counts towards
  // the seven, so one day with hours and six nulls is a full week, while five nulls make six days
  // and hide both.
  it.each([
    ['gave its hours', { hours: ['09:00-18:00', null, null, null, null, null, null] }, 1],
    ['gave no hours', {}, 0],
    ['gave six days', { hours: ['09:00-18:00', null, null, null, null, null] }, 0],
  ])('shows the open state and the week only when the business %s', async (_case, fields, shown) => {
    const fetch = demoFetch()
      .fail('GET', '/v1/businesses', 503)
      .on('GET', '/v1/businesses/x1', () =>
        Response.json({ business: { id: 'x1', name: 'Hours Test', kind: 'service', markets: ['AZ'], ...fields } }),
      )
    const { view } = await openPage('biz:x1', fetch)
    await view.settle()
    expect(screen.getByRole('heading', { level: 1, name: 'Hours Test' })).toBeTruthy()
    // The query form returns an empty list where the get form would throw, so the same line serves
    // the cases that expect nothing.
    expect(screen.queryAllByTestId('place-hours')).toHaveLength(shown)
    expect(screen.queryAllByTestId('open-state')).toHaveLength(shown)
  })

  it('writes the open state in a colour that reads on the page, in either theme', async () => {
    // Seven full days, so the state under test is the open one on whichever weekday the test runs.
    const allDay = Array.from({ length: 7 }, () => '00:00-23:59')
    for (const theme of [lightPalette(), darkPalette()]) {
      const fetch = demoFetch()
        .fail('GET', '/v1/businesses', 503)
        .on('GET', '/v1/businesses/x2', () =>
          Response.json({ business: { id: 'x2', name: 'Always Open', kind: 'service', markets: ['AZ'], hours: allDay } }),
        )
      const view = await renderView(<PlacePage args={{ id: 'biz:x2' }} />, { fetch, theme, entries: { market: 'az' } })
      await view.settle()
      const state = screen.getByTestId('open-state')
      expect(state.textContent).toBe(view.l10n.openNow)
      // The inline colour reads back as "rgb(r, g, b)", so the runs of digits are its three
      // channels.
      const [r, g, b] = (state.style.color.match(/\d+/g) ?? []).map(Number)
      // The opaque alpha is added, not joined with a bitwise or, which in JavaScript would give a
      // negative 32-bit number. For example, rgb(0, 128, 0) becomes 0xff008000.
      const shown = argb(0xff000000 + ((r ?? 0) << 16) + ((g ?? 0) << 8) + (b ?? 0))
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(shown, theme.pageBackground)).toBeGreaterThanOrEqual(4.5)
      // The next theme renders the same page again, and a leftover one would make the lookup by
      // test id find two open states and throw.
      view.unmount()
    }
  })

  // The last column counts the badges over the cover, not the photos: three photos give one badge
  // that says three, and three tiles.
  it.each([
    ['three photos', ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg', 'https://cdn.test/3.jpg'], 1],
    ['no photo', [], 0],
  ])('counts the photos over the cover and tiles the album for a business with %s', async (_case, photos, shown) => {
    const fetch = demoFetch()
      .fail('GET', '/v1/businesses', 503)
      .on('GET', '/v1/businesses/x2', () =>
        Response.json({ business: { id: 'x2', name: 'Photo Test', kind: 'wash', markets: ['AZ'], photos } }),
      )
    const { view } = await openPage('biz:x2', fetch)
    await view.settle()
    const badges = screen.queryAllByTestId('photo-badge')
    expect(badges).toHaveLength(shown)
    if (shown > 0) expect(badges[0]?.textContent).toBe(view.l10n.photosCount(photos.length))
    // A tile is named by the album's title and its number. The pattern takes a single digit, so it
    // would miss tiles from the tenth on.
    const tiles = screen.queryAllByRole('button', { name: new RegExp(`^${view.l10n.worksAndAlbum} \\d$`) })
    expect(tiles).toHaveLength(photos.length)
    // each tile's photo carries the product word, and so does the album opened from one
    expect(tiles.filter((tile) => tile.querySelector('[data-testid="photo-watermark"]') !== null)).toHaveLength(photos.length)
    // Without photos there is no tile to open, so the viewer part is for the first case alone.
    if (shown === 0) return
    // The second of three, so the photo opened has a neighbour on either side.
    fireEvent.click(tiles[1]!)
    await view.settle()
    const viewer = screen.getByTestId('photo-viewer')
    // the page on show and those built beside it, each with the word over its photo
    const pages = [...viewer.querySelectorAll('[data-testid="photo-watermark"]')].map((mark) => mark.parentElement!)
    expect(pages.length).toBeGreaterThan(1)
    // The neighbours are hidden from assistive technology, which leaves exactly one page to be
    // read out.
    expect(pages.filter((page) => !page.hasAttribute('aria-hidden'))).toHaveLength(1)
  })

  it.each(['en', 'ar'])('shows the dealer’s cars as photo cards with their badges, seller and heart, in %s', async (language) => {
    // The seller line is compared below with a city name that is looked up synchronously, so the
    // cities are loaded first.
    await loadMarketCities()
    const { view } = await openPage('biz:az-dealer-1', demoFetch(), language)
    // the directory, which names the seller, comes after the first frame, then the cars
    await view.advanceAndSettle(10)
    await view.advanceAndSettle(10)
    const card = screen.getByTestId('listing-photo-card')
    expect(card.getAttribute('data-listing')).toBe('dm-az-007')
    // The dealer's cars appear as photo cards here, not as the plain listing rows.
    expect(screen.queryAllByTestId('listing-row')).toEqual([])
    // the dealer's car is boosted, on credit and on barter
    expect(card.querySelector('[data-testid="photo-card-top"]')?.textContent).toContain(view.l10n.boostedBadge)
    expect(card.querySelector('[data-testid="photo-card-bottom"]')?.textContent).toBe(`${view.l10n.markCredit}${view.l10n.markBarter}`)
    expect(screen.getByTestId('photo-card-seller').textContent).toBe(
      `Baku Auto Center · ${cityNameById({ languageCode: language }, 'baku')}`,
    )
    // The heart is tapped before the card, because the card's tap leaves for the listing.
    fireEvent.click(screen.getByTestId('photo-card-heart'))
    await view.settle()
    expect(screen.getByTestId('photo-card-heart').getAttribute('aria-pressed')).toBe('true')
    fireEvent.click(card)
    await view.settle()
    expect(view.router.location).toBe('/listing/dm-az-007')
  })

  it.each(['en', 'ar'])(
    "in %s lays the watermark over the dealer's listing cards and keeps the message button on the frosted bottom bar, gone while the keyboard is up",
    async (language) => {
      const { view } = await openPage('biz:az-dealer-1', demoFetch(), language)
      await view.advanceAndSettle(10)
      await view.advanceAndSettle(10)
      const card = document.querySelector('[data-testid="listing-photo-card"][data-listing="dm-az-007"]')!
      expect(card.querySelector('[data-testid="photo-watermark"]')).not.toBeNull()
      // A function, not a stored element: the bar leaves the page and comes back, so it has to be
      // looked up afresh for each check.
      const bar = () => screen.queryByTestId('bottom-action-bar')
      expect(bar()!.querySelector('[data-testid="place-message"]')?.textContent).toBe(view.l10n.messageAction)
      // The fake keyboard changes outside any React event, so act is needed for the page to have
      // redrawn before the next line.
      act(() => view.platform.fakes.keyboard.set(true))
      expect(bar()).toBeNull()
      act(() => view.platform.fakes.keyboard.set(false))
      expect(bar()).not.toBeNull()
    },
  )

  it('asks someone who never contacted the place to contact it before reviewing', async () => {
    // The reviews fail as well, and the button to write one must still be there. Nothing in this
    // test contacts the business first, so the tap has to end in the rule dialog and not in a
    // review form.
    const fetch = demoFetch().fail('GET', '/v1/businesses', 503).fail('GET', '/v1/businesses/:id/reviews', 404)
    const { view } = await openPage('biz:az-service-1', fetch)
    await view.settle()
    fireEvent.click(screen.getByTestId('write-review'))
    await view.settle()
    expect(screen.getByTestId('review-rule-dialog').textContent).toContain(view.l10n.reviewOnlyAfterContact)
  })
})

describe('the report rows', () => {
  it('report a mistake with the five wrong-information reasons', async () => {
    // The page has to be settled before the rows can be found, since they need the fetched
    // business.
    const { view } = await openPage('biz:az-service-1', demoFetch().fail('GET', '/v1/businesses', 503))
    await view.settle()
    expect(screen.getByText(view.l10n.complain)).toBeTruthy()
    fireEvent.click(screen.getByText(view.l10n.reportPlaceError))
    // the dialog downloads with its texts the first time it opens
    const dialog = await screen.findByTestId('report-dialog', {}, { timeout: 5000 })
    expect(dialog.querySelector('h2')?.textContent).toBe(view.l10n.reportPlaceError)
    // Comparing whole arrays fixes the order of the reasons as well as their number, and shows
    // that none of the ordinary complaint reasons slipped in.
    expect([...dialog.querySelectorAll('input[type="radio"]')].map((radio) => radio.getAttribute('data-key'))).toEqual([
      'report-wrong_info/closed',
      'report-wrong_info/address',
      'report-wrong_info/phone',
      'report-wrong_info/hours',
      'report-wrong_info/other',
    ])
    // the last reason reads as the mistake reasons' own "Something else", not the listing report's "Other"
    expect([...dialog.querySelectorAll('label')].map((label) => label.textContent?.trim()).filter(Boolean)).toEqual(
      expect.arrayContaining([view.l10n.errClosed, view.l10n.errHours, view.l10n.reportOther]),
    )
    expect(dialog.textContent).not.toContain(view.l10n.reportReasonOther)
  })
})

describe('the translation of a review on the page', () => {
  it.each(['en', 'ar'])('holds its button while the translation is looked up, then offers the original, in %s', async (language) => {
    let answer: () => void = () => {}
    // Holds the lookup open, so that the button can be examined between the tap and the
    // translation.
    const looked = new Promise<void>((done) => (answer = done))
    let asked = 0
    const translator: ReviewTranslator = {
      // Counts the calls before it waits, so a second lookup would show up even while the first is
      // unfinished. Once released, it answers from the same sample table the expected text is
      // taken from.
      translateReviewText: async (text, writtenIn, target) => {
        asked++
        await looked
        return translateSample(text, writtenIn, target)
      },
    }
    // The translator is put in the store before the first render, so the page never works with the
    // default one.
    const view = await renderView(
      <>
        <PlacePage args={{ id: 'biz:az-dealer-1' }} />
        <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      </>,
      { fetch: demoFetch(), language, entries: { market: 'az' }, prepare: (store) => store.set(reviewTranslatorAtom, translator) },
    )
    await view.settle()
    // the reviews come after the page
    await view.settle()
    const written = 'Maşın elandakı kimi idi, sənədləri bir gündə hazırladılar.'
    // A page can hold several reviews with a button each; the first belongs to the text written
    // above.
    const button = (await screen.findAllByTestId('review-translate'))[0] as HTMLButtonElement
    fireEvent.click(button)
    await view.settle()
    // While it waits, the button keeps its "translate" label and is marked busy; the label changes
    // only when the translation is in.
    expect([button.disabled, button.getAttribute('aria-busy'), button.textContent]).toEqual([true, 'true', view.l10n.reviewTranslate])
    // a second tap while it looks up asks nothing more
    fireEvent.click(button)
    await view.settle()
    expect(asked).toBe(1)
    await act(async () => answer())
    await view.settle()
    expect([button.disabled, button.textContent]).toEqual([false, view.l10n.reviewShowOriginal])
    expect(screen.getByText(sampleTranslation(written, language)!)).toBeTruthy()
    // The same button goes back to the text as written, with no new answer to wait for.
    fireEvent.click(button)
    await view.settle()
    expect(screen.getByText(written)).toBeTruthy()
  })
})

describe('ReviewBody', () => {
  const written = 'Yaxşı seçim var, kredit prosesi bir az uzun çəkdi.'
  const reply = 'Təşəkkürlər! Artıq kredit qərarı 1 gündə verilir.'

  it('switches between the translation and the texts as written', async () => {
    // No translator is set here, so these tests run on the default one. The single button governs
    // both the review and the owner's reply.
    const view = await renderView(<ReviewBody text={written} language="az" reply={reply} />)
    const button = screen.getByTestId('review-translate')
    expect(button.textContent).toBe(view.l10n.reviewTranslate)
    fireEvent.click(button)
    await view.settle()
    // A pattern matches part of the review's translation, while the reply below is compared in
    // full.
    expect(screen.getByText(/Good choice of cars/)).toBeTruthy()
    expect(screen.getByText('Thank you! Loan decisions now take just 1 day.')).toBeTruthy()
    expect(button.textContent).toBe(view.l10n.reviewShowOriginal)
    fireEvent.click(button)
    await view.settle()
    expect(screen.getByText(written)).toBeTruthy()
    expect(screen.getByText(reply)).toBeTruthy()
  })

  it('translates only the reply when the text has no translation', async () => {
    // This text has no translation but its reply does, which is enough for the button to be
    // offered. The text must then stay as written, not turn empty.
    const view = await renderView(<ReviewBody text="Çox sağ olun" language="az" reply={reply} />)
    fireEvent.click(screen.getByTestId('review-translate'))
    await view.settle()
    expect(screen.getByText('Çox sağ olun')).toBeTruthy()
    expect(screen.getByText('Thank you! Loan decisions now take just 1 day.')).toBeTruthy()
  })

  // The last column is the app's language, with null standing for English. The three rows leave
  // nothing to translate for different reasons: same language, a text the table does not know, and
  // a known text without the target language. There is no reply, which could bring the button
  // back.
  it.each([
    ['written in the app language', written, 'en', null],
    ['without any translation', 'Çox sağ olun', 'az', null],
    ['in Georgian, which the table lacks', written, 'az', 'ka'],
  ])('offers no button for a review %s', async (_case, text, language, appLanguage) => {
    await renderView(<ReviewBody text={text} language={language} reply={null} />, { language: appLanguage ?? 'en' })
    expect(screen.queryByTestId('review-translate')).toBeNull()
  })

  // The app is in the reply's own language here, so the reply is shown as written, with the owner
  // label and a colon before it.
  it('shows an empty text line and the reply box for a reply alone', async () => {
    const view = await renderView(<ReviewBody text="" language="az" reply={reply} />, { language: 'az' })
    expect(screen.getByText(reply).parentElement?.textContent).toBe(`${view.l10n.ownerReply}: ${reply}`)
  })
})

describe('the items in stock', () => {
  it('shows only items in stock, in order, priced or by agreement, and opens one in a sheet', async () => {
    const { view } = await openPage('biz:az-tires-1', demoFetch().fail('GET', '/v1/businesses', 503))
    await view.settle()
    const row = screen.getByTestId('place-items')
    const cards = [...row.querySelectorAll('button')].map((card) => card.textContent)
    // The count comes first, so an item out of stock that slipped in would fail here before the
    // cards are compared by position.
    expect(cards).toHaveLength(2)
    expect(cards[0]).toContain('Qış şini 205/55 R16')
    expect(cards[0]).toMatch(/from 480/)
    // The second item shows the "by agreement" text where the first shows a starting price.
    expect(cards[1]).toContain(view.l10n.byAgreement)
    fireEvent.click(row.querySelector('button') as HTMLElement)
    await view.settle()
    expect(screen.getByTestId('place-item-sheet').textContent).toContain('Dörd ədəd, yeni')
  })

  // The business is the same in both rows and only the reader's market differs. Null means that no
  // approximate line may appear.
  it.each([
    ['in its own market, only the price', 'az', null],
    ['in another market, also about what it comes to there', 'ge', /^≈ .*GEL|^≈ .*₾/],
  ])('prices an item %s', async (_case, market, approx) => {
    const { view } = await openPage('biz:az-tires-1', demoFetch().fail('GET', '/v1/businesses', 503), 'en', market)
    await view.settle()
    fireEvent.click(screen.getByTestId('place-items').querySelector('button') as HTMLElement)
    await view.settle()
    const sheet = screen.getByTestId('place-item-sheet')
    // Finding nothing gives undefined, which is what the first case expects. The second accepts
    // the currency as a code or as a sign.
    const line = [...sheet.querySelectorAll('span')].find((span) => span.textContent?.startsWith('≈'))
    if (approx === null) expect(line).toBeUndefined()
    else expect(line?.textContent).toMatch(approx)
  })
})
