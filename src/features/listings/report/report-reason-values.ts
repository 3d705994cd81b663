// The reasons of a listing report as the service knows them: their order, their texts on the
// wire, and how a reason with a detail ("wrong_info/hours") is sent. Labels live apart, with the
// catalogue, so reading a report needs no texts.

export const REPORT_REASONS = ['scam', 'fakeListing', 'wrongSpecs', 'wrongPrice', 'sold', 'duplicate', 'offensive', 'other'] as const
export type ReportReason = (typeof REPORT_REASONS)[number]

const WIRE: Readonly<Record<ReportReason, string>> = {
  scam: 'scam',
  fakeListing: 'fake_listing',
  wrongSpecs: 'wrong_specs',
  wrongPrice: 'wrong_price',
  sold: 'sold',
  duplicate: 'duplicate',
  offensive: 'offensive',
  other: 'other',
}

export function reasonWire(reason: ReportReason): string {
  return WIRE[reason]
}

/** The reason sent as `text`; anything else is `other`. */
export function reasonFromWire(text: unknown): ReportReason {
  return REPORT_REASONS.find((reason) => WIRE[reason] === text) ?? 'other'
}

/**
 * A reason with a detail after its "/" ("wrong_info/hours") is sent as the reason before it,
 * with the detail leading the note.
 */
export function splitReasonDetail(reason: string, note: string | null): { readonly reason: string; readonly note: string | null } {
  const slash = reason.indexOf('/')
  if (slash < 0) return { reason, note }
  const detail = reason.slice(slash + 1)
  return { reason: reason.slice(0, slash), note: note === null || note === '' ? detail : `${detail}: ${note}` }
}
