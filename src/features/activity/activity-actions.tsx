// The top bar's actions: chats (once the unread count is known), deals, the user's requests
// (with a dot while one of them is in progress) and the comparison (while it holds listings).

import { useAtomValue, useSetAtom } from 'jotai'
import { NumberFormatter } from '@/core/format/number-formatter'
import { pathTo } from '@/core/navigation/screen-paths'
import { unreadChatCount, unreadChatCountProvider } from '@/state/chats'
import { CompareIdsStore, hasOpenRequest, myRequestsProvider } from '@/state/local-lists'
import { ChatBubbleIcon, CompareArrowsIcon, ReceiptIcon, StickyNoteIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useViewContext } from '@/ui/view-context'
import { ActivityAction } from './activity-action'

export function ActivityActions() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const unread = useAtomValue(unreadChatCount)
  const reloadUnread = useSetAtom(unreadChatCountProvider)
  // None until the list first arrives, so the dot never shows for requests not yet known.
  const requests = useAtomValue(myRequestsProvider.state).value
  const compared = useAtomValue(CompareIdsStore.atom)

  const openChats = async () => {
    await router.push(pathTo('ChatsScreen'))
    // the chats may have been read meanwhile
    reloadUnread()
  }

  return (
    <>
      {unread !== null && (
        <ActivityAction
          actionKey="activity-chats"
          tooltip={l10n.chatTitle}
          label={unread >= 1 ? l10n.chatsUnread(unread) : undefined}
          icon={ChatBubbleIcon}
          badge={unread >= 1 ? NumberFormatter(ctx, unread) : undefined}
          onPress={() => void openChats()}
        />
      )}
      <ActivityAction
        actionKey="activity-deals"
        tooltip={l10n.bsHubTitle}
        icon={StickyNoteIcon}
        onPress={() => void router.push(pathTo('DealsScreen'))}
      />
      <ActivityAction
        actionKey="activity-requests"
        tooltip={l10n.bizMyRequests}
        icon={ReceiptIcon}
        dot={requests !== null && hasOpenRequest(requests)}
        onPress={() => void router.push(pathTo('MyRequestsScreen'))}
      />
      {compared.size > 0 && (
        <ActivityAction
          actionKey="activity-compare"
          tooltip={l10n.compareTitle}
          icon={CompareArrowsIcon}
          badge={NumberFormatter(ctx, compared.size)}
          onPress={() => void router.push(pathTo('CompareScreen'))}
        />
      )}
    </>
  )
}
