// The back office's moderation queue: what waits (of one type, or of all) and the decision on
// items of it.

import type { AdminApiClient } from '@/core/api/admin-api-client'
import { readInt } from '@/core/json'
import { readModerationInbox, type ModerationDecision, type ModerationInbox } from './moderation-item'

export const ADMIN_INBOX_PATH = '/v1/admin/inbox'
export const ADMIN_INBOX_DECIDE_PATH = '/v1/admin/inbox/decide'

/** What waits of `type`, or of every type without one. */
export async function fetchModerationInbox(client: AdminApiClient, type: string | null): Promise<ModerationInbox> {
  const answer = await client.request('GET', ADMIN_INBOX_PATH, type === null ? {} : { query: { type } })
  return readModerationInbox(answer)
}

export interface ModerationTarget {
  readonly id: string
  readonly type: string
}

/** The body of a decision; the note goes only when it holds something. */
export function moderationDecisionBody(decision: ModerationDecision, items: readonly ModerationTarget[], note: string | null) {
  return {
    decision,
    items: items.map(({ id, type }) => ({ type, id })),
    ...(note !== null && note !== '' ? { note } : {}),
  }
}

/** Sends a decision on `items`; how many the service decided. */
export async function decideModerationItems(
  client: AdminApiClient,
  decision: ModerationDecision,
  items: readonly ModerationTarget[],
  note: string | null,
): Promise<number> {
  const answer = await client.request('POST', ADMIN_INBOX_DECIDE_PATH, { body: moderationDecisionBody(decision, items, note) })
  return readInt(answer['done']) ?? 0
}
