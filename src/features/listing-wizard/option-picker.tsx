// The one control of the wizard's single-choice questions: up to six options as chips, more as
// a field that opens a list sheet. Each option carries its icon or, for colours, a swatch, and
// the picker takes the accent colour of the wizard's step.

import type { ReactNode } from 'react'
import { createElement, useId } from 'react'
import { Drivetrain, Fuel, AccidentHistory, BodyType, ColorGroup, Origin, Transmission } from '@/core/domain/vehicles'
import {
  AirportShuttleIcon,
  AirportShuttleOutlinedIcon,
  AllInclusiveIcon,
  BoltIcon,
  CarCrashIcon,
  CheckIcon,
  DirectionsCarFillOutlinedIcon,
  DirectionsCarIcon,
  DirectionsCarOutlinedIcon,
  EcoIcon,
  ExpandMoreIcon,
  HelpIcon,
  LocalGasStationIcon,
  LocalShippingIcon,
  LocalShippingOutlinedIcon,
  PublicIcon,
  SettingsIcon,
  SettingsOutlinedIcon,
  SportsMotorsportsOutlinedIcon,
  SwapVertIcon,
  VerifiedUserOutlinedIcon,
  WaterDropIcon,
  WbSunnyOutlinedIcon,
  ElectricCarOutlinedIcon,
} from '@/ui/icons'
import type { IconComponent } from '@/ui/icons/icon'
import { useOverlayLabel } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { argb, black, cssColor, withOpacity, type Argb } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { legibleOn, over } from '@/ui/theme/legible-color'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import styles from './sell-wizard.module.css'

/** The accent of each wizard step. */
const STEP_ACCENTS: readonly Argb[] = [argb(0xffe4572e), argb(0xff2f80ed), argb(0xff8e44ad), argb(0xff27ae60), argb(0xffe4572e)]

/**
 * Drops any fraction and clamps the step to 0 to 4, the index range of STEP_ACCENTS: step 7 gives
 * entry 4, step -1 gives entry 0 and 2.9 gives entry 2. The 4 has to change with the length of
 * that list.
 */
export function stepAccentColor(step: number): Argb {
  return STEP_ACCENTS[Math.min(4, Math.max(0, Math.trunc(step)))] as Argb
}

/**
 * The Record type makes a new colour group a compile error until it has a swatch here. "other" is
 * excluded because no single colour stands for it.
 */
export const SELL_SWATCHES: Readonly<Record<Exclude<ColorGroup, 'other'>, Argb>> = {
  black: argb(0xff111111),
  white: argb(0xfff4f4f4),
  greySilver: argb(0xffa7adb3),
  blue: argb(0xff2f6fde),
  red: argb(0xffd63a3a),
  green: argb(0xff2e9e5b),
  beige: argb(0xffd8c3a0),
  yellow: argb(0xfff2c14e),
}
/**
 * The sweep ends on the red it starts with, so the circle closes without a seam.
 */
const OTHER_SWEEP = 'conic-gradient(from 90deg, #F44336, #FFEB3B, #4CAF50, #2196F3, #F44336)'

/** Which value set an option belongs to, so its icon can be chosen. */
export type OptionKind = 'body' | 'fuel' | 'transmission' | 'drive' | 'accidents' | 'origin' | 'color' | 'plain'

/**
 * Keyed by the full BodyType, so a body added to the domain must get an icon before this compiles.
 */
const bodyIcons: Readonly<Record<BodyType, IconComponent>> = {
  sedan: DirectionsCarFillOutlinedIcon,
  suv: DirectionsCarIcon,
  crossover: ElectricCarOutlinedIcon,
  hatchback: DirectionsCarOutlinedIcon,
  wagon: AirportShuttleOutlinedIcon,
  coupe: SportsMotorsportsOutlinedIcon,
  convertible: WbSunnyOutlinedIcon,
  minivan: AirportShuttleIcon,
  pickup: LocalShippingOutlinedIcon,
  van: LocalShippingIcon,
}

