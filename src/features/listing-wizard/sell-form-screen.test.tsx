/*
 * Drives the listing wizard through its rendered screen and compares what a person sees with what
 * storage, the router and the faked service end up holding. A test seeds the key-value entries
 * before the run starts, because the wizard reads its draft or edit copy as it opens; it then
 * renders, settles and acts through roles and labels. New listings live under one draft key, while
 * edits come from the faked listing request and an optional copy keyed by listing id. Interactions
 * that start asynchronous work are followed by a settle inside act, so that the assertions read
 * the finished state.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { SnackHost } from '@/ui/snack'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { appRouterProvider } from '@/core/navigation/providers'
import { pathTo } from '@/core/navigation/screen-paths'
import { PageProvider } from '@/ui/navigation/page-context'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { sweepKeptPhotos } from '@/state/kept-photos/kept-photo-sweep'
import { saveSession } from '@/state/settings/session-store'
import { SellFormScreen } from './sell-form-screen'
// The wizard fetches its later steps when it opens; loaded up front, it draws them in the first settle.
import './later-steps'
import { SELL_DRAFT_KEY, SELL_EDIT_COPY_PREFIX, SellDraftStore } from './sell-draft-store'

/**
 * Six distinct paths, exactly as many as the photo step asks for, so slice(0, 5) falls one short.
 * The number completes the last digit: 3 gives a path ending in 4503.
 */
const photos = [1, 2, 3, 4, 5, 6].map((n) => `/v1/photos/0123456789abcdef0123450${n}`)
/**
 * Together with the photos these complete the first two steps; blanking one field sends the wizard
 * back to Details. Year and mileage are text, as the form holds them, where the service's listing
 * has numbers.
 */
const details = { make: 'Kia', model: 'Rio', year: '2020', mileage: '45000', city: 'baku', color: 'white' }

/**
 * Opens the wizard as the sell tab shows it unless args say otherwise, and returns once its
 * opening work is done. The fetch comes back with the view so that a test can look at the requests
 * made.
 */
async function show(
  options: {
    /**
     * Loosely typed so that a test can store a draft with only some fields, such as photos without
     * a step, which opens on the first step.
     */
    draft?: unknown
    fetch?: ReturnType<typeof demoFetch>
    args?: Parameters<typeof SellFormScreen>[0]['args']
    language?: string
  } = {},
) {
  const fetch = options.fetch ?? demoFetch()
  const entries: Record<string, string> = { market: 'az' }
  // Undefined leaves the key absent, which is different from storing null: that would be written
  // as the text "null".
  if (options.draft !== undefined) entries[SELL_DRAFT_KEY] = JSON.stringify(options.draft)
  const run = await startTestRun({ fetch, entries })
  const view = await renderView(
    <>
      <SellFormScreen args={options.args ?? { standalone: false }} />
      <SnackHost />
    </>,
    { run, language: options.language },
  )
  await act(() => settle())
  return { ...view, fetch }
}

/**
 * The listing in the service's shape: numbers for year and mileage, and full photo addresses where
 * the form keeps paths. The given fields are spread last, so they win over the defaults.
 */
const serviceListing = (fields: Record<string, unknown>) => ({
  id: 'l1',
  make: 'Kia',
  model: 'Rio',
  year: 2020,
  mileageKm: 45000,
  city: 'baku',
  color: 'white',
  photos: photos.map((photo) => `https://cdn.example.com${photo}`),
  ...fields,
})

/**
 * Reads the stored text rather than the screen, so it proves what would survive a restart. Null
 * means no draft is kept at all, which callers tell apart from a draft without a step.
 */
const storedDraft = (view: Awaited<ReturnType<typeof show>>) => {
  const text = view.kv.getString(SELL_DRAFT_KEY)
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>)
}

