// The user's conversations, as the service orders them: each with its car's picture, the car,
// who the other party is and the last message, how long ago it came and the unread count. A
// thread opens on a tap; coming back, and a pull from the top, load the list and the unread
// count again.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { memo, useCallback, useRef, useState } from 'react'
import type { ChatThread } from '@/core/api/endpoints/chats'
import { NumberFormatter } from '@/core/format/number-formatter'
import { networkImageFor } from '@/core/media/image-provider-for'
import { resolveApiUrl } from '@/core/media/service-address'
import { pathTo } from '@/core/navigation/screen-paths'
import { formatTimeAgo } from '@/l10n/time-ago'
import { platform } from '@/platform/platform'
import { chatThreadsProvider, unreadChatCountProvider } from '@/state/chats'
import { FIRST_SCREEN, shownScreenRect, useDeferredVirtualizer } from '@/ui/behaviours/deferred-virtualizer'
import { measureShownRow } from '@/ui/behaviours/shown-row-size'
import { useOffsetTop } from '@/ui/behaviours/use-element-size'
import { usePullToReload, PULL_TRIGGER } from '@/ui/behaviours/use-pull-to-refresh'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { PullRefreshIndicator } from '@/ui/components/pull-refresh'
import { EmptyStateView } from '@/ui/components/status'
import { ChatBubbleOutlinedIcon, DirectionsCarIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { LoadedView } from '@/ui/screen-state/loaded-view'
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

/**
 * What a row's second line shows after who the other party is: the last message's text, the
 * photo word for a last message that was a photo, or nothing for a thread with no message yet.
 * A message is a text or a photo, so a last message without a text was a photo; it is known to
 * be there when it was the user's own or is unread. A thread opened from a car with nothing
 * written yet has no text either, so any other thread without one shows only the other party.
 */
function threadPreview(thread: ChatThread): 'text' | 'photo' | null {
  if (thread.lastText !== '') return 'text'
  return thread.lastFromMe || thread.unread > 0 ? 'photo' : null
}

/**
 * A row's second line: who the other party is, then "You: " when the last message was the user's,
 * then that message. Neither the other party nor the message leaves the other no room (they
 * share the line), and each is shortened at its own end: a Latin message in Arabic at its right.
 */
function ThreadLine({ thread, color }: { readonly thread: ChatThread; readonly color: string }) {
  const { l10n } = useViewContext()
  const preview = threadPreview(thread)
  return (
    <span className={`${textClass.body13} ${styles.line}`} style={{ color }}>
      <bdi className={styles.side}>{chatSideLabel(l10n, thread)}</bdi>
      {preview !== null && (
        <>
          <span className={styles.lead}>{thread.lastFromMe ? ` · ${l10n.chatYou}: ` : ' · '}</span>
          {preview === 'photo' ? (
            <span className={styles.preview}>{l10n.chatPhotoMessage}</span>
          ) : (
            <bdi className={styles.preview} dir="auto">
              {thread.lastText}
            </bdi>
          )}
        </>
      )}
    </span>
  )
}

function ThreadRow({ thread, onOpen }: { readonly thread: ChatThread; readonly onOpen: (thread: ChatThread) => void }) {
  const ctx = useViewContext()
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
          <ThreadLine thread={thread} color={unread ? cssColor(ctx.theme.scheme.onSurface) : muted} />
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

/** A row's height before it is measured: the picture's, its padding and the divider. */
const ROW_ESTIMATE = 81
/** Rows kept in the page beyond the scroll view's edges: Tab to the last one brings in the next. */
const ROW_OVERSCAN = 3

/**
 * The threads, of which only those near the scroll view are in the page. Focus moving to a row
 * at the edge brings it into view, and the rows beyond it with it, so Tab reaches every thread;
 * each row says where it stands in the whole list.
 */
const ThreadList = memo(function ThreadList({
  threads,
  scroller,
  onOpen,
}: {
  readonly threads: readonly ChatThread[]
  readonly scroller: () => HTMLElement | null
  readonly onOpen: (thread: ChatThread) => void
}) {
  const ctx = useViewContext()
  const listRef = useRef<HTMLUListElement>(null)
  const margin = useOffsetTop(listRef)
  // The same function until the threads change: the virtualiser lays out every row again whenever it is handed a new one.
  const rowKey = useCallback((index: number) => threads[index]?.id ?? index, [threads])
  const list = useDeferredVirtualizer({
    count: threads.length,
    getScrollElement: scroller,
    estimateSize: () => ROW_ESTIMATE,
    getItemKey: rowKey,
    overscan: ROW_OVERSCAN,
    scrollMargin: margin,
    initialRect: FIRST_SCREEN,
    screenRect: shownScreenRect,
    measureRow: measureShownRow,
  })
  const divider = cssColor(dividerColor(ctx))
  return (
    <ul ref={listRef} className={styles.list} style={{ blockSize: list.totalSize }} data-stacked={list.positioned ? undefined : true}>
      {list.rows.map((row) => {
        const thread = threads[row.index]
        if (thread === undefined) return null
        return (
          <li
            key={row.key}
            ref={list.measureElement ?? undefined}
            data-index={row.index}
            className={styles.item}
            aria-posinset={row.index + 1}
            aria-setsize={threads.length}
            style={list.positioned ? { transform: `translateY(${row.offset}px)` } : undefined}
          >
            {row.index > 0 && <div className={styles.divider} style={{ backgroundColor: divider }} aria-hidden />}
            <ThreadRow thread={thread} onOpen={onOpen} />
          </li>
        )
      })}
    </ul>
  )
})

export function ChatsScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  const state = useAtomValue(chatThreadsProvider.state)
  const reloadThreads = useSetAtom(chatThreadsProvider.reload)
  const root = useRef<HTMLDivElement>(null)
  const scrollElement = useCallback(() => root.current, [])

  // Reading a thread changes its unread count and may add to it: both load again.
  const reloadBoth = useCallback(() => {
    store.set(unreadChatCountProvider)
    return reloadThreads()
  }, [store, reloadThreads])
  const { pull, refreshing } = usePullToReload(root, reloadBoth)
  // one function for the screen's life, so the list does not render again with each pull
  const open = useCallback(
    (thread: ChatThread) => void router.push(pathTo('ChatScreen', { id: thread.id })).then(() => void reloadBoth()),
    [router, reloadBoth],
  )

  return (
    <div className={styles.screen} data-screen="ChatsScreen" ref={root} style={{ backgroundColor: cssColor(ctx.theme.scheme.background) }}>
      <AppBar title={l10n.chatTitle} />
      <PullRefreshIndicator pull={pull} trigger={PULL_TRIGGER} refreshing={refreshing} label={l10n.chatTitle} className={styles.refresh} />
      <LoadedView
        state={state}
        reload={chatThreadsProvider.atom}
        label={l10n.chatTitle}
        describeError={() => l10n.errorGeneric}
        // a refresh that fails shows the error with its retry, not the threads from before
        keepOnFailure={false}
        isEmpty={(threads) => threads.length === 0}
        empty={<EmptyStateView icon={ChatBubbleOutlinedIcon} title={l10n.chatEmpty} />}
      >
        {(threads) => <ThreadList threads={threads} scroller={scrollElement} onOpen={open} />}
      </LoadedView>
    </div>
  )
}
