/*
 * Runs whole publishes against a faked platform and a demo service, then checks the requests that
 * went out, what was recorded on the device and what the screen was told. The setup function
 * builds the store, the photo bytes, the upload answers and a PublishHost that notes its callbacks
 * in one object. The form lives in a single variable which that host replaces, so a second publish
 * on the same host starts from what the first one left behind; the retry cases depend on this.
 * Service answers are overridden per route before the publish that meets them, and an override
 * limited to one use gives way to the demo's own answer.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { companyInventoryProvider } from '@/features/company/api'
import type { MarketCode } from '@/core/domain'
import { MalformedJsonError } from '@/core/json'
import { marketsByCode, type MarketConfig } from '@/core/markets/market-table'
import { openKeptPhotos } from '@/core/media/device-media'
import { RequestTimeoutError } from '@/core/http/request-timeout-error'
import { startTestRun, type TestRun } from '@/core/storage/testing/test-run'
import { OrderHistoryStore } from '@/features/places'
import type { ListingPlan } from '@/features/my-lists'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { myListings, prependOwnerListing } from '@/state/my-listings'
import { saveSession } from '@/state/settings/session-store'
import { demoAnswer, demoFetch, json, type DemoFetch, type DemoHandler } from '../../../../demo/testing/demo-fetch'
import { FAKE_CLOCK_START } from '@/platform/testing/fake-clock'
import { newSellForm, type SellFormState } from '../sell-form'
import { loadSellEditCopy, SELL_DRAFT_KEY, writeSellDraft } from '../sell-draft-store'
import { photoFailureKind, publishListing, type PublishHost } from './publish-listing'

/**
 * Filled only when the tests start. The it.each tables are built earlier, while the file is being
 * collected, so they hold expected messages as functions; reading l10n there directly would find
 * it undefined.
 */
let l10n: AppLocalizations
beforeAll(async () => {
  l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
})

const az = marketsByCode.get('az' as MarketCode) as MarketConfig
/**
 * The number in hexadecimal, padded to 24 digits: 40 gives an address ending in 28. The fake
 * upload hands these addresses out, and a form that already holds one stands for a photo the
 * service has.
 */
const stored = (n: number) => `/v1/photos/${n.toString(16).padStart(24, '0')}`
const locals = (count: number) => Array.from({ length: count }, (_, i) => `localphoto:${i + 1}.jpg`)

/**
 * Six photos are enough to publish, while five are too few, as a later case shows. The second
 * damage mark points at photo 9, which is not among the six, so it must be dropped from the body.
 * Mileage and price hold a space, as typed text may, and are expected to go out as numbers.
 */
const complete: SellFormState = {
  ...newSellForm(),
  photos: locals(6),
  damages: [
    { photo: 'localphoto:2.jpg', x: 0.5, y: 0.25, type: 'dent', note: 'rear door' },
    { photo: 'localphoto:9.jpg', x: 0.1, y: 0.1, type: 'scratch', note: '' },
  ],
  make: 'Kia',
  model: 'Rio',
  year: '2020',
  mileage: '45 000',
  city: 'baku',
  color: 'white',
  price: '15 000',
  description: 'One owner.',
  termsAccepted: true,
  step: 4,
}

/**
 * What the host was told, in the order it happened. The arrays are pushed to in place, and the two
 * counters are left writable because they are increased.
 */
interface Recorded {
  readonly snacks: { text: string; action: string | null }[]
  readonly dialogs: string[]
  readonly plans: { plan: ListingPlan; id: string }[]
  readonly progress: (readonly [number | null, number])[]
  home: number
  signIns: number
}

interface Setup {
  readonly run: TestRun
  readonly fetch: DemoFetch
  readonly host: PublishHost
  readonly seen: Recorded
  /**
   * A function rather than a value: the state is replaced by a new object on each change, so a
   * value taken at setup would stay at the initial form.
   */
  state: () => SellFormState
  uploads: () => number
}

/**
 * Builds one isolated run. Settings that a test needs beyond these options, such as missing photos
 * or failing writes, are changed on the returned run afterwards, before the publish that should
 * meet them.
 */