describe('the listing wizard', () => {
  it.each(['en', 'ar'])(
    'in %s has Back and Next on the frosted bottom bar, which steps aside while the keyboard is up',
    async (language) => {
      const view = await show({ draft: { photos, ...details, step: 1 }, language })
      // A function, because the bar is unmounted and mounted again: an element found once would go
      // stale.
      const bar = () => screen.queryByTestId('bottom-action-bar')
      // The order in the document is Back, then Next, in Arabic as well as in English.
      expect([...bar()!.querySelectorAll('button')].map((button) => button.textContent)).toEqual([view.l10n.back, view.l10n.next])
      act(() => view.platform.fakes.keyboard.set(true))
      expect(bar()).toBeNull()
      expect(screen.queryByRole('button', { name: view.l10n.next })).toBeNull()
      // The bar has to return before the next click, since getByRole throws when the Back button
      // is not drawn.
      act(() => view.platform.fakes.keyboard.set(false))
      fireEvent.click(screen.getByRole('button', { name: view.l10n.back }))
      await act(() => settle())
      expect(storedDraft(view)?.step).toBe(0)
    },
  )

  // Steps are stored from zero and shown from one, so staying on step 0 reads "Step 1 of 5" and
  // reaching step 1 reads "Step 2 of 5".
  it.each([
    [5, 'Step 1 of 5 · Photos', true],
    [6, 'Step 2 of 5 · Details', false],
  ])('with %i photos, Next goes to %j, the problem box shown: %s', async (count, header, boxShown) => {
    const view = await show({ draft: { photos: photos.slice(0, count) } })
    const next = screen.getByRole('button', { name: 'Next' })
    // fireEvent.click sends only the click and moves no focus. Without this call the refused case
    // could not show that focus stays on Next.
    next.focus()
    fireEvent.click(next)
    await act(() => settle())
    // the step's heading, which a step taken hands focus to; the progress reads the same
    const heading = screen.getByRole('heading', { name: header })
    expect(screen.getByRole('progressbar', { name: header }).getAttribute('aria-valuetext')).toBe(header)
    // The page arms its focus move only when the step has no problems, so a refused Next leaves
    // focus on the button.
    expect(document.activeElement).toBe(boxShown ? next : heading)
    expect(screen.queryByText('Add at least 6 photos') !== null).toBe(boxShown)
    // A refused Next writes nothing and taps firmly; a step taken is in the draft.
    expect(storedDraft(view)?.step ?? 0).toBe(boxShown ? 0 : 1)
    // Comparing the whole list also proves the count: one tap for a refusal, none for a step
    // taken.
    expect(view.platform.fakes.haptics.given).toEqual(boxShown ? ['medium'] : [])
  })

  it('names the empty photo slots by the photo each asks for, apart from the page’s Back', async () => {
    await show({ draft: { photos: photos.slice(0, 1) } })
    expect(screen.getByRole('button', { name: 'Add photo: Rear ¾' })).toBeTruthy()
    // A string name matches the whole label, so "Add photo: …" does not count. The first step
    // draws no Back button of its own, so a match here could only be a photo slot.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull()
  })

  it('opens a draft saved on a later step on the first step that still lacks something', async () => {
    // Mileage belongs to Details, stored as step 1, so the saved step 3 gives way to 1. The header
    // lookup below throws if it finds nothing, which makes it the assertion.
    await show({ draft: { photos, ...details, mileage: '', step: 3 } })
    screen.getByText('Step 2 of 5 · Details')
  })

  it('keeps a draft saved on step 2 with its photos and details on step 2', async () => {
    // Nothing is lacking before step 2, so here the saved step stands.
    await show({ draft: { photos, ...details, step: 2 } })
    screen.getByText('Step 3 of 5 · Condition')
  })

  it('writes the draft with every choice', async () => {
    const view = await show({ draft: { photos, ...details, step: 2 } })
    fireEvent.click(screen.getByRole('button', { name: 'No accidents' }))
    await act(() => settle())
    // A choice is recorded twice, as the value and as the field's name in picked. toMatchObject
    // leaves the draft's other fields out of the comparison.
    expect(storedDraft(view)).toMatchObject({ accidents: 'none', picked: ['accidents'] })
  })

  // Opens an edit of listing l1, with or without a copy kept on the phone, and walks to the step
  // that holds the description. The form it opens must satisfy the first two steps, or Next is
  // refused and the last header lookup throws.
  async function editOnConditionStep(listing: Record<string, unknown>, copy?: unknown) {
    const fetch = demoFetch().on('GET', '/v1/listings/:id', () => jsonResponse({ listing }))
    const entries: Record<string, string> = { market: 'az' }
    if (copy !== undefined) entries[`${SELL_EDIT_COPY_PREFIX}l1`] = JSON.stringify(copy)
    const run = await startTestRun({ fetch, entries })
    const view = await renderView(<SellFormScreen args={{ standalone: true, editId: 'l1' }} />, { run })
    await act(() => settle())
    // An edit opens on the first step whatever step its copy was saved on.
    screen.getByText('Step 1 of 5 · Photos')
    // Each move is settled before the next click, so the second Next acts on the step the first
    // one reached, going from 0 to 1 to 2.
    for (const _ of [1, 2]) {
      fireEvent.click(screen.getByRole('button', { name: 'Next' }))
      await act(() => settle())
    }
    screen.getByText('Step 3 of 5 · Condition')
    return view
  }

  // The copy was sent with price 9000. A service price of 9000 still agrees with it, so the copy's
  // description shows; 8000 does not, so the service's description does.
  it.each([
    ['still holds what the copy sent: the copy is edited', 9000, 'as submitted here'],
    ["was changed elsewhere: the service's listing is edited", 8000, 'from the service'],
  ])('a listing that %s', async (_name, servicePrice, shown) => {
    // The form part holds what was typed, with the price as text, and the sent part holds the
    // number that went to the service. The step of 3 is there to be ignored when the edit opens.
    const copy = { form: { photos, ...details, price: '9 000', description: 'as submitted here', step: 3 }, sent: { price: 9000 } }
    await editOnConditionStep(serviceListing({ price: servicePrice, description: 'from the service' }), copy)
    expect((screen.getByRole('textbox', { name: 'Description' }) as HTMLTextAreaElement).value).toBe(shown)
  })

  it('never writes the draft while a listing is edited', async () => {
    // No draft is seeded, so a null at the end shows that neither opening, stepping nor typing
    // created one.
    const view = await editOnConditionStep(serviceListing({ price: 9000 }))
    fireEvent.input(screen.getByRole('textbox', { name: 'Description' }), { target: { value: 'typed while editing' } })
    await act(() => settle())
    expect(view.kv.getString(SELL_DRAFT_KEY)).toBeNull()
  })

  it('follows the draft when the other wizard writes it', async () => {
    const view = await show({ draft: { photos, ...details, step: 2 } })
    const other = { photos, ...details, description: 'written on the other page', step: 2 }
    // Saves through the shared store rather than straight into storage, so that the open screen
    // hears of the change. The step stays 2, which keeps the description box on screen.
    await act(() => view.store.set(SellDraftStore.save, JSON.stringify(other)))
    await act(() => settle())
    expect((screen.getByRole('textbox', { name: 'Description' }) as HTMLTextAreaElement).value).toBe('written on the other page')
  })
})

