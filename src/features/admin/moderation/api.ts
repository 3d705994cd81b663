// The back office's moderation queue: what waits (of one type, or of all) and the decision on
// items of it.

import type { AdminApiClient } from '@/core/api/admin-api-client'
import { readModerationInbox, type ModerationDecision, type ModerationInbox } from './moderation-item'

export const ADMIN_INBOX_PATH = '/v1/admin/inbox'
export const ADMIN_INBOX_DECIDE_PATH = '/v1/admin/inbox/decide'

/** What waits of `type`, or of every type without one. */
export async function fetchModerationInbox(client: AdminApiClient, type: string | null): Promise<ModerationInbox> {
  const answer = await client.adminRequest('GET', ADMIN_INBOX_PATH, type === null ? {} : { query: { type } })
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

/** Sends a decision on `items`; the queue read after it shows what the service decided, so its answer is not read. */
export async function decideModerationItems(
  client: AdminApiClient,
  decision: ModerationDecision,
  items: readonly ModerationTarget[],
  note: string | null,
): Promise<void> {
  await client.adminRequest('POST', ADMIN_INBOX_DECIDE_PATH, { body: moderationDecisionBody(decision, items, note), answer: 'unused' })
}