async function setup(
  form: SellFormState,
  options: { fetch?: DemoFetch; companyId?: string | null; standalone?: boolean; tooLarge?: readonly string[] } = {},
): Promise<Setup> {
  const fetch = options.fetch ?? demoFetch()
  const run = await startTestRun({ fetch })
  await run.store.set(saveSession, 'token-1', '+994501234567')
  // Each photo's bytes are simply its own reference as text. That lets the upload answer below
  // tell which photo it was sent.
  for (const ref of locals(10))
    run.platform.fakes.localPhotos.held.set(ref, { bytes: new TextEncoder().encode(ref), mimeType: 'image/jpeg' })
  await openKeptPhotos()
  run.platform.fakes.pictures.sizeOf = () => ({ width: 1600, height: 1200 })
  let uploads = 0
  const upload = run.platform.fakes.photoUpload
  // Counts accepted uploads only. A refused photo returns before the counter moves, so the
  // addresses run without a gap: of eight photos with the second refused, the rest get the
  // addresses 1 to 7.
  upload.answer = (request) => {
    const sent = JSON.parse(new TextDecoder().decode(request.body ?? new Uint8Array())) as { data: string }
    // Undoes the base64 of the request, which gives back the reference stored as the photo's
    // bytes, for example localphoto:2.jpg.
    const ref = atob(sent.data)
    if (options.tooLarge?.includes(ref)) return Response.json({ error: 'photo_too_large' }, { status: 413 })
    uploads += 1
    return Response.json({ url: stored(uploads) })
  }
  let state = form
  const seen: Recorded = { snacks: [], dialogs: [], plans: [], progress: [], home: 0, signIns: 0 }
  const host: PublishHost = {
    store: run.store,
    ctx: { l10n, market: az, visibility: new Map(), year: 2026 },
    companyId: options.companyId ?? null,
    standalone: options.standalone ?? false,
    marketName: 'Azerbaijan',
    form: () => state,
    // Flags and form edits change the same variable here. The real difference, that only edits
    // reach the stored draft, plays no part in this host.
    setFlags: (change) => (state = change(state)),
    updateForm: (change) => (state = change(state)),
    resetForm: () => (state = newSellForm()),
    // Writes through the real draft store, so a test can look for the draft in the key-value
    // storage after the publish.
    dropDraft: () => run.store.set(writeSellDraft, null),
    // The screen counts as open throughout, so failures and endings take the branch that speaks to
    // the seller.
    shown: () => true,
    describe: () => 'Written for you.',
    progress: (done, total) => seen.progress.push([done, total]),
    // Keeps the action's label and not its function, so entries can be compared with plain
    // toEqual.
    snack: (text, action) => seen.snacks.push({ text, action: action?.label ?? null }),
    failureDialog: (text) => seen.dialogs.push(text),
    openSignIn: () => (seen.signIns += 1),
    goHome: () => (seen.home += 1),
    openMyListings: () => undefined,
    buyPlan: (plan, id) => seen.plans.push({ plan, id }),
  }
  return { run, fetch, host, seen, state: () => state, uploads: () => uploads }
}

/**
 * Gives the body of the first matching request, not the latest, which matters when a test
 * publishes twice. Matching the end of the path keeps the roads apart: /v1/company/c%201/listings
 * does not end with /v1/listings. A missing request throws with its name instead of failing later
 * on undefined.
 */
function sentBody(fetch: DemoFetch, method: string, pathEnd: string): Record<string, unknown> {
  const request = fetch.requests.find((each) => each.method === method && each.path.endsWith(pathEnd))
  if (request === undefined) throw new Error(`no ${method} ${pathEnd}`)
  return JSON.parse(request.body) as Record<string, unknown>
}