/**
 * Takes a plain string, so each domain case first asks byName whether the value belongs to its
 * set. An unknown value gives null and the option is drawn without an icon.
 */
function iconOf(kind: OptionKind, value: string): IconComponent | null {
  switch (kind) {
    case 'body':
      // The check comes before the cast, so the table is read only with a body it has a key for.
      return BodyType.byName(value) === null ? null : bodyIcons[value as BodyType]
    case 'fuel':
      if (Fuel.byName(value) === null) return null
      if (value === 'electric') return BoltIcon
      if (value === 'hybrid' || value === 'plugInHybrid') return EcoIcon
      // Reached once electric and both hybrids are ruled out: gas gets the drop, and the remaining
      // fuels share the pump.
      return value === 'gas' ? WaterDropIcon : LocalGasStationIcon
    case 'transmission':
      if (Transmission.byName(value) === null) return null
      return value === 'manual' ? SettingsOutlinedIcon : SettingsIcon
    case 'drive':
      if (Drivetrain.byName(value) === null) return null
      return value === 'awd' ? AllInclusiveIcon : SwapVertIcon
    case 'accidents':
      if (AccidentHistory.byName(value) === null) return null
      if (value === 'none') return VerifiedUserOutlinedIcon
      // With "none" already handled, each value other than "unknown" shows the crash icon.
      return value === 'unknown' ? HelpIcon : CarCrashIcon
    case 'origin':
      return Origin.byName(value) === null ? null : PublicIcon
    // Colours get their swatch in OptionIcon before this function is called; the case keeps the
    // switch complete over OptionKind.
    case 'color':
    case 'plain':
      return null
  }
}

/** The icon, or for a colour the swatch, of an option; nothing for plain values. */
export function OptionIcon({ kind, value }: { readonly kind: OptionKind; readonly value: string }): ReactNode {
  if (kind === 'color') {
    const color = ColorGroup.byName(value)
    if (color === null) return null
    // "other" is tested first because SELL_SWATCHES has no entry for it; the test also narrows the
    // type for the lookup.
    const background = color === 'other' ? OTHER_SWEEP : cssColor(SELL_SWATCHES[color])
    // The thin dark edge keeps a pale swatch such as white visible on a light page. It is hidden
    // from screen readers because the option's label names the colour.
    return <span className={styles.swatch} aria-hidden style={{ background, borderColor: cssColor(withOpacity(black, 0.26)) }} />
  }
  const Icon = iconOf(kind, value)
  return Icon === null ? null : createElement(Icon, { size: 18 })
}

/**
 * Booleans are allowed for yes/no questions, which is why keys, data-option and icon lookups go
 * through String(value).
 */
export interface OptionPickerProps<T extends string | boolean> {
  readonly step: number
  readonly title: string
  readonly options: readonly T[]
  /**
   * Null means not answered yet. False is a real answer, so test against null and not for
   * truthiness.
   */
  readonly selected: T | null
  readonly label: (value: T) => string
  readonly onChoose: (value: T) => void
  readonly kind?: OptionKind
}

/**
 * Inclusive: six options are still chips, the seventh turns the picker into a field with a sheet.
 */
const CHIPS_UP_TO = 6

/**
 * Holds no choice of its own: it draws selected and reports a pick through onChoose, so the
 * highlight moves only when the parent passes the new value back.
 */
