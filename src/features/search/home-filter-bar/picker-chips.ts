// The home bar's picker chips as data: for each, its icon and tone, its label, the text of what
// the current filter holds for it, whether it can be tapped, and the picker it opens. The chip
// row draws them; the city chip, the budget chip and the two buttons at the end are its own.

import type { SearchFilter } from '@/core/search'
import type { AppLocalizations } from '@/l10n/app-localizations'
import {
  AirportShuttleIcon,
  CalendarMonthIcon,
  CategoryIcon,
  DirectionsCarIcon,
  LocalGasStationIcon,
  PaymentsIcon,
  PublicOutlinedIcon,
  SpeedIcon,
  StarShineIcon,
  TuneIcon,
  type IconComponent,
} from '@/ui/icons'
import { argb, type Argb } from '@/ui/theme/colors'
import {
  openBodyTypePicker,
  openConditionPicker,
  openFuelPicker,
  openMakePicker,
  openMileageRange,
  openModelPicker,
  openOriginPicker,
  openPriceRange,
  openTrimPicker,
  openYearRange,
} from './bar-openers'
import {
  bodyTypesSummary,
  conditionLabel,
  conditionText,
  fuelsSummary,
  makesSummary,
  mileageChipText,
  modelsSummary,
  originsSummary,
  priceChipText,
  setSummary,
  yearChipText,
} from './chip-texts'
import { isModelChipEnabled, type HomeChip } from './filter-actions'
import type { BarActionContext } from './filter-apply'

/**
 * Defined by exclusion, so a new HomeChip counts as a picker chip until it is excluded here. The
 * compiler then asks for its tone and its case in partsOf.
 */
export type PickerChip = Exclude<HomeChip, 'city' | 'budget' | 'allFilters' | 'clear'>

/**
 * The run-time twin of PickerChip. The compiler rejects a chip that does not belong, but does not
 * notice one left out, so a new picker chip must be added by hand. It is typed by HomeChip so that
 * has accepts any chip of the bar.
 */
const pickerChips: ReadonlySet<HomeChip> = new Set<PickerChip>([
  'make',
  'model',
  'trim',
  'origin',
  'bodyType',
  'condition',
  'price',
  'year',
  'mileage',
  'fuel',
])

/**
 * Narrows the type as well: after a true answer the chip can be passed to pickerChipView, which
 * does not take the city, budget or button chips.
 */
export function isPickerChip(chip: HomeChip): chip is PickerChip {
  return pickerChips.has(chip)
}

export interface PickerChipInput {
  /**
   * Just the two fields that the chip texts need, so a caller, such as a test, can build it
   * without a full view context.
   */
  readonly ctx: { readonly l10n: AppLocalizations; readonly languageCode: string }
  readonly filter: SearchFilter
  /** The current market's currency, in which the price chip shows its range. */
  readonly currency: string
}

export interface PickerChipView {
  readonly icon: IconComponent
  readonly tone: Argb
  readonly label: string
  /** Empty while the filter holds nothing for the chip. */
  readonly value: string
  /**
   * Can be true for the model chip alone; the other nine leave it unset and get false.
   */
  readonly disabled: boolean
  /**
   * Written out for each chip rather than derived from its key, as the two can differ: bodyType
   * has "home-body-type-chip".
   */
  readonly testId: string
  /**
   * The opener itself, not yet called: building a view opens nothing, and whoever handles the tap
   * supplies the action context.
   */
  readonly open: (context: BarActionContext) => Promise<void>
}

/**
 * Kept apart from the cases of partsOf and keyed by the whole union, so a chip without a tone does
 * not compile.
 */
const tones: Readonly<Record<PickerChip, Argb>> = {
  make: argb(0xffe0703a),
  model: argb(0xff8b7fe8),
  trim: argb(0xff5bb8d6),
  origin: argb(0xff5da9e9),
  bodyType: argb(0xff2fb38a),
  condition: argb(0xff4a90e2),
  price: argb(0xffd9a43a),
  year: argb(0xffe2725b),
  mileage: argb(0xff6c9bf0),
  fuel: argb(0xff7bc043),
}

