// Reports about a place: the business it names and the reasons of the "wrong information"
// report. A built-in place has no service record, so its report is accepted on the device.

import type { ReasonOption, ReportTarget } from '@/core/reports/report-target'
import type { AppLocalizations } from '@/l10n/app-localizations'
import type { DirectoryPlace } from '../place-record'

const PREFIXED = /^(?:biz|rent):/

export function reportTargetForPlace(place: DirectoryPlace): ReportTarget {
  const prefixed = PREFIXED.test(place.id)
  // only the first ":" ends the prefix, so "biz:a:b" names the business "a:b"
  const targetId = prefixed ? place.id.slice(place.id.indexOf(':') + 1) : place.id
  return { kind: 'business', targetId, market: place.market, sample: !prefixed }
}

/** The corrections offered for a place's details, the last for any other mistake. */
export function wrongInfoReasons(l10n: AppLocalizations): readonly ReasonOption[] {
  return [
    { value: 'wrong_info/closed', label: l10n.errClosed },
    { value: 'wrong_info/address', label: l10n.errAddress },
    { value: 'wrong_info/phone', label: l10n.errPhone },
    { value: 'wrong_info/hours', label: l10n.errHours },
    { value: 'wrong_info/other', label: l10n.reportOther },
  ]
}
