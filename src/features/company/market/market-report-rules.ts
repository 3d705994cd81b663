// What the market report screen shows of a report, apart from the views so it is tested
// without a DOM: the totals over the listed models and the models of the bar list.

import type { DemandInsight } from '@/core/listings/demand-insights'

export const MARKET_REPORT_PERIODS = [30, 90] as const
/** The bar list shows the first models in the service's order; every model still gets its card. */
export const WANTED_MODELS_SHOWN = 8

export interface DemandTotals {
  readonly searches: number
  readonly saves: number
  readonly alerts: number
  readonly active: number
}

export function demandTotals(models: readonly DemandInsight[]): DemandTotals {
  return models.reduce(
    (sum, model) => ({
      searches: sum.searches + model.searches,
      saves: sum.saves + model.saves,
      alerts: sum.alerts + model.alerts,
      active: sum.active + model.active,
    }),
    { searches: 0, saves: 0, alerts: 0, active: 0 },
  )
}

export function modelName(model: Pick<DemandInsight, 'make' | 'model'>): string {
  return `${model.make} ${model.model}`
}
