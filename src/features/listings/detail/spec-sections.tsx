// A listing's facts as titled sections of icon, label and value rows, and the two small readers
// they need: the body panels the seller declared and the line for the plate type.

import type { ReactNode } from 'react'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { NumberFormatter } from '@/core/format/number-formatter'
import type { ListingRecord } from '@/core/listings/listing-record'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { freeZoneLabel, isFreeZoneKind, registrationTypeLabel } from '@/l10n/registration-labels'
import { bodyTypeLabel } from '@/l10n/vehicle-labels'
import { accidentHistoryLabel, carColorLabel, drivetrainLabel, originLabel, sellerTypeLabel } from '@/l10n/listing-value-labels'
import {
  AccountBalanceIcon,
  AirlineSeatIcon,
  AllInclusiveIcon,
  BuildOutlinedIcon,
  FormatPaintIcon,
  Inventory2Icon,
  LocalShippingIcon,
  PublicIcon,
  QrCodeIcon,
  ScheduleIcon,
  SellIcon,
  StorefrontOutlinedIcon,
  SwapHorizIcon,
  TuneIcon,
  type IconComponent,
} from '@/ui/icons'
import type { Argb } from '@/ui/theme/colors'
import type { ViewContext } from '@/ui/view-context'
import { ColorSwatch } from '@/ui/views/badges/color-swatch'
import { EngineGlyph } from '@/ui/views/badges/engine-glyph'
import { PlateGlyph } from '@/ui/views/badges/plate-glyph'
import { accentTextColor, successColor } from '@/ui/views/cards/card-colors'
import { Panel, PanelState } from '@/core/domain'
import type { DamageMap } from '@/ui/views/car-diagram/panel'
import { accidentHistoryIcon, vehicleTypeIcon, vehicleTypeLabel } from '../views/listing-card/listing-fact-labels'
import { engineLitresLabel } from '../value-format'

/**
 * The label doubles as the row's React key, so it must be unique within its section. The value is
 * the finished display text and may hold direction-isolate marks, which copyableValue removes
 * before copying. Without a color the value is drawn in the inherited one.
 */
export interface SpecRow {
  readonly icon: ReactNode
  readonly label: string
  readonly value: string
  readonly color?: Argb
}

export interface SpecSection {
  readonly title: string
  readonly rows: readonly SpecRow[]
}

const ROW_ICON = 18

function icon(Icon: IconComponent): ReactNode {
  return <Icon size={ROW_ICON} />
}

/** The declared state of each body panel; entries naming no known panel or state are skipped. */
export function panelStatesOf(listing: Pick<ListingRecord, 'panels'>): DamageMap {
  // Partial, because a panel the seller did not name stays absent instead of being entered as
  // original.
  const out: Partial<Record<Panel, PanelState>> = {}
  for (const [key, value] of Object.entries(listing.panels)) {
    const panel = Panel.byName(key)
    const state = PanelState.byName(value)
    // Both lookups have to succeed: of hood 'painted' and wing 'painted', only hood is kept, since
    // wing is no known panel.
    if (panel !== null && state !== null) out[panel] = state
  }
  return out
}

/** The registration type, with the free zone after it for a free-zone plate. */
export function plateKindText(l10n: AppLocalizations, kind: string, freeZone: string | null): string {
  const label = registrationTypeLabel(l10n, kind)
  // The zone is added only when the kind is a free-zone one and a zone is given: freeZonePermanent
  // with kish reads "Free zone, permanent · Kish", while taxi with kish stays "Taxi".
  return isFreeZoneKind(kind) && freeZone !== null && freeZone !== '' ? `${label} · ${freeZoneLabel(l10n, freeZone)}` : label
}

/** Origins with a specification of their own ("USA specs"); none for a local or other car. */
function originSpecLabel(l10n: AppLocalizations, listing: ListingRecord): string | null {
  // Null makes the availability row fall back to its general made-to-order text.
  return listing.origin === 'local' || listing.origin === 'other' ? null : originLabel(l10n, listing.origin)
}

