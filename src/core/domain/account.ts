// Account, notices and content reports.

import { defineEnum, type EnumMember } from './define-enum'

/** Reason of a listing report. */
export const ReportReason = defineEnum('ReportReason', [
  'scam',
  'fakeListing',
  'wrongSpecs',
  'wrongPrice',
  'sold',
  'duplicate',
  'offensive',
  'other',
] as const)
export type ReportReason = EnumMember<typeof ReportReason>

// The service's code of each reason.
const reportReasonCodes: Readonly<Record<ReportReason, string>> = Object.freeze({
  scam: 'scam',
  fakeListing: 'fake_listing',
  wrongSpecs: 'wrong_specs',
  wrongPrice: 'wrong_price',
  sold: 'sold',
  duplicate: 'duplicate',
  offensive: 'offensive',
  other: 'other',
})

const reportReasonsByCode: ReadonlyMap<string, ReportReason> = new Map(
  ReportReason.members.map((reason) => [reportReasonCodes[reason], reason]),
)

/** The code a report's "reason" is sent and stored as ("wrong_price"). */
export function reportReasonCode(reason: ReportReason): string {
  return reportReasonCodes[reason]
}

/** The reason of a code read back from the service or the store; an unknown code is `other`. */
export function reportReasonFromCode(code: unknown): ReportReason {
  return (typeof code === 'string' ? reportReasonsByCode.get(code) : undefined) ?? 'other'
}

/** Kind of the reported content. */
export const ReportKind = defineEnum('ReportKind', [
  'listing',
  'plate',
  'live',
  'business',
  'seller',
  'auction',
  'inspection',
  'review',
  'qa',
] as const)
export type ReportKind = EnumMember<typeof ReportKind>

/** Legal and help documents. */
export const LegalDoc = defineEnum('LegalDoc', ['privacy', 'terms', 'rules', 'auction', 'live', 'guide'] as const)
export type LegalDoc = EnumMember<typeof LegalDoc>

/** Biometric method named in the app-lock settings; the settings label is chosen by index. */
export const BiometricKind = defineEnum('BiometricKind', ['faceId', 'touchId', 'fingerprint'] as const)
export type BiometricKind = EnumMember<typeof BiometricKind>

/** Groups of the in-app notice feed; notice preferences are kept per group under these names. */
export const NoticeGroup = defineEnum('NoticeGroup', ['forYou', 'models', 'newest', 'premium', 'price', 'updates'] as const)
export type NoticeGroup = EnumMember<typeof NoticeGroup>

/** State of the push permission, or `unavailable` when the device cannot receive pushes. */
export const PushStatus = defineEnum('PushStatus', ['on', 'off', 'blocked', 'unavailable'] as const)
export type PushStatus = EnumMember<typeof PushStatus>
