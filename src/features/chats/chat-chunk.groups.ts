import { groupsOf } from '../../l10n/groups-of.ts'
import { chatViewGroups } from '../../ui/views/chat/index.groups.ts'

/**
 * The conversations list and a thread: the chat texts, who the other party is (a private
 * seller), the safety note, how long ago the last message came, and the thread's menu.
 */
export const chatChunkGroups = groupsOf(['chats', 'listing-labels', 'seller-card', 'listing-card', 'listing-detail'], chatViewGroups)