describe('editing a listing the service does not give', () => {
  const copy = { form: { photos, ...details, price: '9 000', description: 'as submitted here', step: 3 }, sent: { price: 9000 } }

  // Stops where the edit opens, since the opening itself is under test here. The caller supplies
  // the fetch because each case needs the service to fail in its own way.
  async function openEdit(fetch: ReturnType<typeof demoFetch>, options: { copy?: unknown; language?: string } = {}) {
    const entries: Record<string, string> = { market: 'az' }
    if (options.copy !== undefined) entries[`${SELL_EDIT_COPY_PREFIX}l1`] = JSON.stringify(options.copy)
    const run = await startTestRun({ fetch, entries })
    const view = await renderView(<SellFormScreen args={{ standalone: true, editId: 'l1' }} />, { run, language: options.language })
    await act(() => settle())
    return view
  }

  it.each(['en', 'ar'])('opens the copy kept on the phone when the service cannot be reached, and says so (%s)', async (language) => {
    const fetch = demoFetch().offline('GET', '/v1/listings/:id')
    const { l10n, kv } = await openEdit(fetch, { copy, language })
    // The service was asked first, so the copy is a fallback and not a shortcut past the request.
    expect(fetch.paths('GET')).toContain('/v1/listings/l1')
    expect(screen.getByRole('status').textContent).toBe(l10n.sellEditPhoneCopy)
    // the edit of that listing, on its first step, never a new listing
    screen.getByText(l10n.stepOf(1, 5, l10n.sellStepPhotos))
    // The description sits on the third step; finding the copy's text there proves that the form
    // was filled from it, not merely that the notice was shown.
    for (const _ of [1, 2]) {
      fireEvent.click(screen.getByRole('button', { name: l10n.next }))
      await act(() => settle())
    }
    expect((screen.getByRole('textbox', { name: l10n.fieldDescription }) as HTMLTextAreaElement).value).toBe('as submitted here')
    expect(kv.getString(SELL_DRAFT_KEY)).toBeNull()
  })

  it.each(['en', 'ar'])(
    'without a copy shows the failure, and its retry opens the listing once the service answers (%s)',
    async (language) => {
      const listing = serviceListing({ price: 9000, description: 'from the service' })
      // The failure is limited to one use over the working answer: the first request gets 503 and
      // the retry gets the listing.
      const fetch = demoFetch()
        .on('GET', '/v1/listings/:id', () => jsonResponse({ listing }))
        .fail('GET', '/v1/listings/:id', 503, { times: 1 })
      const { l10n } = await openEdit(fetch, { language })
      screen.getByRole('heading', { name: l10n.loadFailedTitle })
      expect(screen.queryByRole('button', { name: l10n.next })).toBeNull()
      fireEvent.click(screen.getByRole('button', { name: l10n.retry }))
      await act(() => settle())
      screen.getByText(l10n.stepOf(1, 5, l10n.sellStepPhotos))
      // The phone-copy notice has the status role, so its absence shows that this form came from
      // the service.
      expect(screen.queryByRole('status')).toBeNull()
      // Exactly two requests, the failed one and the retry; a third would mean something repeats
      // the request unasked.
      expect(fetch.paths('GET').filter((path) => path === '/v1/listings/l1')).toHaveLength(2)
    },
  )

  it('says a listing the service no longer has is gone, and forgets its copy', async () => {
    // The copy is given on purpose: unlike an unreachable service, a 404 wins over it.
    const { kv } = await openEdit(demoFetch().fail('GET', '/v1/listings/:id', 404), { copy })
    screen.getByRole('heading', { name: 'Not available any more' })
    screen.getByRole('button', { name: 'My listings' })
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull()
    // A copy left behind would be opened by a later edit that cannot reach the service, as in the
    // offline case above.
    expect(kv.getString(`${SELL_EDIT_COPY_PREFIX}l1`)).toBeNull()
  })
})

