// How a report's reason goes on the wire beyond its code (the reasons of a listing and their
// codes are `ReportReason`, `reportReasonCode` and `reportReasonFromCode` of src/core/domain).
// Labels live apart, with the catalogue, so sending a report needs no texts.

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
