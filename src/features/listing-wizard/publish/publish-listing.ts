// The wizard's publish action. The form becomes the listing's body, its photos and media go up
// one at a time, and then one of three roads: a private listing is created, an edited one is
// updated, or a company's listing is created through the company client. A private create or an
// update is then recorded on the device: the seller's list, the copy of the form, the review
// queue. Every failure ends in a message; a refusal of the service sends the seller back to the
// step that needs fixing. Once the service holds a new listing, the wizard goes on as its editor,
// so publishing again after a failure on the device updates it rather than creating another. A
// private create whose answer never came may still have made the listing: the seller is told
// so, and the next publish first looks for it among the seller's listings on the service and
// takes it as the created one; only when it is not there is it created again.

import { apiClientProvider } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import { companyApiClient } from '@/core/api/company-api-client'
import { outcomeUnknown } from '@/core/api/outcome-unknown'
import { StatusError } from '@/core/api/status-error'
import { RequestTimeoutError } from '@/core/http/request-timeout-error'
import { trackListingSubmitted } from '@/core/analytics/track-events'
import { reportClientError } from '@/core/client-errors/report-client-error'
import { MalformedJsonError, type JsonMap } from '@/core/json'
import type { MarketConfig } from '@/core/markets/market-table'
import { localPhotoBytes } from '@/core/media/kept-photos'
import { pictures } from '@/core/media/device-media'
import { uploadPhoto } from '@/core/uploads/upload-photo'
import type { RunStore } from '@/core/storage/run-store'
import { queueReviewItem } from '@/features/places'
import { parseListingPlan, type ListingPlan } from '@/features/my-lists'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { platform } from '@/platform/platform'
import { companyListingsGroup } from '@/state/company/company-listings-group'
import { copyOwnerListing, myListings, prependOwnerListing, updateOwnerListing, type OwnerListing } from '@/state/my-listings'
import { ownerListingFromServer } from '@/state/my-listings/owner-listing-server'
import type { ReviewQueueItem } from '@/state/business'
import { createCompanyListing, createListing, updateListing, uploadCompanyPhoto } from '../api'
import { lookupEngineSpec } from '../details/engine-spec'
import { loadEngineSpecs } from '../details/load-engine-specs'
import { changedPreviousPrice } from '../previous-price'
import { priceValue, sellFormToJson, type SellFormState, type UnconfirmedCreate } from '../sell-form'
import { saveSellEditCopy } from '../sell-draft-store'
import { describeSubmitError, isPhoneMarketCode, sellCurrency, type WizardContext } from '../wizard-rules'
import { listingBody, listingTitle, photoMembers } from './listing-body'
import { requireEnoughPhotos, uploadListingMedia, uploadListingPhotos, type MediaUpload, type UploadTools } from './listing-uploads'
import { lookUpSentListing } from './sent-listing'

/** Members of the body that the service keeps in a form of its own, left out of the copy's comparison. */
const MEDIA_MEMBERS = new Set(['market', 'photos', 'damages', 'photoUrls', 'spin', 'interior360'])

export type SellFormChange = (state: SellFormState) => SellFormState

/** What the publish needs of the wizard and the screen around it. */
export interface PublishHost {
  readonly store: RunStore
  readonly ctx: WizardContext
  /** The company the listing is posted for; null for a private seller. */
  readonly companyId: string | null
  /** The wizard is the page above the tabs rather than the sell tab. */
  readonly standalone: boolean
  /** The market's name in the app's language. */
  readonly marketName: string
  form(): SellFormState
  /** Changes the wizard's flags; nothing is stored. */
  setFlags(change: SellFormChange): void
  /** Changes the form as the seller's own edits do, the draft kept. */
  updateForm(change: SellFormChange): void
  resetForm(): void
  /** Deletes the draft and leaves the form as it is. */
  dropDraft(): Promise<void>
  /** The wizard is still on screen. */
  shown(): boolean
  /** The description written from the form. */
  describe(form: SellFormState): string
  /** How many photos went, of how many; null once the uploads are over. */
  progress(done: number | null, total: number): void
  snack(text: string, action?: { readonly label: string; readonly run: () => void }): void
  failureDialog(text: string): void
  openSignIn(): void
  goHome(): void
  openMyListings(): void
  buyPlan(plan: ListingPlan, listingId: string, market: MarketConfig): void
}

