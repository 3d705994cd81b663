// What waits in the staff's moderation queue: items of many types, read from the back office's
// answer with the counts per type. Members of an item are read leniently; an answer whose list
// or counts have the wrong shape fails whole, so the queue shows a failed load, never a wrong one.

import { answerObject, isAbsent, isJsonMap, MalformedJsonError, readInt, readTextOrNumber, type JsonMap } from '@/core/json'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { readItemsList } from '../read-items-list'

/** The decisions staff take on an item. */
export type ModerationDecision = 'approve' | 'reject' | 'changes'

export interface ModerationItem {
  readonly id: string
  readonly type: string
  readonly title: string
  readonly subtitle: string
  readonly market: string | null
  readonly photo: string | null
  readonly photos: readonly string[]
  /** The texts of its details (description, about, note, notes), a blank line apart; empty without any. */
  readonly details: string
}

export interface ModerationInbox {
  readonly items: readonly ModerationItem[]
  /** How many items wait, by type, and under "all" in total. */
  readonly counts: ReadonlyMap<string, number>
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')
const optionalText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null)

const DETAIL_MEMBERS = ['description', 'about', 'note', 'notes'] as const

function readItem(json: JsonMap): ModerationItem {
  const detail = isJsonMap(json['detail']) ? json['detail'] : {}
  const photos = Array.isArray(json['photos']) ? (json['photos'] as readonly unknown[]) : []
  return {
    id: readTextOrNumber(json['id']) ?? '',
    type: readTextOrNumber(json['type']) ?? '',
    title: text(json['title']),
    subtitle: text(json['subtitle']),
    market: optionalText(json['market']),
    photo: optionalText(json['photo']),
    photos: photos.flatMap((photo) => readTextOrNumber(photo) ?? []),
    details: DETAIL_MEMBERS.map((key) => text(detail[key]))
      .filter((part) => part !== '')
      .join('\n\n'),
  }
}

function readCounts(value: unknown): Map<string, number> {
  if (isAbsent(value)) return new Map()
  if (!isJsonMap(value)) throw new MalformedJsonError('counts')
  return new Map(
    Object.entries(value).map(([type, count]) => {
      const whole = readInt(count)
      if (whole === null) throw new MalformedJsonError('counts')
      return [type, whole]
    }),
  )
}

export function readModerationInbox(answer: unknown): ModerationInbox {
  return { items: readItemsList(answer).map(readItem), counts: readCounts(answerObject(answer)['counts']) }
}

/** Whether the item is a report, decided by dismissing it or acting on it. */
export const isReport = (item: ModerationItem) => item.type === 'report'

/** The chips of the queue in order: every type, then one per type ("avatar" has none). */
export const MODERATION_CHIPS = [
  null,
  'listing',
  'plate',
  'business',
  'business_change',
  'live',
  'auction',
  'managed',
  'verification',
  'report',
] as const

export type ModerationChip = (typeof MODERATION_CHIPS)[number]

/** How many items a chip stands for: "all" for every type, else its type's count; 0 when not given. */
export function chipCount(counts: ReadonlyMap<string, number>, chip: ModerationChip): number {
  return counts.get(chip ?? 'all') ?? 0
}

const TYPE_LABELS: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  listing: (l) => l.boTypeListing,
  plate: (l) => l.boTypePlate,
  business: (l) => l.boTypeBusiness,
  business_change: (l) => l.boTypeBusinessChange,
  avatar: (l) => l.boTypeAvatar,
  live: (l) => l.boTypeLive,
  auction: (l) => l.boTypeAuction,
  managed: (l) => l.boTypeManaged,
  verification: (l) => l.boTypeVerification,
  report: (l) => l.boTypeReport,
}

/** The label of an item type; a type the app does not know shows as the service named it. */
export function moderationTypeLabel(l10n: AppLocalizations, type: string): string {
  return Object.prototype.hasOwnProperty.call(TYPE_LABELS, type) ? (TYPE_LABELS[type] as (l: AppLocalizations) => string)(l10n) : type
}

/** The second line of an item's row: its type, its market and its subtitle. */
export function moderationRowLine(l10n: AppLocalizations, item: ModerationItem): string {
  return [moderationTypeLabel(l10n, item.type), item.market, item.subtitle].filter((part) => part !== null && part !== '').join(' · ')
}