describe('kept photos while the wizard is open', () => {
  it('a copy of an earlier run that no draft names stays while the wizard is shown, and goes after', async () => {
    const view = await show({ draft: { photos } })
    // Placed straight into the fake's store after the wizard has opened, so the draft, which names
    // only service paths, does not mention it.
    view.platform.fakes.localPhotos.held.set('localphoto:picked.jpg', { bytes: new Uint8Array([1]), mimeType: 'image/jpeg' })
    expect(await sweepKeptPhotos(view.store)).toEqual([])
    // The two sweeps differ only by this unmount, so the open wizard is what held the file back.
    // The sweep returns the names it removed.
    view.unmount()
    expect(await sweepKeptPhotos(view.store)).toEqual(['localphoto:picked.jpg'])
  })
})

describe('leaving an edited listing on its own page', () => {
  // Sets up a routed page around the edit, because the guard against losing changes does nothing
  // without a page key. The sheet host is needed too, as the question whether to leave is shown as
  // a sheet.
  async function editPage() {
    const listing = {
      id: 'l1',
      make: 'Kia',
      model: 'Rio',
      year: 2020,
      mileageKm: 45000,
      city: 'baku',
      color: 'white',
      price: 9000,
      photos: photos.map((photo) => `https://cdn.example.com${photo}`),
    }
    const run = await startTestRun({
      fetch: demoFetch().on('GET', '/v1/listings/:id', () => jsonResponse({ listing })),
      entries: { market: 'az' },
    })
    const router = run.store.get(appRouterProvider)
    // Pushed before the snapshot is read, so the visible page is the edit. Its key goes to the
    // provider, and the guard registers its back entry under that same key.
    void router.push('/post?edit=l1')
    const page = router.getSnapshot().visible
    const view = await renderView(
      <PageProvider value={{ pageKey: page.key, backControl: true, visible: true, back: () => void router.back() }}>
        <SellFormScreen args={{ standalone: true, editId: 'l1' }} />
        <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      </PageProvider>,
      { run },
    )
    await act(() => settle())
    return { ...view, router, page }
  }

  it('closes at once while nothing was changed, moving between steps included', async () => {
    const { router, page } = await editPage()
    fireEvent.click(screen.getByRole('button', { name: 'Next' }))
    await act(() => settle())
    // With no edit made the guard holds no back entry, so back closes the page directly. The step
    // moved, but that does not count as a change.
    await act(() => void router.back())
    expect(router.pageStatus(page.key)).toBeNull()
  })

  it('asks first after an edit: keep editing stays, discard closes the page', async () => {
    const { router, page } = await editPage()
    // The description, the field to be changed, is on the third step.
    for (const _ of [1, 2]) {
      fireEvent.click(screen.getByRole('button', { name: 'Next' }))
      await act(() => settle())
    }
    fireEvent.input(screen.getByRole('textbox', { name: 'Description' }), { target: { value: 'new tyres' } })
    await act(() => settle())

    // Back now runs the guard's entry, which opens the question and leaves the page in place until
    // it is answered.
    await act(() => void router.back())
    await act(() => settle())
    fireEvent.click(await screen.findByRole('button', { name: 'Keep editing' }))
    await act(() => settle())
    expect(router.pageStatus(page.key)).toBe('current')

    // Asking a second time depends on the guard registering its entry again after any answer but
    // discard; without that, one "Keep editing" would use up the protection.
    await act(() => void router.back())
    await act(() => settle())
    fireEvent.click(await screen.findByRole('button', { name: 'Discard' }))
    await act(() => settle())
    expect(router.pageStatus(page.key)).toBeNull()
  })
})

