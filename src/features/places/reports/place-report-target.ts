// What a report about a place names: the business as the service knows it, or, for a place
// built into the app, a sample accepted without a request; and the reasons of a mistake on
// the page of a place.

import type { AppLocalizations } from '@/l10n/app-localizations'
import type { ReportRequestOption as ReasonOption, ReportRequestTarget as ReportTarget } from '@/ui/report-gate'
import type { DirectoryPlace } from '../place-record'

const SERVER_PREFIX = /^(?:biz|rent):/

export function reportTargetForPlace(place: DirectoryPlace): ReportTarget {
  const fromService = SERVER_PREFIX.test(place.id)
  return {
    kind: 'business',
    targetId: fromService ? place.id.slice(place.id.indexOf(':') + 1) : place.id,
    market: place.market,
    sample: !fromService,
  }
}

export function wrongInfoReasons(l10n: AppLocalizations): readonly ReasonOption[] {
  return [
    { value: 'wrong_info/closed', label: l10n.errClosed },
    { value: 'wrong_info/address', label: l10n.errAddress },
    { value: 'wrong_info/phone', label: l10n.errPhone },
    { value: 'wrong_info/hours', label: l10n.errHours },
    { value: 'wrong_info/other', label: l10n.reportOther },
  ]
}