describe('publishing a new private listing', () => {
  it('uploads the photos, creates the listing and records it: my listings, the form copy, the review queue', async () => {
    const draft = { ...complete }
    const { run, fetch, host, seen, state } = await setup(draft)
    // Puts a draft in storage first; otherwise the check for null at the end would pass even if
    // the publish never deleted anything.
    await run.kv.setString(SELL_DRAFT_KEY, '{}')
    await publishListing(host)
    const body = sentBody(fetch, 'POST', '/v1/listings')
    // The order matters as much as the content: photos go up one after another, so address n
    // belongs to the nth photo of the form.
    expect(body.photoUrls).toEqual([1, 2, 3, 4, 5, 6].map(stored))
    expect(body.photos).toEqual(Array.from({ length: 6 }, () => ({ width: 1600, height: 1200 })))
    // the mark of a photo the listing no longer has is not sent
    expect(body.damages).toEqual([{ photo: 1, x: 0.5, y: 0.25, type: 'dent', note: 'rear door' }])
    const [entry] = run.store.get(myListings)
    expect(entry).toMatchObject({
      id: 'mine-1',
      title: '2020 Kia Rio',
      status: 'review',
      price: 15000,
      currency: 'AZN',
      photo: 'localphoto:1.jpg',
    })
    // The queue item takes its id from the listing's, and its data are texts for display: the
    // number 15000 and the currency are joined to "15000 AZN".
    expect(run.store.get(OrderHistoryStore.atom)[0]).toMatchObject({
      id: 'rv-listing-mine-1',
      kind: 'listing',
      refId: 'mine-1',
      status: 'pending',
      data: { price: '15000 AZN', photos: '6 photos', description: 'One owner.' },
    })
    // Loading the copy is an action of the store, hence set rather than get. Its sent part holds
    // the body's fields without photos and other media, with the price already a number.
    expect(run.store.set(loadSellEditCopy, 'mine-1')?.sent).toMatchObject({ make: 'Kia', price: 15000 })
    expect(run.kv.getString(SELL_DRAFT_KEY)).toBeNull()
    // on the sell tab the seller is told, the form starts again and the app goes home
    expect(seen.snacks).toEqual([{ text: l10n.submittedQueueTitle, action: l10n.myListings }])
    // the phone taps once under the finger when the listing has gone
    expect(run.platform.fakes.haptics.taps).toBe(1)
    expect(seen.home).toBe(1)
    // The reset replaces the whole form after the busy flag is cleared, so createdId and the
    // photos do not carry over into the next listing.
    expect(state()).toMatchObject({ photos: [], submitting: false, editId: null })
  })

  // A standalone wizard skips the snack, the reset and the way home. It sets submitted first and
  // only then hands the plan to buyPlan, so the finished view is already behind the purchase.
  it('on the page above the tabs ends on the finished view and starts the purchase of a plan that is due', async () => {
    const payment = { amount: 9.5, planId: 'listing_fee', storeProducts: { android: 'dravik.fee' } }
    const fetch = demoFetch().on('POST', '/v1/listings', json({ id: 'n7', payment }))
    const { run, host, seen, state } = await setup(complete, { fetch, standalone: true })
    await publishListing(host)
    expect(state()).toMatchObject({ submitted: true, submitting: false, createdId: 'n7' })
    expect(seen.plans).toEqual([
      { plan: expect.objectContaining({ planId: 'listing_fee', amount: 9.5, currency: 'AZN', androidProductId: 'dravik.fee' }), id: 'n7' },
    ])
    expect(run.store.get(myListings)[0]).toMatchObject({ id: 'n7', status: 'unpaid' })
    // An unpaid listing is not in review yet, so nothing joins the queue; only a created listing
    // without a plan does.
    expect(run.store.get(OrderHistoryStore.atom)).toEqual([])
  })

  // The sell tab's ending returns before buyPlan is reached, so the plan shows only in the stored
  // status.
  it('on the sell tab leaves a plan that is due for my listings: stored unpaid, no purchase started', async () => {
    const payment = { amount: 9.5, planId: 'listing_fee' }
    const fetch = demoFetch().on('POST', '/v1/listings', json({ id: 'n6', payment }))
    const { run, host, seen } = await setup(complete, { fetch })
    await publishListing(host)
    expect(run.store.get(myListings)[0]).toMatchObject({ id: 'n6', status: 'unpaid' })
    expect(seen.plans).toEqual([])
    expect(seen.snacks).toEqual([{ text: l10n.submittedQueueTitle, action: l10n.myListings }])
    expect(seen.home).toBe(1)
  })

  it('tells the screen how many photos went, and when the uploads are over', async () => {
    const form = { ...complete, photos: [stored(50), ...locals(3)] }
    const { host, seen } = await setup(form)
    await publishListing(host)
    // The total is 4 because the photo already on the service is counted along with the three
    // local ones. The closing pair comes from endBusy, which runs on success and on a shown
    // failure alike.
    expect(seen.progress).toEqual([
      [1, 4],
      [2, 4],
      [3, 4],
      [4, 4],
      [null, 0],
    ])
  })

  it.each([
    ['an amount of 0', { amount: 0, planId: 'p' }],
    ['no plan id', { amount: 5 }],
  ])('takes a payment with %s as no plan: stored in review and queued', async (_name, payment) => {
    const fetch = demoFetch().on('POST', '/v1/listings', json({ id: 'n8', payment }))
    // Standalone on purpose: on the sell tab no purchase would start even with a valid plan, and
    // the empty list of plans would prove nothing.
    const { run, host, seen } = await setup(complete, { fetch, standalone: true })
    await publishListing(host)
    expect(run.store.get(myListings)[0]?.status).toBe('review')
    expect(run.store.get(OrderHistoryStore.atom)).toHaveLength(1)
    expect(seen.plans).toEqual([])
  })

  it('leaves out a photo refused as too large, with its marks, and still publishes', async () => {
    // Eight photos, so that losing one leaves seven and the publish can still go on.
    const form = { ...complete, photos: locals(8) }
    const { fetch, host } = await setup(form, { tooLarge: ['localphoto:2.jpg'] })
    await publishListing(host)
    const body = sentBody(fetch, 'POST', '/v1/listings')
    expect(body.photoUrls).toHaveLength(7)
    // Sizes and addresses are parallel lists, so the refused photo must be missing from both.
    expect(body.photos).toHaveLength(7)
    // Both marks go, for different reasons: photo 2 was refused, and photo 9 was never in this
    // form of eight.
    expect(body.damages).toEqual([])
  })

  it('drops photos that cannot be read from the wizard and sends the seller to the photo step when too few are left', async () => {
    const form = { ...complete, photos: locals(8) }
    const { run, fetch, host, seen, state } = await setup(form)
    // Removed after setup has stored them, so the form still names three photos whose bytes cannot
    // be read.
    for (const ref of ['localphoto:2.jpg', 'localphoto:4.jpg', 'localphoto:6.jpg']) run.platform.fakes.localPhotos.held.delete(ref)
    await publishListing(host)
    expect(fetch.paths('POST')).not.toContain('/v1/listings')
    // The unreadable photos are filtered out of the form before the count is checked. When five
    // turn out to be too few, the seller therefore lands on step 0 with the list already trimmed.
    expect(state()).toMatchObject({
      photos: ['localphoto:1.jpg', 'localphoto:3.jpg', 'localphoto:5.jpg', 'localphoto:7.jpg', 'localphoto:8.jpg'],
      step: 0,
      submitting: false,
    })
    expect(seen.snacks).toEqual([{ text: l10n.warnMorePhotos, action: null }])
    // One report for each unreadable photo. The refusal for too few photos adds none, since a
    // refusal with a code is shown to the seller and not reported.
    expect(fetch.paths('POST').filter((path) => path === '/v1/client-errors')).toHaveLength(3)
  })
})