describe('sending the listing for review', () => {
  // Complete up to the last step, the only one that draws the submit button; a gap in an earlier
  // step would open the wizard there instead.
  const ready = { photos, ...details, price: '15 000', step: 4 }

  it.each([
    ['the page above the tabs', true],
    ['the sell tab', false],
  ])('on %s is offered once the terms are accepted, and ends as the page says', async (_name, standalone) => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch, entries: { market: 'az', [SELL_DRAFT_KEY]: JSON.stringify(ready) } })
    // Saved before rendering, with a number of the same market as the entries: +994 goes with az.
    // A number of another market would bring up the local phone notice in place of the wizard.
    await run.store.set(saveSession, 'token-1', '+994501234567')
    const view = await renderView(
      <>
        <SellFormScreen args={{ standalone }} />
        <SnackHost />
      </>,
      { run },
    )
    await act(() => settle())
    const send = screen.getByTestId('sell-submit') as HTMLButtonElement
    // The draft has no problems left, so the unticked terms alone keep the button disabled.
    expect(send.disabled).toBe(true)
    fireEvent.click(screen.getByRole('checkbox'))
    expect(send.disabled).toBe(false)
    fireEvent.click(send)
    // the photos upload one by one before the listing goes: a busy machine takes more than a turn
    await act(() => vi.waitFor(() => expect(view.kv.getString(SELL_DRAFT_KEY)).toBeNull(), { timeout: 10_000 }))
    // The removed draft only marks the end of the work; this shows that a listing was really
    // posted.
    expect(fetch.paths('POST')).toContain('/v1/listings')
    if (standalone) {
      // the wizard's own removal of the draft does not wipe the finished page
      expect(await screen.findByText(view.l10n.sellQueueTitle)).toBeTruthy()
    } else {
      // The tab keeps no finished page: the wizard goes to "/" and the confirmation appears in the
      // snack bar.
      expect((await screen.findByTestId('snack-bar')).textContent).toContain(view.l10n.submittedQueueTitle)
      expect(view.router.location).toBe('/')
    }
  })
})

