// New offers and messages for the businesses the signed-in user owns or works for, as the
// service lists them. The sample businesses the app shows to everyone are never the user's, so
// their leads give no notice. The first run only records the leads there are.

import { isSampleBusiness } from '@/core/company/sample-business'
import { noticeItem, type NoticeFeedItem } from '@/core/search'
import { CrmLeadStore } from '@/state/business/crm-lead-store'
import { myBusinessMemberships } from '@/state/business/memberships'
import { SAMPLE_DEALER_ID } from '@/features/places'
import type { NoticeFeedController } from './notice-feed-controller'
import { NoticeLeadsSeenStore, seenState } from './notice-source-stores'

export async function leadNotices(poller: NoticeFeedController, batch: NoticeFeedItem[], at: Date): Promise<void> {
  const { get, set } = poller.store
  // memberships that could not be read give no notices this time; nothing moves until they can
  const memberships = await get(myBusinessMemberships.atom).catch(() => null)
  if (memberships === null) return
  const owned = new Set(
    memberships.map((membership) => membership.business.id).filter((id) => id !== '' && id !== SAMPLE_DEALER_ID && !isSampleBusiness(id)), // the samples every user is shown,
  )
  if (owned.size === 0) return
  const leads = get(CrmLeadStore.atom).filter((lead) => owned.has(lead.placeId))
  const { primed, seen } = seenState(get(NoticeLeadsSeenStore.atom))
  if (primed) {
    const known = new Set(seen)
    for (const lead of leads) {
      if (known.has(lead.id)) continue
      batch.push(
        noticeItem({
          id: `lead-${lead.id}`,
          kind: lead.source === 'offer' ? 'newOffer' : 'newMessage',
          at,
          listingId: lead.listingId,
          text: lead.name,
        }),
      )
    }
  }
  await set(NoticeLeadsSeenStore.save, { primed: true, seen: leads.map((lead) => lead.id) })
}