/**
 * What a single case has to supply. The tone comes from the table, and disabled is optional so
 * that chips which can always be tapped need not mention it.
 */
type ChipParts = Omit<PickerChipView, 'tone' | 'disabled'> & { readonly disabled?: boolean }

/**
 * Builds everything from its input and keeps no state, so the same filter, texts and currency give
 * the same parts. The switch has no default: a chip without a case would leave a path that returns
 * nothing, which the declared return type does not allow.
 */
function partsOf(chip: PickerChip, { ctx, filter, currency }: PickerChipInput): ChipParts {
  const { l10n } = ctx
  switch (chip) {
    case 'make':
      return {
        icon: DirectionsCarIcon,
        label: l10n.brandsShort,
        value: makesSummary(l10n, filter),
        testId: 'home-make-chip',
        open: openMakePicker,
      }
    // The one chip that depends on another choice: with an empty filter it is disabled, and
    // choosing a make such as Toyota enables it.
    case 'model':
      return {
        icon: CategoryIcon,
        label: l10n.fieldModel,
        value: modelsSummary(l10n, filter),
        disabled: !isModelChipEnabled(filter),
        testId: 'home-model-chip',
        open: openModelPicker,
      }
    // The trims are spread into an array for setSummary, whereas the origin, body type and fuel
    // summaries are handed their sets directly.
    case 'trim':
      return {
        icon: TuneIcon,
        label: l10n.pickTrimTitle,
        value: setSummary(l10n, [...filter.trims]),
        testId: 'home-trim-chip',
        open: openTrimPicker,
      }
    case 'origin':
      return {
        icon: PublicOutlinedIcon,
        label: l10n.orderFrom,
        value: originsSummary(l10n, filter.origins),
        testId: 'home-origin-chip',
        open: openOriginPicker,
      }
    case 'bodyType':
      return {
        icon: AirportShuttleIcon,
        label: l10n.filterBodyType,
        value: bodyTypesSummary(l10n, filter.bodyTypes),
        testId: 'home-body-type-chip',
        open: openBodyTypePicker,
      }
    case 'condition':
      return {
        icon: StarShineIcon,
        label: conditionLabel(l10n),
        value: conditionText(l10n, filter),
        testId: 'home-condition-chip',
        open: openConditionPicker,
      }
    // The one case that reads currency. With 5000 to 20000 in the filter it shows "5K ₼–20K ₼" for
    // AZN and "5K $–20K $" for USD.
    case 'price':
      return {
        icon: PaymentsIcon,
        label: l10n.filterPrice,
        value: priceChipText(ctx, filter, currency),
        testId: 'home-price-chip',
        open: openPriceRange,
      }
    // A range may have one end open: a minimum of 2015 without a maximum reads "2015+".
    case 'year':
      return {
        icon: CalendarMonthIcon,
        label: l10n.filterYear,
        value: yearChipText(ctx, filter),
        testId: 'home-year-chip',
        open: openYearRange,
      }
    case 'mileage':
      return {
        icon: SpeedIcon,
        label: l10n.mileageRange,
        value: mileageChipText(ctx, filter),
        testId: 'home-mileage-chip',
        open: openMileageRange,
      }
    // Shows a bare count when several fuels are chosen, so hybrid and diesel together read "+2".
    case 'fuel':
      return {
        icon: LocalGasStationIcon,
        label: l10n.filterFuel,
        value: fuelsSummary(l10n, filter.fuels),
        testId: 'home-fuel-chip',
        open: openFuelPicker,
      }
  }
}

/** What the picker chip `chip` shows for the current filter, and what a tap on it opens. */
export function pickerChipView(chip: PickerChip, input: PickerChipInput): PickerChipView {
  const parts = partsOf(chip, input)
  // The spread comes first so that the disabled after it wins: a case that left it unset ends up
  // with false, never undefined.
  return { ...parts, tone: tones[chip], disabled: parts.disabled ?? false }
}