describe('a publish that fails after the create', () => {
  it('keeps the created listing and updates it when published again, never creating a second one', async () => {
    const fetch = demoFetch().on('PATCH', '/v1/listings/:id', json({ ok: true }))
    const s = await setup(complete, { fetch, standalone: true })
    // Registered after setup because the handler needs the run that setup returns.
    fetch.on(
      'POST',
      '/v1/listings',
      async () => {
        // Writes start failing inside the answer: the session was saved before, the service has
        // made the listing, and the first thing to break is saving the form's copy on the device.
        s.run.platform.fakes.kv.failWrites()
        return Response.json({ id: 'n9' })
      },
      { times: 1 },
    )
    await publishListing(s.host)
    // Setting editId is what protects against a duplicate: the next publish takes the update road
    // to n9. Without it, the form would be sent as a new listing.
    expect(s.state()).toMatchObject({ createdId: 'n9', editId: 'n9', submitting: false, submitted: false })
    expect(s.seen.dialogs).toEqual([])
    s.run.platform.fakes.kv.failWrites(null)
    await publishListing(s.host)
    expect(fetch.requests.filter((r) => r.method === 'POST' && r.path === '/v1/listings')).toHaveLength(1)
    expect(fetch.paths('PATCH')).toEqual(['/v1/listings/n9'])
    expect(s.state()).toMatchObject({ submitted: true, editId: null })
  })
})