/** The sections with at least one row, in their fixed order. */
export function listingSpecSections(ctx: ViewContext, listing: ListingRecord): readonly SpecSection[] {
  const { l10n } = ctx
  const yesNo = (flag: boolean) => (flag ? l10n.yes : l10n.no)

  // Joining a list keeps the separator out when only one part is known. With neither part the
  // result is an empty string, which leaves out the engine row below. The checks are for null, so
  // a zero would still be written.
  const engine = [
    ...(listing.engineCc !== null ? [engineLitresLabel(ctx, listing.engineCc)] : []),
    ...(listing.powerHp !== null ? [l10n.powerHp(listing.powerHp)] : []),
  ].join(' · ')
  const states = panelStatesOf(listing)
  // Counts only what panelStatesOf kept: hood painted, roof original and an unknown x painted give
  // 1.
  const damaged = Object.values(states).filter((state) => state !== 'original').length
  // Only these two kinds of vehicle get the type row; a car has its body row instead, so the two
  // never appear together.
  const subtype = listing.vehicle === 'moto' || listing.vehicle === 'heavy' ? vehicleTypeLabel(l10n, listing) : null

  // In each of these lists the order of the pushes is the order on the page.
  const basic: SpecRow[] = []
  // Trimmed before the check, so a trim of nothing but spaces gives no row.
  const trim = listing.trim?.trim() ?? ''
  if (trim !== '') basic.push({ icon: icon(TuneIcon), label: l10n.fieldTrim, value: trim })
  if (subtype !== null && subtype !== '')
    basic.push({ icon: icon(vehicleTypeIcon(listing)), label: l10n.filterVehicleType, value: subtype })
  if (listing.vehicle === 'car')
    basic.push({ icon: icon(vehicleTypeIcon(listing)), label: l10n.specBody, value: bodyTypeLabel(l10n, listing.bodyType) })
  if (listing.color !== null)
    basic.push({
      icon: <ColorSwatch color={listing.color} diameter={16} />,
      label: l10n.specColor,
      value: carColorLabel(l10n, listing.color),
    })
  if (listing.seats !== null) basic.push({ icon: icon(AirlineSeatIcon), label: l10n.catSeats, value: NumberFormatter(ctx, listing.seats) })

  const drive: SpecRow[] = []
  if (engine !== '') drive.push({ icon: <EngineGlyph size={ROW_ICON} />, label: l10n.specEngine, value: engine })
  if (listing.drivetrain !== null)
    drive.push({ icon: icon(AllInclusiveIcon), label: l10n.specDrivetrain, value: drivetrainLabel(l10n, listing.drivetrain) })

  // The accident row is unconditional, so this section is never filtered out. The view relies on
  // that, because it draws the panel diagram under these rows. Only the value 'none' gets the
  // success colour.
  const condition: SpecRow[] = [
    {
      icon: icon(accidentHistoryIcon(listing.accidentHistory)),
      label: l10n.specAccidents,
      value: accidentHistoryLabel(l10n, listing.accidentHistory),
      ...(listing.accidentHistory === 'none' ? { color: successColor(ctx) } : {}),
    },
  ]
  // Declared panels take precedence: the general repainted answer is read only when there are
  // none, so the two rows cannot contradict each other. A declaration with no panel listed has a
  // count of 0 and reads as all original.
  if (listing.panelsDeclared) {
    condition.push(
      damaged === 0
        ? { icon: icon(FormatPaintIcon), label: l10n.detailBodyParts, value: l10n.detailAllOriginal, color: successColor(ctx) }
        : { icon: icon(FormatPaintIcon), label: l10n.detailBodyParts, value: NumberFormatter(ctx, damaged) },
    )
  } else if (listing.repainted !== null) {
    // False is an answer and shows "No"; only null leaves the row out.
    condition.push({ icon: icon(FormatPaintIcon), label: l10n.stPainted, value: yesNo(listing.repainted) })
  }
  // Shown only when true, unlike the yes-or-no rows, so a car not sold for parts has no row about
  // it.
  if (listing.forParts)
    condition.push({ icon: icon(BuildOutlinedIcon), label: l10n.filterForParts, value: l10n.yes, color: accentTextColor(ctx) })

  const documents: SpecRow[] = [{ icon: icon(PublicIcon), label: l10n.specOrigin, value: originLabel(l10n, listing.origin) }]
  if (listing.plateKind !== null)
    documents.push({
      icon: <PlateGlyph size={ROW_ICON} />,
      label: l10n.plateKindField,
      value: plateKindText(l10n, listing.plateKind, listing.freeZone),
    })
  const vin = listing.vin?.trim() ?? ''
  // The isolate marks keep the Latin code in left-to-right order inside right-to-left text. They
  // become part of the value, which is why copying has to strip them.
  if (vin !== '') documents.push({ icon: icon(QrCodeIcon), label: l10n.fieldVin, value: isolateLtr(vin) })
  // Made to order with origin usa shows the label of that origin; with local or other,
  // originSpecLabel gives null and the general text is used. A listing not made to order reads as
  // in stock whatever its origin.
  documents.push(
    listing.madeToOrder
      ? { icon: icon(LocalShippingIcon), label: l10n.filterAvailability, value: originSpecLabel(l10n, listing) ?? l10n.availToOrder }
      : { icon: icon(Inventory2Icon), label: l10n.filterAvailability, value: l10n.availInStock },
  )

  // These three rows are written for both answers, so the terms section always has content.
  const terms: SpecRow[] = [
    { icon: icon(SwapHorizIcon), label: l10n.filterBarter, value: yesNo(listing.barter) },
    { icon: icon(AccountBalanceIcon), label: l10n.filterCredit, value: yesNo(listing.credit) },
    { icon: icon(SellIcon), label: l10n.detailOffers, value: listing.acceptOffers ? l10n.detailOffersOn : l10n.detailOffersOff },
  ]
  // The trim serves only the check for blank text; the hours themselves are shown as entered.
  // Digits are localized first and the result is then isolated as a whole.
  if (listing.contactHours !== null && listing.contactHours.trim() !== '')
    terms.push({
      icon: icon(ScheduleIcon),
      label: l10n.detailContactHours,
      value: isolateLtr(localizeDigitsForContext(ctx, listing.contactHours)),
    })
  terms.push({ icon: icon(StorefrontOutlinedIcon), label: l10n.specSeller, value: sellerTypeLabel(l10n, listing.sellerType) })

  // Only the basic and the engine sections can be empty here, since the other three start with
  // unconditional rows. The view uses the titles as React keys and recognises the condition
  // section by its title, so they must stay distinct.
  return [
    { title: l10n.groupBasic, rows: basic },
    { title: l10n.groupEngineDrive, rows: drive },
    { title: l10n.groupCondition, rows: condition },
    { title: l10n.groupDocuments, rows: documents },
    { title: l10n.groupTerms, rows: terms },
  ].filter((section) => section.rows.length > 0)
}

/** A row's value as it goes to the clipboard: without the direction-isolate marks. */
export function copyableValue(value: string): string {
  // The range covers the four Unicode isolate characters, the three openers and the closing
  // U+2069. The rest of the text, including other direction marks such as U+200E, is kept.
  return value.replace(/[\u2066-\u2069]/g, '')
}
