// The user's video viewings: the requests received for their own cars and those they sent, on
// two tabs. A card's actions run their call and reload both lists, whatever the outcome.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useState } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { VideoCallIcon } from '@/ui/icons'
import { LoadedView, useMountedRef } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { runVideoCardCall } from './video-card-actions'
import { VideoRequestCard, type VideoCardAction } from './video-request-card'
import { myVideoRequests } from './video-request-state'
import type { VideoRequest, VideoRequestLists } from './video-request'
import { showVideoReplySheet } from './video-reply-sheet'
import { videoRequestsApi } from './api'
import { TabPanel, Tabs, useTabIds } from '@/ui/views/tabs'
import styles from './video-requests.module.css'

type Tab = 'received' | 'sent'

/**
 * Both tabs draw on one loaded value, so switching between them fetches nothing and a reload
 * refreshes both. The chosen tab is local state and starts at the requests received.
 */
export function VideoRequestsScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const state = useAtomValue(myVideoRequests.state)
  const showSnack = useSetAtom(showSnackTextAsync)
  // Actions outlive their tap: a call or the reply sheet may finish after the user has left, so
  // later steps look here first.
  const mounted = useMountedRef()
  const [tab, setTab] = useState<Tab>('received')
  const tabIds = useTabIds<Tab>()

  // Runs one card action. The client is taken from the store at the time of the tap, so it is the
  // current one and not the one from an earlier render.
  const act = async (request: VideoRequest, action: VideoCardAction) => {
    const api = videoRequestsApi(store.get(apiClientProvider))
    // Shows the general error, but only while the screen is still there; after the user has left
    // it stays silent.
    const fail = () => {
      if (mounted.current) void showSnack(l10n.errorGeneric)
    }
    switch (action) {
      case 'cancel':
        return runVideoCardCall(store, () => api.cancel(request.id), fail)
      case 'decline':
        return runVideoCardCall(store, () => api.decline(request.id), fail)
      case 'reply': {
        // Waits until the sheet is answered or closed. Null means it was closed without a reply.
        // The mounted check comes after the wait, because the screen may have gone meanwhile, and
        // then nothing is sent.
        const reply = await showVideoReplySheet()
        if (reply === null || !mounted.current) return
        return runVideoCardCall(store, () => api.reply(request.id, reply.at, reply.reply), fail)
      }
    }
  }

  const tabs: readonly { readonly key: Tab; readonly label: string }[] = [
    { key: 'received', label: l10n.vvReceived },
    { key: 'sent', label: l10n.vvSentTab },
  ]
  // The emptiness test and the list itself both go through this, so the empty text always belongs
  // to the tab on show.
  const shownOf = (lists: VideoRequestLists) => (tab === 'received' ? lists.received : lists.sent)

  // A request without an id is keyed by its position. Several of them would otherwise share the
  // empty string as key, and React needs keys to be unique within a list.
  return (
    <div data-screen="VideoRequestsScreen">
      <AppBar title={l10n.vvTitle} />
      <Tabs tabs={tabs} selected={tab} onSelect={setTab} ids={tabIds} look="underline" tabClassName={textClass.label15} />
      <TabPanel ids={tabIds} tab={tab}>
        <LoadedView
          state={state}
          reload={myVideoRequests.atom}
          label={l10n.vvTitle}
          isEmpty={(lists) => shownOf(lists).length === 0}
          empty={<EmptyStateView icon={VideoCallIcon} title={tab === 'received' ? l10n.vvNoneReceived : l10n.vvNoneSent} />}
        >
          {(lists) => (
            <ul className={styles.list}>
              {shownOf(lists).map((request, index) => (
                <li key={request.id === '' ? `at-${index}` : request.id}>
                  <VideoRequestCard request={request} onAction={(action) => void act(request, action)} />
                </li>
              ))}
            </ul>
          )}
        </LoadedView>
      </TabPanel>
    </div>
  )
}
