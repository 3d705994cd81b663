// The description shown on a listing: the seller's own text, completed from the record's fields
// when it is short, and the standard closing sentences the listing form's generator shares.

import type { LanguageContext } from '@/core/format/language-context'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { localizeSeedText } from '@/core/format/seed-text'
import { listingMakeModel, type ListingRecord } from '@/core/listings/listing-record'
import { cityNameById } from '@/core/markets/cities/city-names'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { formatListingMileage } from '@/l10n/mileage-text'
import { fuelLabel, transmissionLabel } from '@/l10n/vehicle-labels'
import { accidentHistoryLabel, carColorLabel, drivetrainLabel, extraLabel } from '@/l10n/listing-value-labels'

export interface DescriptionContext extends LanguageContext {
  readonly l10n: AppLocalizations
}

/** An own text this long stands alone. */
export const OWN_DESCRIPTION_ENOUGH = 200
/** Closing sentences are added until the text is this long. */
export const CLOSING_SENTENCES_UNTIL = 300
const EXTRAS_IN_SUMMARY = 4

// Lengths count characters, not UTF-16 units, so a text in any script measures the same.
function charLength(text: string): number {
  return Array.from(text).length
}

/**
 * Lower-cases the first letter so a label can sit inside a sentence, except for an
 * abbreviation, which a second upper-case letter gives away ("ABS", "LED lights").
 */
export function lowerFirstLetter(text: string): string {
  const chars = Array.from(text)
  const first = chars[0]
  if (first === undefined) return text
  const second = chars[1]
  if (second !== undefined && second === second.toUpperCase() && second !== second.toLowerCase()) return text
  return first.toLowerCase() + chars.slice(1).join('')
}

// Georgian has no capitals in running text: its upper-case letters set whole headings only.
const GEORGIAN_LETTER = /^[\u10d0-\u10ff]$/u

/** Upper-cases the first letter so a sentence can begin with a label; a Georgian letter stays. */
export function upperFirstLetter(text: string): string {
  const chars = Array.from(text)
  const first = chars[0]
  if (first === undefined || GEORGIAN_LETTER.test(first)) return text
  return first.toUpperCase() + chars.slice(1).join('')
}

/**
 * Adds the standard closing sentences, whole, one by one while the text is shorter than `until`
 * characters (300 on a listing page; the selling form's generator writes up to 600).
 */
export function appendClosingSentences(
  l10n: AppLocalizations,
  text: string,
  cityName: string | null,
  until: number = CLOSING_SENTENCES_UNTIL,
): string {
  let result = text.trim()
  const candidates = [
    ...(cityName !== null && cityName.trim() !== '' ? [l10n.descSeeIn(cityName)] : []),
    l10n.descInspect,
    l10n.descAsk,
    l10n.descOffers,
  ]
  for (const candidate of candidates) {
    if (charLength(result) >= until) break
    result = result === '' ? candidate : `${result} ${candidate}`
  }
  return result
}

/** The paragraph the app writes from the record's fields, with the closing sentences. */
export function composeListingSummary(ctx: DescriptionContext, listing: ListingRecord): string {
  const { l10n } = ctx
  const colour = listing.color === null ? '' : `${carColorLabel(l10n, listing.color)} `
  const title = `${colour}${formatIntNativeDigits(ctx, listing.year)} ${listingMakeModel(listing)}`
  const mileage = formatListingMileage(ctx, { vehicleType: listing.vehicle, mileage: listing.mileageKm })
  const sentences = [l10n.descOpen(title, l10n.descKm(mileage)).trim()]

  const fuel = fuelLabel(l10n, listing.fuel)
  const gearbox = transmissionLabel(l10n, listing.transmission)
  if (listing.drivetrain === null) sentences.push(`${fuel} · ${gearbox}.`)
  else {
    const drive = drivetrainLabel(l10n, listing.drivetrain)
    sentences.push(upperFirstLetter(l10n.descTech('', lowerFirstLetter(fuel), lowerFirstLetter(gearbox), lowerFirstLetter(drive))))
  }

  sentences.push(
    listing.accidentHistory === 'none' ? l10n.descClean : `${l10n.specAccidents}: ${accidentHistoryLabel(l10n, listing.accidentHistory)}.`,
  )
  if (listing.extras.size > 0) {
    const extras = [...listing.extras].slice(0, EXTRAS_IN_SUMMARY).map((extra) => lowerFirstLetter(extraLabel(l10n, extra)))
    sentences.push(l10n.descExtras(extras.join(', ')))
  }
  if (listing.barter) sentences.push(`${l10n.allowBarter}.`)
  if (listing.credit) sentences.push(`${l10n.allowCredit}.`)
  sentences.push(l10n.descClose)

  const text = sentences.filter((sentence) => sentence !== '').join(' ')
  return appendClosingSentences(l10n, text, cityNameById(ctx, listing.city))
}

/** The seller's own text when it says enough, else it with the generated paragraph after a blank line. */
export function composeListingDescription(ctx: DescriptionContext, listing: ListingRecord): string {
  // A demo seller's text the app knows is shown in the view's language.
  const own = localizeSeedText(ctx, listing.description).trim()
  if (charLength(own) >= OWN_DESCRIPTION_ENOUGH) return own
  const generated = composeListingSummary(ctx, listing)
  return own === '' ? generated : `${own}\n\n${generated}`
}