describe('a create whose answer was lost', () => {
  // The service takes the create, then the connection drops before its answer arrives.
  const answerLost: DemoHandler = async ({ request }) => {
    // Lets the demo take the listing before the answer is lost, so the demo's own list of the
    // seller's listings contains it when the next publish looks.
    await demoAnswer(request)
    throw new TypeError('Failed to fetch')
  }
  const answerUnreadable: DemoHandler = async ({ request }) => {
    await demoAnswer(request)
    return new Response('OK', { status: 201 })
  }
  // A clear refusal, unlike the two handlers above: the service said no, so it is known that
  // nothing was made.
  const refused: DemoHandler = () => Response.json({ error: 'rate_limited' }, { status: 429 })
  const creates = (fetch: DemoFetch) => fetch.requests.filter((r) => r.method === 'POST' && r.path === '/v1/listings').length
  const listReads = (fetch: DemoFetch) => fetch.paths('GET').filter((path) => path === '/v1/me/listings').length
  // A listing that matches the complete form, created one second after the first try. Each case
  // overrides one field; a field set to undefined disappears when the answer is turned into JSON.
  const owned = (fields: Record<string, unknown>) => ({
    id: 'found-1',
    status: 'active',
    moderation: 'pending',
    createdAt: new Date(FAKE_CLOCK_START + 1000).toISOString(),
    make: 'Kia',
    model: 'Rio',
    year: 2020,
    price: 15000,
    mileageKm: 45000,
    currency: 'AZN',
    ...fields,
  })
  const listing = (fields: Record<string, unknown>) => json({ items: [owned(fields)] })

  // The columns are the name, the first answer to the create, the seller's list (null leaves the
  // demo's own), how many creates are expected in total, and the final id. A second create yields
  // mine-2, because the demo already used mine-1 for the one whose answer was lost.
  it.each<readonly [string, DemoHandler, DemoHandler | null, number, string]>([
    // the demo itself lists what it took
    ["the listing is among the seller's: it is the one", answerLost, null, 1, 'mine-1'],
    ['an answer that came but could not be read, then found', answerUnreadable, null, 1, 'mine-1'],
    ['the mileage is not in the list: still the one', answerLost, listing({ mileageKm: undefined }), 1, 'found-1'],
    ['the make is written in other letters: still the one', answerLost, listing({ make: 'KIA' }), 1, 'found-1'],
    [
      'a listing created before the first try: another one, created again',
      answerLost,
      listing({ createdAt: '2025-12-31T23:00:00Z' }),
      2,
      'mine-2',
    ],
    ['another price: another one, created again', answerLost, listing({ price: 14000 }), 2, 'mine-2'],
    ['another mileage: another one, created again', answerLost, listing({ mileageKm: 60000 }), 2, 'mine-2'],
    ['another year: another one, created again', answerLost, listing({ year: 2019 }), 2, 'mine-2'],
    ['no listing of the seller: created again', answerLost, json({ items: [] }), 2, 'mine-2'],
  ])('%s', async (_name, firstAnswer, list, expectedCreates, id) => {
    const fetch = demoFetch().on('POST', '/v1/listings', firstAnswer, { times: 1 })
    if (list !== null) fetch.on('GET', '/v1/me/listings', list)
    const s = await setup(complete, { fetch, standalone: true })
    await publishListing(s.host)
    // said as it is, without the name of a type
    expect(s.seen.dialogs).toEqual([l10n.sellCreateUnconfirmed])
    // The time of the first try is kept in the form's state, together with a snapshot of what was
    // sent. The next publish uses the time to rule out older listings and the snapshot to see
    // whether the form has changed.
    expect(s.state()).toMatchObject({ submitting: false, createdId: null, unconfirmedCreate: { since: FAKE_CLOCK_START } })
    expect(s.uploads()).toBe(6)
    await publishListing(s.host)
    // The single read is the look made by the second publish; the first had nothing unconfirmed to
    // look for.
    expect(listReads(fetch)).toBe(1)
    expect(creates(fetch)).toBe(expectedCreates)
    // the photos of a listing found as it was sent are not sent again
    expect(s.uploads()).toBe(expectedCreates === 1 ? 6 : 12)
    // The snapshot is equal for both tries, so the listing found already holds the form and needs
    // no update.
    expect(fetch.paths('PATCH')).toEqual([])
    expect(s.state()).toMatchObject({ submitted: true, createdId: id, unconfirmedCreate: null })
    expect(s.run.store.get(myListings).filter((entry) => entry.id === id)).toHaveLength(1)
    // The seller's list has one entry for this listing, whether it was found or created again; the
    // lost first create leaves no entry of its own.
    expect(s.run.store.get(myListings).filter((entry) => entry.id.startsWith('mine-') || entry.id === 'found-1')).toHaveLength(1)
    expect(s.run.store.set(loadSellEditCopy, id)?.sent).toMatchObject({ make: 'Kia', price: 15000 })
  })

  it('a form changed after the lost answer updates the listing found, sending the change', async () => {
    const fetch = demoFetch()
      .on('POST', '/v1/listings', answerLost, { times: 1 })
      .on('PATCH', '/v1/listings/:id', json({ ok: true }))
    const s = await setup(complete, { fetch, standalone: true })
    await publishListing(s.host)
    // A new description makes the snapshot differ. The listing found is still taken as the created
    // one, but photos and body are sent again, as an update to its id.
    s.host.updateForm((form) => ({ ...form, description: 'One owner, full history.' }))
    await publishListing(s.host)
    expect(creates(fetch)).toBe(1)
    expect(fetch.paths('PATCH')).toEqual(['/v1/listings/mine-1'])
    expect(sentBody(fetch, 'PATCH', '/v1/listings/mine-1')).toMatchObject({ description: 'One owner, full history.' })
    expect(s.state()).toMatchObject({ submitted: true, createdId: 'mine-1' })
    expect(s.run.store.get(myListings).map((entry) => entry.id)).toContain('mine-1')
  })

  it("with the seller's listings out of reach, creates nothing and says so again; once they can be read, goes on", async () => {
    // The failed look leaves the question open, so it must not fall through to a create, which
    // could make a second listing.
    const fetch = demoFetch().on('POST', '/v1/listings', answerLost, { times: 1 }).offline('GET', '/v1/me/listings', { times: 1 })
    const s = await setup(complete, { fetch, standalone: true })
    await publishListing(s.host)
    await publishListing(s.host)
    expect(creates(fetch)).toBe(1)
    expect(s.seen.dialogs).toEqual([l10n.sellCreateUnconfirmed, l10n.sellCreateUnconfirmed])
    // The time stays that of the first try, not of the failed look. A later time could rule out
    // the very listing being searched for.
    expect(s.state()).toMatchObject({ submitting: false, unconfirmedCreate: { since: FAKE_CLOCK_START } })
    await publishListing(s.host)
    expect(creates(fetch)).toBe(1)
    expect(s.state()).toMatchObject({ submitted: true, createdId: 'mine-1' })
  })

  it('a refused create is no lost answer: the next publish creates without looking', async () => {
    const fetch = demoFetch().on('POST', '/v1/listings', refused, { times: 1 })
    const s = await setup(complete, { fetch, standalone: true })
    await publishListing(s.host)
    expect(s.state().unconfirmedCreate).toBeNull()
    await publishListing(s.host)
    expect(listReads(fetch)).toBe(0)
    expect(creates(fetch)).toBe(2)
  })

  it('on the sell tab ends as a create does: told, the form reset, home', async () => {
    const fetch = demoFetch().on('POST', '/v1/listings', answerLost, { times: 1 })
    const s = await setup(complete, { fetch })
    await publishListing(s.host)
    await publishListing(s.host)
    // Only one snack after two publishes: the first ended in the dialog instead.
    expect(s.seen.snacks).toEqual([{ text: l10n.submittedQueueTitle, action: l10n.myListings }])
    expect(s.seen.home).toBe(1)
    // A found listing joins the review queue only if its record from the service is in review.
    expect(s.run.store.get(OrderHistoryStore.atom).map((item) => item.refId)).toEqual(['mine-1'])
  })
})