describe('the finished page', () => {
  const ready = { photos, ...details, price: '15 000', step: 4 }

  // The second column is the company id. Null lets the finished page pass the created listing's id
  // to the offers panel; any company id leaves the panel out.
  it.each([
    ['a listing posted personally offers to ask dealers for offers on it', null, true],
    ["a company's listing offers none", 'co 1', false],
  ])('%s', async (_case, companyId, offered) => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch, entries: { market: 'az', [SELL_DRAFT_KEY]: JSON.stringify(ready) } })
    await run.store.set(saveSession, 'token-1', '+994501234567')
    const view = await renderView(
      <>
        <SellFormScreen args={{ standalone: true, companyId }} />
        <SnackHost />
      </>,
      { run },
    )
    await act(() => settle())
    fireEvent.click(screen.getByRole('checkbox'))
    fireEvent.click(screen.getByTestId('sell-submit'))
    await act(() => vi.waitFor(() => expect(view.kv.getString(SELL_DRAFT_KEY)).toBeNull(), { timeout: 10_000 }))
    expect(await screen.findByText(view.l10n.sellQueueTitle)).toBeTruthy()
    if (offered) {
      // Waits for the tile, as the offers panel is loaded on demand and may come after the title.
      const tile = await screen.findByText('Get offers from dealers')
      fireEvent.click(tile)
      await act(() => settle())
      // the ask names the listing the service just created
      expect(fetch.paths('POST')).toContain('/v1/listings/mine-1/dealer-offers')
    } else {
      // Settled first, because an absence checked too early would also pass for a panel still on
      // its way.
      await act(() => settle())
      expect(fetch.paths('GET')).not.toContain('/v1/buysell-settings')
      expect(screen.queryByText('Get offers from dealers')).toBeNull()
    }
  })

  // Columns: the page beneath the form, the company id, and the list expected at the end. In the
  // second case the first and last are the same page.
  it.each([
    [
      "a new listing opened over a garage car goes to the seller's list in its place",
      pathTo('GarageScreen'),
      null,
      pathTo('MyListingsScreen'),
    ],
    [
      "a listing for the company of the link goes back to the company's list",
      pathTo('CompanyListingsScreen'),
      'co 1',
      pathTo('CompanyListingsScreen'),
    ],
  ])('%s', async (_case, under, companyId, list) => {
    const run = await startTestRun({ fetch: demoFetch(), entries: { market: 'az', [SELL_DRAFT_KEY]: JSON.stringify(ready) } })
    await run.store.set(saveSession, 'token-1', '+994501234567')
    const router = run.store.get(appRouterProvider)
    // The page beneath is set first and the form pushed over it, so the stack starts with two
    // pages whose order the final check relies on.
    router.go(under)
    // The table's null becomes undefined, so the link carries no company at all.
    void router.push(pathTo('SellFormScreen', { standalone: true, companyId: companyId ?? undefined }))
    const view = await renderView(<SellFormScreen args={{ standalone: true, companyId }} />, { run })
    await act(() => settle())
    fireEvent.click(screen.getByRole('checkbox'))
    fireEvent.click(screen.getByTestId('sell-submit'))
    // the wizard's bar has a way to the list of its own: the finished page's is the one meant
    await screen.findByText(view.l10n.sellQueueTitle)
    // Without a company the list replaces the form, giving garage then list. With one, the form is
    // popped and the company's list beneath is found again; pushing there would leave that list in
    // the stack twice.
    fireEvent.click(screen.getByRole('button', { name: view.l10n.myListings }))
    // the finished page is gone, the page it was opened over kept under the list
    expect(router.getSnapshot().root.map((page) => page.location)).toEqual(under === list ? [list] : [under, list])
  })
})
