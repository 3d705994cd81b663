// The facts of a model as rows of label and value, in the view's language and digits; rows
// without a value are left out.

import { NumberFormatter } from '@/core/format/number-formatter'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import type { ModelFacts } from './model-facts'
import { localizeSpecNumbers, localizeSpecText } from './spec-text'
import styles from './listing-tools.module.css'

/**
 * Marks a consumption text as electric. It is used both to choose the unit's wording and to cut
 * the unit out of the text, so it has to match the spelling in the facts table.
 */
const KWH = 'kWh'

/** The rows in the catalogue's order: engines, power, acceleration, consumption, range, length, boot, seats. */
export function factRows(ctx: ViewContext, facts: ModelFacts): readonly (readonly [string, string])[] {
  const { l10n } = ctx
  const whole = (value: number) => NumberFormatter(ctx, value)
  // Power, acceleration and consumption are texts that may hold a range such as "7.5–7.9", so they
  // can't go through the plain number formatter.
  const numbers = (text: string) => localizeSpecNumbers(ctx, text)
  // "14.9–15.5 kWh" loses its " kWh" and takes the kWh wording, so the unit isn't shown twice;
  // "6.9" has no unit and takes the litres wording.
  const consumption = facts.consumption
  // A missing fact becomes null here and keeps its place until the end. The checks compare with
  // undefined rather than truthiness, so a zero would still give a row.
  const rows: [string, string | null][] = [
    [l10n.catEngines, facts.engines === undefined ? null : localizeSpecText(ctx, facts.engines)],
    [l10n.factPower, facts.power === undefined ? null : l10n.powerRange(numbers(facts.power))],
    [l10n.catAccel, facts.acceleration === undefined ? null : l10n.seconds(numbers(facts.acceleration))],
    [
      l10n.catConsumption,
      consumption === undefined
        ? null
        : consumption.includes(KWH)
          ? l10n.perHundredKwh(numbers(consumption.replaceAll(` ${KWH}`, '')))
          : l10n.perHundredL(numbers(consumption)),
    ],
    [l10n.catRange, facts.range === undefined ? null : l10n.factKilometres(whole(facts.range))],
    [l10n.catLength, facts.length === undefined ? null : l10n.millimetres(whole(facts.length))],
    [l10n.catTrunk, facts.boot === undefined ? null : l10n.litres(whole(facts.boot))],
    [l10n.factSeats, facts.seats === undefined ? null : whole(facts.seats)],
  ]
  // Dropping the null rows keeps the order of the rest and narrows each value to a string, as the
  // return type needs.
  return rows.flatMap(([label, value]) => (value === null ? [] : [[label, value] as const]))
}

/**
 * Draws the rows as a description list inside a padded card. The label serves as the React key, so
 * two rows must not share a label.
 */
export function ModelFactsCard({ facts }: { readonly facts: ModelFacts }) {
  const ctx = useViewContext()
  const muted = cssColor(mutedTextColor(ctx))
  // Rows without a value are already gone, so the last index is the last visible row. A model with
  // only a length, such as the Geely Emgrand, gets one row and no line.
  const rows = factRows(ctx, facts)
  // a line under every row but the last: the card's own edge closes the list
  const line = `0.8px solid ${cssColor(dividerColor(ctx))}`
  return (
    <SurfaceCard insets={symmetricInsets(16, 4)}>
      <dl className={styles.facts} data-testid="model-facts">
        {rows.map(([label, value], index) => (
          <div key={label} className={styles.fact} style={index < rows.length - 1 ? { borderBlockEnd: line } : undefined}>
            <dt className={textClass.body15} style={{ color: muted }}>
              {label}
            </dt>
            <dd className={textClass.body15} dir="auto">
              {value}
            </dd>
          </div>
        ))}
      </dl>
    </SurfaceCard>
  )
}