describe('publishing an edited listing', () => {
  // The slash in the id shows that it is encoded in the path, as a%2Fb; left as it is, it would
  // split the path in two. All photos are stored addresses, so there is nothing to upload.
  const edited: SellFormState = { ...complete, editId: 'a/b', photos: [1, 2, 3, 4, 5, 6].map(stored), damages: [], engineVideo: null }

  it('sends the stored photos without uploading, to the encoded path, and puts the record back in review', async () => {
    const fetch = demoFetch().on('PATCH', '/v1/listings/:id', json({ ok: true }))
    const { run, host, state, uploads } = await setup(edited, { fetch })
    // The record must be there and active before the publish: that status is read at the start and
    // is what later adds edit: 'true' to the queue item.
    await run.store.set(prependOwnerListing, {
      id: 'a/b',
      title: 'old',
      status: 'active',
      views: 3,
      contacts: null,
      offers: null,
      freeBoostUsedAt: null,
      boostedUntil: null,
      submittedAt: new Date(0),
      publishedAt: new Date(0),
      price: 14000,
      currency: 'AZN',
      previousPrice: 16000,
      photo: null,
    })
    await publishListing(host)
    expect(uploads()).toBe(0)
    expect(fetch.paths('PATCH')).toEqual(['/v1/listings/a%2Fb'])
    const body = sentBody(fetch, 'PATCH', '/v1/listings/a%2Fb')
    expect(body).toMatchObject({ photoUrls: [1, 2, 3, 4, 5, 6].map(stored), engineVideo: '' })
    // The picture decoder of this run would have said 1600 by 1200, so these sizes show that
    // stored photos are not measured on the device.
    expect(body.photos).toEqual(Array.from({ length: 6 }, () => ({ width: 2400, height: 1800 })))
    // the price changed and no previous price is known to the wizard: the old one goes
    expect(run.store.get(myListings)[0]).toMatchObject({
      id: 'a/b',
      status: 'review',
      title: '2020 Kia Rio',
      price: 15000,
      previousPrice: null,
      views: 3,
    })
    expect(run.store.get(OrderHistoryStore.atom)[0]?.data).toMatchObject({ edit: 'true' })
    // This ends on the finished view although it runs on the sell tab: the way home is only for a
    // listing that was just created.
    expect(state()).toMatchObject({ editId: null, submitted: true })
    expect(fetch.paths('POST')).not.toContain('/v1/listings')
  })
})

