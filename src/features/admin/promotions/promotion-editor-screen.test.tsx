/*
 * Fills in and saves the promotion editor against a demo service, checking the exact body posted,
 * the notes and notices shown, and whether the editor closes. Tests open it through `open`, edit
 * fields by test id, then call `save`, which waits for the work to settle. Pictures come from a
 * fake picker and are posted on their own before the promotion, which carries just the address
 * returned. A successful save moves the router to the promotions list, while a refused or
 * unconfirmed one leaves the location and the form as they were.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { loadCitiesOfMarket } from '@/core/markets/cities/market-cities'
import { standardBase64 } from '@/core/media/standard-base64'
import { saveAdminToken } from '@/core/storage/credentials'
import { settle } from '@/core/storage/testing/test-run'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { lostWriteAnswers } from '../../../../demo/testing/unreadable-answers'
import { PromotionEditorScreen } from './promotion-editor-screen'

// The city data is loaded separately from the screen; having it ready beforehand lets a test count
// and click the chips straight after opening.
beforeAll(() => loadCitiesOfMarket('az'))

/**
 * The content matters just in that the upload must carry these same bytes as base64.
 */
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])

/**
 * The stored market decides which market a new promotion is posted for: `az` here becomes `['AZ']`
 * in the body. The language is a parameter so that messages can be compared with the `l10n` texts
 * of the same language.
 */
async function open(fetch: DemoFetch = demoFetch(), language = 'en') {
  const view = await renderView(
    <>
      <PromotionEditorScreen />
      <SnackHost />
    </>,
    {
      fetch,
      language,
      entries: { market: 'az', auth_token: 'staff-session', auth_phone: '+994557770000' },
      // The admin key is kept apart from the ordinary session entries above, so it is saved in its
      // own step before rendering.
      prepare: async (_store, run) => saveAdminToken(run.kv, 'bizAdminToken', 'staff-key'),
    },
  )
  await act(() => settle())
  return { ...view, fetch }
}

/**
 * The intersection type lets one helper reach `value`, `max` and `disabled` on inputs, selects and
 * the save button alike. It is a cast for the compiler and checks nothing at run time.
 */
const field = (id: string) => screen.getByTestId(id) as HTMLInputElement & HTMLSelectElement
/**
 * React reports text edits from the `input` event and a select's choice from `change`, hence two
 * helpers.
 */
const type = (id: string, value: string) => fireEvent.input(field(id), { target: { value } })
const choose = (id: string, value: string) => fireEvent.change(field(id), { target: { value } })
/**
 * Parsed bodies of the POSTs to one exact path, in sending order, so picture uploads and
 * promotions are counted separately.
 */
const posted = (fetch: DemoFetch, path: string) =>
  fetch.requests
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>)
/**
 * Settling after the click lets the request, its answer and any navigation finish before a test
 * looks at the result.
 */
const save = async () => {
  fireEvent.click(screen.getByTestId('promotion-save'))
  await act(() => settle())
}
const snack = () => screen.queryByTestId('snack-bar')?.textContent ?? ''

