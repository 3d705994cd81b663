// Why content is reported: the reasons of a listing with their texts on the wire, the options
// each kind of target offers, and the titles of the report dialog. Labels are keys of the
// catalogue, so one label serves a value wherever it recurs.

import type { AppLocalizations } from '@/l10n/app-localizations'
import type { PlainKey } from '@/l10n/plain-key'
import { ReportReason, reportReasonCode } from '@/core/domain'
import type { ReasonOption, ReportKind } from '@/core/reports/report-target'

const REASON_LABELS = {
  scam: 'reportScam',
  fakeListing: 'reportFake',
  wrongSpecs: 'reportWrongSpecs',
  wrongPrice: 'reportWrongPrice',
  sold: 'reportSold',
  duplicate: 'reportDuplicate',
  offensive: 'reportOffensive',
  other: 'reportReasonOther',
} as const satisfies Readonly<Record<ReportReason, PlainKey>>

export function reasonLabel(l10n: AppLocalizations, reason: ReportReason): string {
  return l10n[REASON_LABELS[reason]]
}

export type { ReasonOption } from '@/core/reports/report-target'

/**
 * The option values of each kind, in order, each with its label. One label serves a value
 * wherever it recurs; a fake auction or inspection report reads like a fake listing, while a fake
 * business, a fake seller and an offensive live stream have labels of their own.
 */
const KIND_OPTIONS = {
  // a listing offers every reason of a listing report
  listing: ReportReason.members.map((reason) => [reportReasonCode(reason), REASON_LABELS[reason]] as const),
  plate: [
    ['scam', 'reportScam'],
    ['fake_listing', 'reportFake'],
    ['wrong_price', 'reportWrongPrice'],
    ['sold', 'reportSold'],
    ['offensive', 'reportOffensive'],
    ['other', 'reportReasonOther'],
  ],
  live: [
    ['wrong_content', 'lvReasonWrong'],
    ['not_live', 'lvReasonNotLive'],
    ['offensive', 'lvReasonOffensive'],
  ],
  business: [
    ['fake', 'complainFake'],
    ['wrong_info', 'reasonWrongInfo'],
    ['service', 'complainService'],
    ['price', 'complainPrice'],
    ['behaviour', 'complainBehaviour'],
    ['offensive', 'reportOffensive'],
    ['other', 'reportReasonOther'],
  ],
  seller: [
    ['scam', 'reportScam'],
    ['fake', 'reasonFakeSeller'],
    ['impersonation', 'reasonImpersonation'],
    ['behaviour', 'complainBehaviour'],
    ['spam', 'reasonSpam'],
    ['offensive', 'reportOffensive'],
    ['other', 'reportReasonOther'],
  ],
  auction: [
    ['fake', 'reportFake'],
    ['scam', 'reportScam'],
    ['unfair_bidding', 'reasonUnfairBidding'],
    ['wrong_info', 'reasonWrongInfo'],
    ['offensive', 'reportOffensive'],
    ['other', 'reportReasonOther'],
  ],
  inspection: [
    ['mismatch', 'reasonMismatch'],
    ['wrong_info', 'reasonWrongInfo'],
    ['fake', 'reportFake'],
    ['other', 'reportReasonOther'],
  ],
  review: [
    ['fake_review', 'reasonFakeReview'],
    ['offensive', 'reportOffensive'],
    ['spam', 'reasonSpam'],
    ['off_topic', 'reasonOffTopic'],
    ['other', 'reportReasonOther'],
  ],
  qa: [
    ['spam', 'reasonSpam'],
    ['offensive', 'reportOffensive'],
    ['wrong_info', 'reasonWrongInfo'],
    ['off_topic', 'reasonOffTopic'],
    ['other', 'reportReasonOther'],
  ],
} as const satisfies Readonly<Record<ReportKind, readonly (readonly [string, PlainKey])[]>>

/** The options a report of `kind` offers, in order. */
export function reasonsForKind(l10n: AppLocalizations, kind: ReportKind): readonly ReasonOption[] {
  return KIND_OPTIONS[kind].map(([value, key]) => ({ value, label: l10n[key] }))
}

const DIALOG_TITLES = {
  listing: 'reportDialogTitleListing',
  plate: 'reportDialogTitleListing',
  live: 'lvReportTitle',
  business: 'reportDialogTitleBusiness',
  seller: 'reportDialogTitleSeller',
  auction: 'reportDialogTitleAuction',
  inspection: 'reportDialogTitleInspection',
  review: 'reportDialogTitleReview',
  qa: 'reportDialogTitleQa',
} as const satisfies Readonly<Record<ReportKind, PlainKey>>

export function reportDialogTitle(l10n: AppLocalizations, kind: ReportKind): string {
  return l10n[DIALOG_TITLES[kind]]
}