describe('publishing for a company', () => {
  it('uploads through the company client and creates the listing under the company path, recording nothing on the device', async () => {
    const form = { ...complete, photos: [stored(40), ...locals(5)] }
    const { run, fetch, host, state } = await setup(form, { companyId: 'c 1' })
    // A failed load is turned into null because only the number of requests matters here.
    const cars = () => run.store.get(companyInventoryProvider('c 1').atom).catch(() => null)
    const carLoads = () => fetch.paths('GET').filter((path) => path === '/v1/company/c%201/listings').length
    // Loads the cars once before the publish, so that the second load counted below can only come
    // from the publish having asked for a reload.
    await cars()
    await publishListing(host)
    // the company's cars are asked for again, with the new one
    await cars()
    expect(carLoads()).toBe(2)
    // Five, not six: the first photo is already stored and keeps its address and its place at the
    // front.
    expect(fetch.paths('POST').filter((path) => path === '/v1/me/photos')).toHaveLength(5)
    const body = sentBody(fetch, 'POST', '/v1/company/c%201/listings')
    expect((body.photoUrls as string[])[0]).toBe(stored(40))
    expect(body).toMatchObject({ sellerType: 'dealer' })
    expect(run.store.get(myListings).some((entry) => entry.id.startsWith('company-'))).toBe(false)
    expect(run.store.get(OrderHistoryStore.atom)).toEqual([])
    expect(state()).toMatchObject({ submitted: true, submitting: false })
  })

  it.each([
    ['phone_required', () => l10n.postNeedsLocalPhone('Azerbaijan', '+994')],
    ['invalid_vin', () => l10n.sellInvalidVin],
    [null, () => l10n.errorGeneric],
  ])('shows a refusal with code %j without a sign-in action', async (code, message) => {
    const fetch = demoFetch()
    // With no connection there is no status and so no code, which gives the generic message.
    // Unlike a private create, this road keeps no unconfirmed try.
    if (code === null) fetch.offline('POST', '/v1/company/:company/listings')
    else fetch.fail('POST', '/v1/company/:company/listings', 422, { code })
    const { host, seen } = await setup(complete, { fetch, companyId: 'c1' })
    await publishListing(host)
    expect(seen.snacks).toEqual([{ text: message(), action: null }])
  })
})

