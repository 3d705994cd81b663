// The user's conversations, as the service orders them: each with its car's picture, the car,
// who the other party is and the last message, how long ago it came and the unread count. A
// thread opens on a tap; coming back, and a pull from the top, load the list and the unread
// count again.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useRef, useState } from 'react'
import type { ChatThread } from '@/core/api/endpoints/chats'
import { NumberFormatter } from '@/core/format/number-formatter'
import { networkImageFor } from '@/core/media/image-provider-for'
import { resolveApiUrl } from '@/core/media/service-address'
import { pathTo } from '@/core/navigation/screen-paths'
import { formatTimeAgo } from '@/l10n/time-ago'
import { platform } from '@/platform/platform'
import { chatThreadsProvider, unreadChatCountProvider } from '@/state/chats'
import { usePullToRefresh, PULL_TRIGGER } from '@/ui/behaviours/use-pull-to-refresh'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { PullRefreshIndicator } from '@/ui/components/pull-refresh'
import { EmptyStateView } from '@/ui/components/status'
import { ChatBubbleOutlinedIcon, DirectionsCarIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { LoadedView } from '@/ui/screen-state/loaded-view'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { brandOrange, cssColor, white } from '@/ui/theme/colors'
import { legibleFill } from '@/ui/theme/legible-color'
import { textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { softSurfaceColor } from '@/ui/views/lists/list-colors'
import { chatSideLabel } from '../chat-side-label'
import styles from './chats-screen.module.css'

const PICTURE_DECODE_WIDTH = 160

function ThreadPicture({ photo }: { readonly photo: string | null }) {
  const ctx = useViewContext()
  const [failed, setFailed] = useState(false)
  const soft = cssColor(softSurfaceColor(ctx))
  if (photo === null || failed) {
    return (
      <span className={styles.picture} style={{ backgroundColor: soft }} aria-hidden>
        {photo === null && <DirectionsCarIcon size={28} style={{ color: cssColor(mutedTextColor(ctx)) }} />}
      </span>
    )
  }
  return (
    <img
      className={styles.picture}
      style={{ backgroundColor: soft }}
      src={networkImageFor(resolveApiUrl(photo), PICTURE_DECODE_WIDTH).src}
      alt=""
      onError={() => setFailed(true)}
    />
  )
}

/** The lead of a row's second line: who the other party is, and "You: " when the last message was the user's. */
export function threadLineLead(l10n: Parameters<typeof chatSideLabel>[0], thread: ChatThread): string {
  const side = `${chatSideLabel(l10n, thread)} · `
  return thread.lastFromMe ? `${side}${l10n.chatYou}: ` : side
}

function ThreadRow({ thread, onOpen }: { readonly thread: ChatThread; readonly onOpen: (thread: ChatThread) => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const unread = thread.unread > 0
  const muted = cssColor(mutedTextColor(ctx))
  const path = pathTo('ChatScreen', { id: thread.id })
  return (
    <article className={styles.row} data-key={`chat-${thread.id}`} data-unread={unread}>
      <a
        className={styles.link}
        href={path}
        onClick={(event) => {
          event.preventDefault()
          onOpen(thread)
        }}
      >
        <ThreadPicture photo={thread.photo} />
        <span className={styles.texts}>
          <span className={`${textClass.body15} ${styles.title}`} style={{ fontWeight: unread ? 800 : 600 }} dir="auto">
            {thread.title}
          </span>
          <span className={`${textClass.body13} ${styles.line}`} style={{ color: unread ? cssColor(ctx.theme.scheme.onSurface) : muted }}>
            {threadLineLead(l10n, thread)}
            <bdi>{thread.lastText}</bdi>
          </span>
        </span>
        <span className={styles.trailing}>
          <span className={textClass.label12} style={{ color: muted }}>
            {formatTimeAgo(ctx, { time: thread.lastAt, utc: true }, platform().clock.now())}
          </span>
          {unread && (
            <span
              className={`${textClass.label12} ${styles.pill}`}
              style={{ backgroundColor: cssColor(legibleFill(brandOrange, white)), color: cssColor(white) }}
            >
              {NumberFormatter(ctx, thread.unread)}
            </span>
          )}
        </span>
      </a>
    </article>
  )
}

export function ChatsScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  const mounted = useMountedRef()
  const state = useAtomValue(chatThreadsProvider.state)
  const reloadThreads = useSetAtom(chatThreadsProvider.reload)
  const root = useRef<HTMLDivElement>(null)
  const [refreshing, setRefreshing] = useState(false)

  // Reading a thread changes its unread count and may add to it: both load again.
  const reloadBoth = () => {
    store.set(unreadChatCountProvider)
    return reloadThreads()
  }
  const refresh = async () => {
    setRefreshing(true)
    await reloadBoth()
    if (mounted.current) setRefreshing(false)
  }
  const { pull } = usePullToRefresh(root, refreshing, () => void refresh())
  const open = async (thread: ChatThread) => {
    await router.push(pathTo('ChatScreen', { id: thread.id }))
    void reloadBoth()
  }

  const divider = cssColor(dividerColor(ctx))
  return (
    <div className={styles.screen} data-screen="ChatsScreen" ref={root} style={{ backgroundColor: cssColor(ctx.theme.scheme.background) }}>
      <AppBar title={l10n.chatTitle} />
      <PullRefreshIndicator pull={pull} trigger={PULL_TRIGGER} refreshing={refreshing} label={l10n.chatTitle} className={styles.refresh} />
      <LoadedView
        state={state}
        reload={chatThreadsProvider.atom}
        label={l10n.chatTitle}
        describeError={() => l10n.errorGeneric}
        isEmpty={(threads) => threads.length === 0}
        empty={<EmptyStateView icon={ChatBubbleOutlinedIcon} title={l10n.chatEmpty} />}
      >
        {(threads) => (
          <ul className={styles.list}>
            {threads.map((thread, index) => (
              <li key={thread.id}>
                {index > 0 && <div className={styles.divider} style={{ backgroundColor: divider }} aria-hidden />}
                <ThreadRow thread={thread} onOpen={(chosen) => void open(chosen)} />
              </li>
            ))}
          </ul>
        )}
      </LoadedView>
    </div>
  )
}