export function OptionPicker<T extends string | boolean>({
  step,
  title,
  options,
  selected,
  label,
  onChoose,
  kind = 'plain',
}: OptionPickerProps<T>) {
  // The hooks run before the branch on the number of options, so their order stays the same if
  // that number crosses the limit between renders.
  const ctx = useViewContext()
  const titleId = useId()
  const accent = stepAccentColor(step)
  const line = dividerColor(ctx)
  // The selected chip's tint lies over the page; its label keeps the text contrast on it.
  const selectedFill = over(withOpacity(accent, 0.22), ctx.theme.pageBackground)
  // Measured against the blended fill, not the bare accent, because that blend is what lies behind
  // the label.
  const selectedInk = legibleOn(ctx.theme.scheme.onSurface, selectedFill)
  const iconFor = (value: T) => <OptionIcon kind={kind} value={String(value)} />
  if (options.length <= CHIPS_UP_TO) {
    return (
      <div className={styles.picker} role="group" aria-labelledby={titleId}>
        <p id={titleId} className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {title}
        </p>
        <div className={styles.chips}>
          {options.map((value) => {
            const on = selected !== null && value === selected
            return (
              <button
                key={String(value)}
                type="button"
                className={`chip ${styles.optionChip}`}
                aria-pressed={on}
                data-option={String(value)}
                style={{
                  backgroundColor: on ? cssColor(selectedFill) : undefined,
                  color: on ? cssColor(selectedInk) : undefined,
                  border: `1px solid ${cssColor(on ? accent : line)}`,
                }}
                onClick={() => onChoose(value)}
              >
                {iconFor(value)}
                <span>{label(value)}</span>
              </button>
            )
          })}
        </div>
      </div>
    )
  }
  // The sheet resolves to the pick wrapped in an object, or to null when closed without one. The
  // wrapper keeps a picked false apart from a dismissal.
  const open = async () => {
    const chosen = await showAppSheet<{ readonly value: T }>(
      (sheet) => (
        <OptionSheet
          title={title}
          options={options}
          selected={selected}
          label={label}
          accent={accent}
          icon={iconFor}
          onPick={(value) => sheet.close({ value })}
        />
      ),
      { fitContent: true },
    )
    // A dismissed sheet leaves the earlier answer untouched.
    if (chosen !== null) onChoose(chosen.value)
  }
  return (
    <div className={styles.picker}>
      <p id={titleId} className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {title}
      </p>
      <button type="button" className={`${textClass.body15} ${styles.optionField}`} onClick={() => void open()}>
        <span className="visually-hidden">{`${title}: `}</span>
        {selected !== null && iconFor(selected)}
        <span className={styles.optionFieldText} style={selected === null ? { color: cssColor(mutedTextColor(ctx)) } : undefined}>
          {selected === null ? ctx.l10n.chooseOne : label(selected)}
        </span>
        <ExpandMoreIcon size={22} aria-hidden />
      </button>
    </div>
  )
}

/**
 * Draws the list inside the sheet and keeps no state. A tap goes to onPick, which closes the sheet
 * with that value, and open then passes it to onChoose. Accent, icons and labels arrive as props,
 * so rows match the picker that opened them.
 */
function OptionSheet<T extends string | boolean>(props: {
  readonly title: string
  readonly options: readonly T[]
  readonly selected: T | null
  readonly label: (value: T) => string
  readonly accent: Argb
  readonly icon: (value: T) => ReactNode
  readonly onPick: (value: T) => void
}) {
  useOverlayLabel(props.title)
  return (
    <div className={styles.optionSheet}>
      <h2 className={`${textClass.title17} ${styles.optionSheetTitle}`}>{props.title}</h2>
      <ul className={styles.optionList}>
        {props.options.map((value) => {
          // The current row stays clickable; tapping it closes the sheet and reports the same
          // value again.
          const on = props.selected !== null && value === props.selected
          return (
            <li key={String(value)}>
              <button type="button" className={`list-tile ${styles.optionRow}`} aria-current={on} onClick={() => props.onPick(value)}>
                <span className={styles.optionRowIcon}>{props.icon(value)}</span>
                <span className="list-tile-title">{props.label(value)}</span>
                {on && <CheckIcon size={20} aria-hidden style={{ color: cssColor(props.accent) }} />}
              </button>
            </li>
          )
        })}
      </ul>
    </div>
  )
}