describe('a refused publish', () => {
  // The last two columns are the step and the city afterwards. The form starts at step 4, so
  // rate_limited, which nothing in the form can fix, leaves it there; unknown_city also empties
  // the city so that it must be chosen again.
  it.each([
    ['invalid_vin', () => l10n.sellInvalidVin, 1, 'baku'],
    ['unknown_city', () => l10n.warnMissing(l10n.fieldCity), 1, null],
    ['unsupported_currency', () => l10n.warnMissing(l10n.filterPrice), 3, 'baku'],
    ['photo_required', () => l10n.warnMorePhotos, 0, 'baku'],
    ['invalid_listing', () => `${l10n.errorGeneric} (invalid_listing)`, 1, 'baku'],
    ['rate_limited', () => `${l10n.errorGeneric} (rate_limited)`, 4, 'baku'],
  ])('with %s says so and goes to the step that needs fixing', async (code, message, step, city) => {
    const fetch = demoFetch().fail('POST', '/v1/listings', 422, { code })
    const { host, seen, state } = await setup(complete, { fetch })
    await publishListing(host)
    expect(seen.snacks).toEqual([{ text: message(), action: null }])
    expect(state()).toMatchObject({ step, city, submitting: false, createdId: null })
  })

  // These codes return before the form is touched: the step stays, and the snack carries the
  // sign-in action that the company road leaves out.
  it.each(['phone_required', 'phone_market_mismatch'])('with %s offers to verify another number', async (code) => {
    const fetch = demoFetch().fail('POST', '/v1/listings', 403, { code })
    const { host, seen } = await setup(complete, { fetch })
    await publishListing(host)
    expect(seen.snacks).toEqual([{ text: l10n.postNeedsLocalPhone('Azerbaijan', '+994'), action: l10n.verifyAnotherNumber }])
  })

  // A connection lost during an upload is not an unconfirmed create: the create has not been sent
  // yet, so the seller gets the generic dialog and the next publish has nothing to look for.
  it.each([
    ['an upload answered with text that is not JSON', 'not json', `\n(format)`],
    // the name of a type inside the app means nothing to the seller
    ['an upload that lost its connection', null, ''],
  ])('shows %s in the failure dialog, with its kind when it has one, and reports it', async (_name, answer, kind) => {
    const { run, fetch, host, seen } = await setup(complete)
    run.platform.fakes.photoUpload.answer = () => {
      if (answer === null) throw new TypeError('Failed to fetch')
      return new Response(answer, { status: 200, headers: { 'content-type': 'application/json' } })
    }
    await publishListing(host)
    expect(seen.dialogs).toEqual([`${l10n.errorGeneric}${kind}`])
    expect(fetch.paths('POST')).toContain('/v1/client-errors')
    expect(fetch.paths('POST')).not.toContain('/v1/listings')
  })

  it('runs only once while a publish is under way', async () => {
    const fetch = demoFetch()
    const { host } = await setup(complete, { fetch })
    // The first call sets the submitting flag before its first await, so the second call, started
    // in the same turn, already sees it and returns. Moving an await above that flag would let
    // both through.
    await Promise.all([publishListing(host), publishListing(host)])
    expect(fetch.requests.filter((r) => r.method === 'POST' && r.path === '/v1/listings')).toHaveLength(1)
  })
})

describe('photoFailureKind', () => {
  // Both JSON failures share one kind, and a DOMException counts as a file failure by its name. A
  // TypeError gives null, which is why a lost connection shows the generic text alone.
  it.each([
    [new RequestTimeoutError(60_000, 'head'), 'timeout'],
    [new DOMException('gone', 'NotFoundError'), 'file'],
    [new MalformedJsonError('bad'), 'format'],
    [new SyntaxError('bad'), 'format'],
    [new TypeError('Failed to fetch'), null],
    [new RangeError('out'), null],
  ])('names %s as %s', (failure, kind) => {
    expect(photoFailureKind(failure)).toBe(kind)
  })
})
