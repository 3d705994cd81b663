// A whole description written from what the form already knows, in the app's language, out of
// catalogue sentences: the seller's write-for-me button, and the submit of an empty description.

import type { PanelState } from '@/core/domain/vehicles'
import { Extra } from '@/core/domain/vehicles'
import { cityNameById } from '@/core/markets/cities/city-names'
import { appendClosingSentences, engineLitresLabel, lowerFirstLetter, upperFirstLetter, type DescriptionContext } from '@/features/listings'
import { extraLabel, drivetrainLabel } from '@/l10n/listing-value-labels'
import { formatListingMileage } from '@/l10n/mileage-text'
import { fuelLabel, transmissionLabel } from '@/l10n/vehicle-labels'
import { panelLabel, panelStateLabel } from '@/ui/views/car-diagram'
import { mileageKm, type SellFormData } from './sell-form'
import { colorGroupLabel } from '@/l10n/color-group-labels'

/** The generated description stops taking closing lines at this length. */
export const DESCRIPTION_UNTIL = 600
const EXTRAS_IN_DESCRIPTION = 8

/** The panels marked other than original, in the map's order. */
export function markedSellPanels(state: Pick<SellFormData, 'panels'>): Array<[keyof SellFormData['panels'], PanelState]> {
  // A panel missing a state counts as original. Object.entries widens the keys to string, hence
  // the cast.
  return (Object.entries(state.panels) as Array<[keyof SellFormData['panels'], PanelState | undefined]>).filter(
    (entry): entry is [keyof SellFormData['panels'], PanelState] => entry[1] !== undefined && entry[1] !== 'original',
  )
}

/**
 * The volume with a trailing space, ready to stand before the fuel name, or an empty string. Only
 * plain digits count: '1600' becomes 1.6 litres, while '1.6' or a blank gives nothing. A volume
 * left over on an electric or hydrogen car is ignored.
 */
function engineText(ctx: DescriptionContext, state: SellFormData): string {
  const cc = state.engineCc.trim()
  if (!/^\d+$/.test(cc) || state.fuel === 'electric' || state.fuel === 'hydrogen') return ''
  return `${engineLitresLabel(ctx, Number(cc))} `
}

/**
 * Sentences are pushed in the order they will be read and joined with single spaces at the end, so
 * a part with nothing to say must push nothing.
 */
export function composeDescription(state: SellFormData, ctx: DescriptionContext): string {
  const { l10n } = ctx
  const sentences: string[] = []

  // Blank parts are dropped before joining, so a missing trim leaves no double space: '2020',
  // 'Kia', ' Rio ' and null give '2020 Kia Rio'.
  const items = [state.year.trim(), state.make ?? '', state.model.trim(), state.trim ?? ''].filter((item) => item !== '')
  const title = (state.color === null ? '' : `${colorGroupLabel(l10n, state.color)} `) + items.join(' ')
  const km = mileageKm(state)
  const kmClause = km === null ? '' : l10n.descKm(formatListingMileage(ctx, { vehicleType: 'car', mileage: km }))
  sentences.push(l10n.descOpen(title, kmClause).trim())

  // One pick among the three is enough, and the sentence then names fuel, gearbox and drive
  // together from the form's current values.
  if (state.picked.some((choice) => choice === 'fuel' || choice === 'gearbox' || choice === 'drive')) {
    sentences.push(
      upperFirstLetter(
        l10n.descTech(
          engineText(ctx, state),
          lowerFirstLetter(fuelLabel(l10n, state.fuel)),
          lowerFirstLetter(transmissionLabel(l10n, state.transmission)),
          lowerFirstLetter(drivetrainLabel(l10n, state.drive)),
        ),
      ),
    )
  }

  const marked = markedSellPanels(state)
  // Needs an explicit pick, since 'none' may just be the form's starting value. With allOriginal
  // ticked this branch wins even over marked panels. Accidents without marked panels add no
  // sentence.
  if (state.accidents === 'none' && state.picked.includes('accidents') && (state.allOriginal || marked.length === 0)) {
    sentences.push(l10n.descClean)
  } else if (marked.length > 0) {
    const list = marked.map(
      ([panel, panelState]) => `${lowerFirstLetter(panelLabel(l10n, panel))} ${lowerFirstLetter(panelStateLabel(l10n, panelState))}`,
    )
    sentences.push(l10n.descPanels(list.join(', ')))
  }

  if (state.extras.length > 0) {
    // Filtering the members list, not the seller's, gives a fixed order whatever the order of
    // ticking, and the cut to eight comes after it.
    const extras = Extra.members.filter((extra) => state.extras.includes(extra)).slice(0, EXTRAS_IN_DESCRIPTION)
    sentences.push(l10n.descExtras(extras.map((extra) => lowerFirstLetter(extraLabel(l10n, extra))).join(', ')))
  }
  if (state.barter) sentences.push(`${l10n.allowBarter}.`)
  if (state.credit) sentences.push(`${l10n.allowCredit}.`)
  sentences.push(l10n.descClose)
  const hours = state.contactHours.trim()
  if (hours !== '') sentences.push(l10n.descHours(hours))

  const city = state.city === null ? null : cityNameById(ctx, state.city)
  // The length limit applies only to the closing lines added here; the sentences above are not
  // shortened.
  return appendClosingSentences(l10n, sentences.join(' '), city, DESCRIPTION_UNTIL)
}
