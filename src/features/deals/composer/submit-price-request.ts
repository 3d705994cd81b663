// The composer's Send: the checks that need no service, the sign-in gate (the request goes on
// once the user signed in), the photos uploaded one after another, the request created and the
// new request opened in place of the composer. A failure keeps everything the user entered. A
// create whose answer never came may still have asked the businesses: the user is told so, and
// the next Send first looks for that request among the user's, so it is never sent twice.

import type { ApiClient } from '@/core/api/api-client'
import type { CountryCode } from '@/core/domain'
import { uploadPhoto } from '@/core/uploads/upload-photo'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { platform } from '@/platform/platform'
import { requireSignIn } from '@/ui/sign-in-gate'
import { writeOnce } from '@/core/api/outcome-unknown'
import { createPriceRequest, fetchMyPriceRequests } from '../api'
import {
  buildPartRequest,
  buildServiceRequest,
  checkNewRequest,
  composerProblem,
  findSentPriceRequest,
  composerProblemText,
  requestProblemMessage,
  type ComposerProblem,
  type ComposerInput,
  type NewPriceRequest,
} from '../new-price-request'
import { priceRequestErrorMessage } from '../price-request-errors'
import type { PriceRequestType } from '@/core/domain/deals'
import { pathTo } from '@/core/navigation/screen-paths'

/** The MIME type a picked photo is sent as, from its path. */
export function photoMimeType(path: string): string {
  return path.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg'
}

/** What the submission reads from and does to the composer. */
export interface ComposerHost {
  readonly l10n: AppLocalizations
  readonly client: ApiClient
  readonly country: CountryCode
  readonly city: string
  readonly type: PriceRequestType
  readonly input: ComposerInput
  /** Paths of the picked photos, in order. */
  readonly photos: readonly string[]
  readonly showSnack: (text: string) => void
  /** Marks the field a problem is about and takes the user to it. */
  readonly showProblem: (problem: ComposerProblem) => void
  readonly setBusy: (busy: boolean) => void
  readonly isShown: () => boolean
  /** Reloads every request view. */
  readonly reloadRequests: () => void
  /** An earlier Send got no answer: the next one first looks for that request among the user's. */
  readonly unconfirmed: () => boolean
  readonly setUnconfirmed: (unconfirmed: boolean) => void
  /** Closes the composer and opens the new request's page. */
  readonly openRequest: (path: string) => void
}

function build(host: ComposerHost, photos: readonly string[]): NewPriceRequest {
  return host.type === 'service'
    ? buildServiceRequest(host.input, host.country, host.city, photos)
    : buildPartRequest(host.l10n, host.input, host.country, host.city, photos)
}

class PhotoNotStored extends Error {}

async function uploadPhotos(host: ComposerHost): Promise<string[]> {
  const urls: string[] = []
  for (const path of host.photos) {
    const { bytes } = await platform().mediaPicker.read(path)
    const url = await uploadPhoto(host.client, bytes, photoMimeType(path), host.country)
    if (url === null) throw new PhotoNotStored()
    urls.push(url)
  }
  return urls
}

async function send(host: ComposerHost): Promise<void> {
  host.setBusy(true)
  try {
    const urls = await uploadPhotos(host)
    const outcome = await writeOnce(
      host.unconfirmed(),
      async () => findSentPriceRequest(await fetchMyPriceRequests(host.client), build(host, urls)),
      async () => (await createPriceRequest(host.client, build(host, urls))).request,
    )
    host.setUnconfirmed(outcome.kind === 'unconfirmed')
    switch (outcome.kind) {
      case 'sent':
        host.reloadRequests()
        host.showSnack(host.l10n.rfqSentDravika)
        host.openRequest(pathTo('PriceRequestScreen', { id: outcome.value.id }))
        return
      case 'unconfirmed':
        // the request may be there: the lists show it if so, and the next Send looks for it first
        host.reloadRequests()
        host.showSnack(host.l10n.rfqSentUnconfirmed)
        return
      case 'refused':
        host.showSnack(priceRequestErrorMessage(host.l10n, outcome.error))
        return
    }
  } catch (error) {
    host.showSnack(priceRequestErrorMessage(host.l10n, error))
  } finally {
    if (host.isShown()) host.setBusy(false)
  }
}

/** The Send action; every outcome ends in a snack message. */
export async function submitPriceRequest(host: ComposerHost): Promise<void> {
  const early = composerProblem(host.type, host.input)
  if (early !== null) {
    host.showSnack(composerProblemText(host.l10n, early))
    host.showProblem(early)
    return
  }
  const problem = checkNewRequest(build(host, []))
  if (problem !== null) {
    host.showSnack(requestProblemMessage(host.l10n, problem))
    return
  }
  await requireSignIn(() => send(host))
}
