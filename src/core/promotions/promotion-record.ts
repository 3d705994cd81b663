// A sponsored placement as the service lists it: where it goes, what it shows and where a tap
// on it leads. Read member by member; only a target of the wrong shape makes the whole
// promotion unreadable, since a tap on it could otherwise lead somewhere it was never meant to.

import { isJsonMap, readText, readTextOrNumber } from '../json'

/** The parts of a promotion that decide where a tap on it leads. */
export interface PromotionRecord {
  readonly id: string
  /** "listing", "business", "page", "url"; any other kind ("none") opens nothing. */
  readonly targetKind: string
  /** The listing or business id of the target. */
  readonly targetId?: string | null
  /** The web address of a "url" target. */
  readonly targetUrl?: string | null
}

export interface Promotion extends PromotionRecord {
  readonly id: string
  /** "home_feed", "home_banner", "discovery_tile", …; empty when the service names none. */
  readonly placement: string
  readonly title: string
  readonly subtitle: string
  /** Picture address or service path; empty when there is none. */
  readonly image: string
  /** Video address or service path; empty when there is none. */
  readonly video: string
  /** "listing", "business", "page", "url" or "none". */
  readonly targetKind: string
  readonly targetId: string | null
  readonly targetUrl: string | null
  /**
   * The landing page's content as the service sent it, null when the promotion carries none: read
   * by `parsePromotionPageContent` when the page opens, so that its reader stays off start-up,
   * where the promotions are read.
   */
  readonly pageJson: unknown
}

function text(value: unknown): string {
  return readText(value) ?? ''
}

/** The promotion `json` describes; null when it is no object, has no id or its target is malformed. */
export function promotionFromJson(json: unknown): Promotion | null {
  if (!isJsonMap(json)) return null
  const id = readTextOrNumber(json.id)
  if (id === null || id === '') return null
  const target = json.target ?? {}
  if (!isJsonMap(target)) return null
  if (target.id != null && typeof target.id !== 'string') return null
  if (target.url != null && typeof target.url !== 'string') return null
  return Object.freeze({
    id,
    placement: text(json.placement),
    title: text(json.title),
    subtitle: text(json.subtitle),
    image: text(json.image),
    video: text(json.video),
    targetKind: readText(target.kind) ?? 'none',
    targetId: readText(target.id),
    targetUrl: readText(target.url),
    pageJson: json.page ?? null,
  })
}

/** The readable promotions of a list answer, in the service's order; none when it holds no "items" list. */
export function promotionsFromAnswer(answer: unknown): Promotion[] {
  if (!isJsonMap(answer) || !Array.isArray(answer.items)) return []
  return answer.items.flatMap((item) => promotionFromJson(item) ?? [])
}