describe('PromotionEditorScreen', () => {
  it('creates a promotion of the current market with the chosen cities, no picture and no end, then closes', async () => {
    const { fetch, router } = await open()
    const chips = [...document.querySelectorAll('[data-city]')].map((chip) => chip.getAttribute('data-city'))
    expect(chips).toHaveLength(40)
    // Ganja is clicked before Baku, and the body below lists the cities in that same order.
    fireEvent.click(document.querySelector('[data-city="ganja"]') as HTMLElement)
    fireEvent.click(document.querySelector('[data-city="baku"]') as HTMLElement)
    type('promotion-title', ' Spring sale ')
    type('promotion-target', ' https://example.az/sale ')
    await save()
    // Compares the whole body, so the untouched defaults count too: placement `home_feed`,
    // priority 50 and a null end. The spaces typed around the title and the address are gone.
    expect(posted(fetch, '/v1/admin/promotions')).toEqual([
      {
        placement: 'home_feed',
        title: 'Spring sale',
        subtitle: '',
        image: '',
        target: { kind: 'url', url: 'https://example.az/sale' },
        markets: ['AZ'],
        cities: ['ganja', 'baku'],
        priority: 50,
        endsAt: null,
      },
    ])
    // The test starts at `/`, with no list opened before, so closing has to lead to the list's
    // path and not merely back.
    expect(router.location).toBe('/admin/promotions')
  })

  it('opens the business after choosing a featured dealer, also once a picture ad is chosen again, and sends the rounded priority', async () => {
    const { fetch } = await open()
    choose('promotion-placement', 'featured_dealer')
    // Going back to a picture ad must not undo the target kind that the featured dealer brought
    // with it.
    choose('promotion-placement', 'home_feed')
    expect(field('promotion-target-kind').value).toBe('business')
    type('promotion-title', 'Baku Auto Center')
    type('promotion-target', ' az-dealer-1 ')
    const slider = document.querySelector('input[type="range"]') as HTMLInputElement
    // A fractional position shows that the label and the posted number agree: 62.4 becomes 62 in
    // both.
    fireEvent.input(slider, { target: { value: '62.4' } })
    expect(screen.getByTestId('promotion-priority').textContent).toBe('Priority: 62')
    await save()
    expect(posted(fetch, '/v1/admin/promotions')[0]).toMatchObject({ target: { kind: 'business', id: 'az-dealer-1' }, priority: 62 })
  })

  // a select draws its value on one line and cuts a long one: the field writes it, wrapping
  it.each(['en', 'ka', 'ar'])('writes the chosen placement whole in its field, in %s', async (language) => {
    const { l10n } = await open(demoFetch(), language)
    // The visible text is a span beside the select, hidden from assistive technology because the
    // select already announces its value. It is a function so that each check reads the text anew
    // after a choice.
    const shown = () => field('promotion-placement').parentElement?.querySelector('span[aria-hidden="true"]')?.textContent
    expect(shown()).toBe(l10n.boPlHomeBanner)
    choose('promotion-placement', 'featured_dealer')
    expect(shown()).toBe(l10n.boPlDealer)
  })

  it('uploads a chosen picture at once and sends its address', async () => {
    const { fetch, platform } = await open()
    platform.fakes.mediaPicker.answer = () => [{ path: 'picked/1.jpg', mimeType: 'image/jpeg', bytes: PICTURE }]
    fireEvent.click(screen.getByRole('button', { name: 'Choose picture' }))
    await act(() => settle())
    const [request] = platform.fakes.mediaPicker.requests
    // Checking `kind` first narrows the request's type; another kind would make the expression
    // false and fail the comparison. `fit` keeps the proportions: 3200 by 1600 is halved to 1600
    // by 800.
    expect(request?.kind === 'library' && [request.request.quality, request.request.limit, request.request.fit(3200, 1600)]).toEqual([
      80,
      1,
      { width: 1600, height: 800 },
    ])
    // Nothing has been saved yet, so this request shows that the upload starts with the choice of
    // a picture.
    expect(posted(fetch, '/v1/admin/photos')).toEqual([{ data: standardBase64(PICTURE), mime: 'image/jpeg' }])
    const image = screen.getByTestId('promotion-picture').getAttribute('data-image') ?? ''
    expect(image).toMatch(/^\/v1\/photos\//)
    type('promotion-title', 'With a picture')
    await save()
    // The promotion must carry the very address the upload returned, not the picked file's path.
    expect(posted(fetch, '/v1/admin/promotions')[0]?.image).toBe(image)
  })

  it.each([
    ['a failed upload', (fetch: DemoFetch) => fetch.fail('POST', '/v1/admin/photos', 500), 'The service failed. Try again in a moment.'],
    [
      'an answer without an address',
      (fetch: DemoFetch) => fetch.on('POST', '/v1/admin/photos', () => Response.json({})),
      'That did not work. Check your role and try again.',
    ],
  ])('keeps the picture as it was after %s and says so', async (_case, prepare, text) => {
    // Each case adds its own answer to the fetch and returns that same fetch for `open`. An answer
    // without an address counts as a failure even though the request itself succeeded.
    const fetch = demoFetch()
    const { platform } = await open(prepare(fetch))
    platform.fakes.mediaPicker.answer = () => [{ path: 'picked/1.jpg', mimeType: 'image/jpeg', bytes: PICTURE }]
    fireEvent.click(screen.getByRole('button', { name: 'Choose picture' }))
    await act(() => settle())
    expect(screen.getByTestId('promotion-picture').getAttribute('data-image')).toBe('')
    expect(snack()).toBe(text)
    // The button has to be usable again after a failure, or the picture could not be chosen a
    // second time.
    expect((screen.getByRole('button', { name: 'Choose picture' }) as HTMLButtonElement).disabled).toBe(false)
  })

  it('uploads nothing when no picture is chosen', async () => {
    const { fetch } = await open()
    fireEvent.click(screen.getByRole('button', { name: 'Choose picture' }))
    await act(() => settle())
    expect(posted(fetch, '/v1/admin/photos')).toEqual([])
  })

  // Three ways to miss a plain https address: a script, http without encryption, and a name placed
  // before an `@`, where the real host is what follows the sign.
  it.each([
    ['en', 'javascript:alert(document.cookie)'],
    ['ar', 'http://example.az/sale'],
    ['en', 'https://dravik.az@evil.example/'],
  ] as const)('in %s, sends no promotion that opens %j: the target field says why until it changes', async (language, target) => {
    const { fetch, router, l10n } = await open(demoFetch(), language)
    type('promotion-title', 'Spring sale')
    type('promotion-target', target)
    await save()
    // The refusal comes before any request, so the service never receives the address.
    expect(posted(fetch, '/v1/admin/promotions')).toEqual([])
    const refusal = screen.getByText(l10n.boTargetUrlInvalid)
    // Ties the message to the field by id, so a screen reader reads the reason along with the
    // field, which also takes the focus.
    expect(field('promotion-target').getAttribute('aria-describedby')).toBe(refusal.id)
    expect(field('promotion-target').getAttribute('aria-invalid')).toBe('true')
    expect(document.activeElement).toBe(field('promotion-target'))
    expect(router.location).toBe('/')
    type('promotion-target', 'https://example.az/sale')
    expect(screen.queryByText(l10n.boTargetUrlInvalid)).toBeNull()
    await save()
    // One post in total: the first attempt sent nothing and the corrected one went through.
    expect(posted(fetch, '/v1/admin/promotions')).toHaveLength(1)
  })

  it.each(['en', 'ar'] as const)(
    'marks the field a refusal names, in words and never its code, and stays open for another try (%s)',
    async (language) => {
      const { router, l10n } = await open(demoFetch(), language)
      const before = router.location
      // Saves with the title left empty, which is what brings about the refusal.
      await save()
      const title = field('promotion-title')
      const note = screen.getByTestId('promotion-field-note')
      expect(note.textContent).toBe(l10n.boTitleRequired)
      expect(document.body.textContent).not.toContain('title_required')
      expect([title.getAttribute('aria-invalid'), title.getAttribute('aria-describedby')]).toEqual(['true', note.id])
      // The note at the field replaces the general notice; the same refusal is not announced
      // twice.
      expect(snack()).toBe('')
      expect(router.location).toBe(before)
      expect(field('promotion-save').disabled).toBe(false)
      type('promotion-title', 'Spring sale')
      // Editing the field removes both the note and its invalid mark, without waiting for another
      // save.
      expect(screen.queryByTestId('promotion-field-note')).toBeNull()
      expect(title.getAttribute('aria-invalid')).toBeNull()
    },
  )

  it('says a refusal about no field in a notice, without its code', async () => {
    // This code points to no field of the form, so the refusal falls back to the general notice.
    const fetch = demoFetch().fail('POST', '/v1/admin/promotions', 400, { code: 'market_closed' })
    await open(fetch)
    type('promotion-title', 'Spring sale')
    await save()
    expect(snack()).toBe('That did not work. Check your role and try again.')
    expect(screen.queryByTestId('promotion-field-note')).toBeNull()
  })

  it.each(['en', 'ar'])('in %s says a promotion saved without an answer is unconfirmed, and saving again finds it', async (language) => {
    // Takes the answer function from the first entry and skips its name. With `times: 1` below, it
    // applies to a single POST.
    const [, lost] = lostWriteAnswers()[0]!
    const fetch = demoFetch().on('POST', '/v1/admin/promotions', lost, { times: 1 })
    const { router, l10n } = await open(fetch, language)
    const before = router.location
    type('promotion-title', 'Spring sale')
    await save()
    expect(snack()).toBe(l10n.boSaveUnconfirmed)
    // The outcome is unknown at this point, so the editor stays open with its text and another
    // save is possible.
    expect(router.location).toBe(before)
    expect(field('promotion-title').value).toBe('Spring sale')
    await save()
    // the list held it: one promotion made, and the editor closes as after a save
    expect(posted(fetch, '/v1/admin/promotions')).toHaveLength(1)
    expect(router.location).toBe('/admin/promotions')
  })

  it('keeps the end date when its picker closes without a day, and only its clear button removes it', async () => {
    const { fetch } = await open()
    const end = field('promotion-end')
    expect(screen.getByTestId('promotion-end-text').textContent).toBe('No end date')
    // Taking the input's own `max` gives a day the field accepts, whatever the current date is.
    const chosen = end.max
    fireEvent.input(end, { target: { value: chosen } })
    expect(screen.getByTestId('promotion-end-text').textContent).not.toBe('No end date')
    // An empty value is what the input reports when no day is picked. It must not wipe the date
    // chosen before, which is why removal has its own button.
    fireEvent.input(end, { target: { value: '' } })
    await act(() => settle())
    expect(field('promotion-end').value).toBe(chosen)
    type('promotion-title', 'Ends')
    await save()
    // The day is sent as midnight with an explicit offset, for example
    // `2030-05-01T00:00:00+04:00`; a time ending in `Z` would not match.
    expect(String(posted(fetch, '/v1/admin/promotions')[0]?.endsAt)).toMatch(new RegExp(`^${chosen}T00:00:00[+-]\\d\\d:\\d\\d$`))
    // The editor is rendered directly, so it is still on the page after the save and its clear
    // button can be tried.
    fireEvent.click(screen.getByTestId('promotion-end-clear'))
    expect(screen.getByTestId('promotion-end-text').textContent).toBe('No end date')
  })
})