/**
 * A short name of what went wrong, shown after the generic message: a time-out, a file that
 * could not be read, data of the wrong form. Null for anything else: the name of a type inside
 * the app means nothing to the seller and is not shown.
 */
export function photoFailureKind(failure: unknown): string | null {
  if (failure instanceof RequestTimeoutError) return 'timeout'
  if (failure instanceof MalformedJsonError || failure instanceof SyntaxError) return 'format'
  if (failure instanceof DOMException && (failure.name === 'NotFoundError' || failure.name === 'NotReadableError')) return 'file'
  return null
}

/** The generic failure text, with the kind of failure on a line of its own when it has one. */
export function failureText(l10n: AppLocalizations, failure: unknown): string {
  const kind = photoFailureKind(failure)
  return kind === null ? l10n.errorGeneric : `${l10n.errorGeneric}\n(${kind})`
}

async function decodedSize(bytes: Uint8Array, mimeType: string): Promise<{ readonly width: number; readonly height: number } | null> {
  try {
    const picture = await (await pictures()).decode(bytes, mimeType)
    picture.close()
    return { width: picture.width, height: picture.height }
  } catch {
    return null
  }
}

function uploadTools(host: PublishHost, upload: MediaUpload): UploadTools {
  return {
    read: async (ref) => (await localPhotoBytes(ref)).bytes,
    upload,
    size: decodedSize,
    unreadable: (_ref, error) => void reportClientError('sell_photo_read', error),
    progress: (done, total) => host.progress(done, total),
  }
}

async function engineSpecOf(form: SellFormState) {
  if (form.make === null) return null
  try {
    return lookupEngineSpec(await loadEngineSpecs(), form.make, form.model)
  } catch {
    return null
  }
}

/** The seller's record of a new listing. */
export function ownerEntry(form: SellFormState, id: string, market: MarketConfig, plan: ListingPlan | null, now: Date): OwnerListing {
  const currency = sellCurrency(form, market)
  return Object.freeze({
    id,
    title: listingTitle(form),
    status: plan === null ? 'review' : 'unpaid',
    views: null,
    contacts: null,
    offers: null,
    freeBoostUsedAt: null,
    boostedUntil: null,
    submittedAt: now,
    publishedAt: null,
    price: priceValue(form.price),
    currency,
    previousPrice: changedPreviousPrice(form, currency),
    photo: form.photos[0] ?? null,
  })
}

/** The edited listing's record after the update: in review again, with the new title, photo and prices. */
export function updatedOwnerEntry(stored: OwnerListing, form: SellFormState, market: MarketConfig): OwnerListing {
  const price = priceValue(form.price)
  const previousPrice = changedPreviousPrice(form, sellCurrency(form, market))
  const clear = previousPrice === null && (price !== stored.price || !form.showPriceChange)
  return copyOwnerListing(stored, {
    status: 'review',
    title: listingTitle(form),
    photo: form.photos[0] ?? null,
    price,
    ...(previousPrice !== null ? { previousPrice } : {}),
    clearPreviousPrice: clear,
  })
}

export function reviewItem(
  form: SellFormState,
  id: string,
  market: MarketConfig,
  l10n: AppLocalizations,
  editedActive: boolean,
  now: Date,
): ReviewQueueItem {
  const price = priceValue(form.price)
  return Object.freeze({
    id: `rv-listing-${id}`,
    kind: 'listing',
    refId: id,
    title: listingTitle(form),
    market: market.country,
    at: now,
    status: 'pending',
    data: {
      price: `${price === null ? '' : String(price)} ${sellCurrency(form, market)}`,
      photos: l10n.photosCount(form.photos.length),
      description: form.description.trim(),
      ...(editedActive ? { edit: 'true' } : {}),
    },
    note: null,
  })
}

function sentFields(body: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !MEDIA_MEMBERS.has(key)))
}

/** What a publish of the form sends, as a text: equal for two tries that would send the same. */
export function publishSnapshot(form: SellFormState, body: Readonly<Record<string, unknown>>): string {
  return JSON.stringify([sentFields(body), form.photos, form.damages, form.spin, form.interior360])
}

