// The advertise request of a car business: the form's fields, their checks and the review queue
// item a sent form becomes. Nothing goes to the service: the item waits on this phone in the
// review queue, where the staff's console picks it up.

import { PlaceKind } from '@/core/domain'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { platform } from '@/platform/platform'
import type { ReviewQueueItem } from '@/state/business'

export type AdPlacement = 'discovery' | 'home'

/** The placements in the order their labels are written: discovery first. */
export const AD_PLACEMENTS: readonly AdPlacement[] = ['discovery', 'home']

/** The kinds of business the form offers, in the order of its drop-down: every kind a business may be. */
export const ADVERTISE_KINDS: readonly PlaceKind[] = PlaceKind.members

export interface AdvertiseForm {
  readonly name: string
  readonly kind: PlaceKind | null
  readonly phone: string
  readonly email: string
  readonly message: string
  readonly placements: ReadonlySet<AdPlacement>
}

export const emptyAdvertiseForm: AdvertiseForm = {
  name: '',
  kind: null,
  phone: '',
  email: '',
  message: '',
  placements: new Set<AdPlacement>(['discovery']),
}

export type AdvertiseField = 'name' | 'kind' | 'phone' | 'message'

/** The required fields left empty; the e-mail is optional and not checked. */
export function advertiseProblems(form: AdvertiseForm): ReadonlySet<AdvertiseField> {
  const problems = new Set<AdvertiseField>()
  if (form.name.trim() === '') problems.add('name')
  if (form.kind === null) problems.add('kind')
  if (form.phone.trim() === '') problems.add('phone')
  if (form.message.trim() === '') problems.add('message')
  return problems
}

export function adPlacementLabel(l10n: AppLocalizations, placement: AdPlacement): string {
  switch (placement) {
    case 'discovery':
      return l10n.adPlacementDiscovery
    case 'home':
      return l10n.adPlacementHome
  }
}

/** The chosen placements' labels, discovery first whatever the order they were ticked in. */
export function placementText(l10n: AppLocalizations, placements: ReadonlySet<AdPlacement>): string {
  return AD_PLACEMENTS.filter((placement) => placements.has(placement))
    .map((placement) => adPlacementLabel(l10n, placement))
    .join(', ')
}

/** A random part of an item's id, beside its time, so two requests sent in one moment stay two items. */
export function advertiseIdSuffix(bytes: Uint8Array = platform().random.bytes(4)): string {
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('')
}

/**
 * The review queue item of a valid form, made at `now` in the market `country`. Kind and
 * placement are written as texts of the language of the moment, for the staff who read them.
 */
export function advertiseReviewItem(
  l10n: AppLocalizations,
  form: AdvertiseForm & { readonly kind: PlaceKind },
  country: string,
  now: Date,
  suffix: string = advertiseIdSuffix(),
): ReviewQueueItem {
  const stamp = `${now.getTime()}-${suffix}`
  return {
    id: `rv-ad-${stamp}`,
    kind: 'adOrder',
    refId: `ad-${stamp}`,
    title: form.name.trim(),
    market: country.toUpperCase(),
    at: now,
    status: 'pending',
    data: {
      kind: placeKindLabel(l10n, form.kind),
      phone: form.phone.trim(),
      email: form.email.trim(),
      placement: placementText(l10n, form.placements),
      message: form.message.trim(),
    },
    note: null,
  }
}
