// The facts of a model as rows of label and value; rows without a value are left out.

import { formatIntNativeDigits } from '@/core/format/localize-digits'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import type { ModelFacts } from './model-facts'
import styles from './listing-tools.module.css'

const KWH_SUFFIX = ' kWh'

function factRows(ctx: ViewContext, l10n: AppLocalizations, facts: ModelFacts): readonly (readonly [string, string])[] {
  const whole = (value: number) => formatIntNativeDigits(ctx, value)
  const rows: [string, string | null][] = [
    [l10n.factEngines, facts.engines ?? null],
    [l10n.factPower, facts.power === undefined ? null : l10n.factHp(facts.power)],
    [l10n.factAcceleration, facts.acceleration === undefined ? null : l10n.factSeconds(facts.acceleration)],
    [
      l10n.factConsumption,
      facts.consumption === undefined
        ? null
        : facts.consumption.endsWith(KWH_SUFFIX)
          ? l10n.factKwhPer100(facts.consumption.slice(0, -KWH_SUFFIX.length))
          : l10n.factLitresPer100(facts.consumption),
    ],
    [l10n.factLength, facts.length === undefined ? null : l10n.factMillimetres(whole(facts.length))],
    [l10n.factBoot, facts.boot === undefined ? null : l10n.factLitres(whole(facts.boot))],
    [l10n.factSeats, facts.seats === undefined ? null : whole(facts.seats)],
    [l10n.factRange, facts.range === undefined ? null : l10n.factKilometres(whole(facts.range))],
  ]
  return rows.flatMap(([label, value]) => (value === null ? [] : [[label, value] as const]))
}

export function ModelFactsCard({ facts }: { readonly facts: ModelFacts }) {
  const ctx = useViewContext()
  const muted = cssColor(mutedTextColor(ctx))
  const line = cssColor(dividerColor(ctx))
  return (
    <dl className={styles.facts} data-testid="model-facts">
      {factRows(ctx, ctx.l10n, facts).map(([label, value]) => (
        <div key={label} className={styles.fact} style={{ borderColor: line }}>
          <dt className={textClass.body15} style={{ color: muted }}>
            {label}
          </dt>
          <dd className={textClass.body15} dir="auto">
            {value}
          </dd>
        </div>
      ))}
    </dl>
  )
}