/** Runs one publish of the wizard's form; never fails, every failure is shown. */
export async function publishListing(host: PublishHost): Promise<void> {
  const start = host.form()
  if (start.submitting) return
  host.setFlags((s) => ({ ...s, submitting: true }))
  const { market } = host.ctx
  const companyId = host.companyId
  const form = host.form()
  let body: Record<string, unknown>
  try {
    body = listingBody({
      form,
      market,
      visibility: host.ctx.visibility,
      companyId,
      editing: form.editId !== null,
      spec: await engineSpecOf(form),
      generatedDescription: host.describe(form),
    })
  } catch (error) {
    void reportClientError('sell_submit', error)
    if (!host.shown()) return
    endBusy(host)
    host.failureDialog(failureText(host.ctx.l10n, error))
    return
  }
  if (companyId !== null && form.editId === null) await companyRoad(host, form, body, companyId)
  else await mainRoad(host, form, body)
}

function endBusy(host: PublishHost): void {
  host.progress(null, 0)
  host.setFlags((s) => ({ ...s, submitting: false }))
}

function showRefusal(host: PublishHost, code: string | null, withSignIn: boolean): void {
  const { l10n, market } = host.ctx
  if (code !== null && isPhoneMarketCode(code)) {
    const text = l10n.postNeedsLocalPhone(host.marketName, market.phonePrefix)
    host.snack(text, withSignIn ? { label: l10n.verifyAnotherNumber, run: () => host.openSignIn() } : undefined)
    return
  }
  if (code === null || code === '') {
    host.snack(l10n.errorGeneric)
    return
  }
  const outcome = describeSubmitError(host.form(), code, host.ctx)
  host.snack(outcome.message)
  if (outcome.clearCity) host.updateForm((s) => ({ ...s, city: null }))
  if (outcome.step !== null) {
    const step = outcome.step
    host.updateForm((s) => ({ ...s, step, showProblems: true }))
  }
}

/** The listing of an earlier create whose answer was lost, found on the service. */
interface FoundListing {
  readonly record: OwnerListing
  /** The form is as it was when that create was sent: the listing holds it already. */
  readonly unchanged: boolean
}

