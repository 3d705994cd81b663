// What a report is about and the reasons a report dialog offers. The records sit below the
// features so that a feature the listings feature builds on (places) can name a report target
// without importing the dialog's feature.

import type { ReportKind } from '../domain'

export type { ReportKind }

export interface ReportTarget {
  readonly kind: ReportKind
  readonly targetId: string
  /** The market of a plate report; other kinds go to the current market or the main service. */
  readonly market: string | null
  /** One of the app's own built-in sample items: a report on it is accepted without a request. */
  readonly sample: boolean
}

export interface ReasonOption {
  /** Sent as "reason"; may carry a detail after a "/". */
  readonly value: string
  readonly label: string
}