async function mainRoad(host: PublishHost, form: SellFormState, body: Record<string, unknown>): Promise<void> {
  const { store, ctx } = host
  const { market } = ctx
  const editedId = form.editId
  const client = store.get(apiClientProvider)
  const unconfirmed = editedId === null ? form.unconfirmedCreate : null
  let createdId: string | null = null
  let found: FoundListing | null = null
  let plan: ListingPlan | null = null
  let editedActive = false
  let full: Record<string, unknown> = body
  // the step under way when a failure comes: what it means depends on it
  let step: 'lookup' | 'create' | null = null
  let tried: UnconfirmedCreate | null = unconfirmed
  try {
    if (editedId !== null) editedActive = store.get(myListings).some((entry) => entry.id === editedId && entry.status === 'active')
    if (unconfirmed !== null) {
      step = 'lookup'
      const item = await lookUpSentListing(client, body, unconfirmed.since, market.country)
      step = null
      found = item === null ? null : foundListing(item, form, body, unconfirmed)
    }
    if (found === null || !found.unchanged) {
      const tools = uploadTools(host, (bytes, mime) => uploadPhoto(client, bytes, mime, market.country))
      const photos = await uploadListingPhotos(form.photos, tools, { dropUnreadable: true, skipTooLarge: true })
      if (photos.unreadable.length > 0 && host.shown()) {
        const gone = new Set(photos.unreadable)
        host.updateForm((s) => ({ ...s, photos: s.photos.filter((photo) => !gone.has(photo)) }))
      }
      requireEnoughPhotos(photos)
      const media = await uploadListingMedia(form.spin, form.interior360, tools)
      full = { ...body, ...photoMembers(photos.sent, form.damages), ...media }
    }
    if (editedId !== null) {
      await updateListing(client, editedId, full, market.country)
    } else if (found !== null) {
      // the listing is there: the wizard is its editor now, and sends what changed since
      if (!found.unchanged) await updateListing(client, found.record.id, full, market.country)
      createdId = found.record.id
    } else {
      // a listing looked for later must be created since the first of the unconfirmed tries
      tried = { since: unconfirmed?.since ?? platform().clock.now(), snapshot: publishSnapshot(form, body) }
      step = 'create'
      const created = await createListing(client, full, market.country)
      step = null
      createdId = created.id
      plan = created.payment === null ? null : parseListingPlan(created.payment)
    }
    if (createdId !== null) {
      trackListingSubmitted(market.country, form.make)
      const id = createdId
      host.setFlags((s) => ({ ...s, createdId: id, unconfirmedCreate: null }))
    }
  } catch (error) {
    // A create whose answer never came may have made the listing, and a failed look for it
    // leaves that open: the seller is told so, and the next publish looks for it first.
    if (tried !== null && (step === 'lookup' || (step === 'create' && outcomeUnknown(error)))) {
      void reportClientError('sell_submit', error)
      const pending = tried
      host.setFlags((s) => ({ ...s, unconfirmedCreate: pending }))
      if (!host.shown()) return
      endBusy(host)
      host.failureDialog(ctx.l10n.sellCreateUnconfirmed)
      return
    }
    if (!host.shown()) return
    if (error instanceof ApiException) {
      endBusy(host)
      showRefusal(host, error.code, true)
      return
    }
    void reportClientError('sell_submit', error)
    endBusy(host)
    host.failureDialog(failureText(ctx.l10n, error))
    return
  }

  const id = createdId ?? (editedId as string)
  const now = new Date(platform().clock.now())
  try {
    await store.set(saveSellEditCopy, id, { form: sellFormToJson(form), sent: sentFields(full) })
    if (found !== null) await recordFoundListing(host, found.record)
    else if (createdId !== null) await store.set(prependOwnerListing, ownerEntry(form, id, market, plan, now))
    else await store.set(updateOwnerListing, id, (stored) => updatedOwnerEntry(stored, form, market))
    const inReview = found === null ? plan === null : found.record.status === 'review'
    if (inReview) await store.set(queueReviewItem, reviewItem(form, id, market, ctx.l10n, editedActive, now))
    if (createdId !== null) await host.dropDraft()
  } catch (error) {
    void reportClientError('sell_submit', error)
    if (createdId !== null) {
      // The service holds the listing: what is left is to record it here, and publishing again
      // must update it, not create a second one.
      const created = createdId
      if (!host.shown()) return
      host.setFlags((s) => ({ ...s, editId: created, createdId: created }))
      endBusy(host)
      host.snack(ctx.l10n.submittedQueueTitle)
      return
    }
  }

  host.setFlags((s) => ({ ...s, editId: null }))
  void platform().haptics.lightTap()
  if (!host.shown()) return
  if (createdId !== null && !host.standalone && host.companyId === null) {
    host.snack(ctx.l10n.submittedQueueTitle, { label: ctx.l10n.myListings, run: () => host.openMyListings() })
    endBusy(host)
    host.resetForm()
    host.goHome()
    return
  }
  endBusy(host)
  host.setFlags((s) => ({ ...s, submitted: true }))
  if (plan !== null) host.buyPlan(plan, id, market)
}

function foundListing(item: JsonMap, form: SellFormState, body: Record<string, unknown>, tried: UnconfirmedCreate): FoundListing | null {
  const record = ownerListingFromServer(item, null, platform().clock.now())
  return record === null ? null : { record, unchanged: publishSnapshot(form, body) === tried.snapshot }
}

/** The found listing joins the seller's list, or replaces its entry when a refresh brought it in already. */
async function recordFoundListing(host: PublishHost, record: OwnerListing): Promise<void> {
  const { store } = host
  if (store.get(myListings).some((entry) => entry.id === record.id)) await store.set(updateOwnerListing, record.id, () => record)
  else await store.set(prependOwnerListing, record)
}

async function companyRoad(host: PublishHost, form: SellFormState, body: Record<string, unknown>, companyId: string): Promise<void> {
  const { store } = host
  const client = store.get(companyApiClient)
  try {
    const tools = uploadTools(host, (bytes, mime) => uploadCompanyPhoto(client, bytes, mime))
    const photos = await uploadListingPhotos(form.photos, tools, { dropUnreadable: false, skipTooLarge: false })
    const media = await uploadListingMedia(form.spin, form.interior360, tools)
    await createCompanyListing(client, companyId, { ...body, ...photoMembers(photos.sent, form.damages), ...media })
    await host.dropDraft().catch((error: unknown) => void reportClientError('sell_submit', error))
  } catch (error) {
    if (!host.shown()) return
    endBusy(host)
    showRefusal(host, error instanceof StatusError ? error.code : null, false)
    return
  }
  // the company's list of cars shows the new one when it is next looked at
  store.set(companyListingsGroup.reload)
  void platform().haptics.lightTap()
  if (!host.shown()) return
  endBusy(host)
  host.setFlags((s) => ({ ...s, submitted: true }))
}
