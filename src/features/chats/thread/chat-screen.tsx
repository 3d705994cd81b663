// One chat thread: the car and the other party over the messages, the safety note, the
// messages as bubbles (the newest at the bottom, in view after every change of their number),
// and the composer for a text or a photo, or the note that messaging is off. The thread polls
// quietly while it is open; a failed poll changes nothing on screen.

import { useAtomValue, useStore } from 'jotai'
import { memo, useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type FormEvent, type KeyboardEvent } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { setChatBlocked, type ChatMessage, type ChatThread, type ChatThreadMessages } from '@/core/api/endpoints/chats'
import { formatDateTime } from '@/core/format/format-date-time'
import type { LanguageContext } from '@/core/format/language-context'
import { pathTo } from '@/core/navigation/screen-paths'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { chatGroup, chatThread } from '@/state/chats'
import { FIRST_SCREEN, shownScreenRect, useDeferredVirtualizer } from '@/ui/behaviours/deferred-virtualizer'
import { measureShownRow } from '@/ui/behaviours/shown-row-size'
import { useOffsetTop } from '@/ui/behaviours/use-element-size'
import { IconButton } from '@/ui/components/icon-button'
import { AddPhotoAlternateIcon, ArrowBackIcon, MoreVertIcon, SendIcon, ShieldIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useRoutedPage } from '@/ui/navigation/page-context'
import { LoadedView } from '@/ui/screen-state/loaded-view'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { successColor } from '@/ui/views/cards/card-colors'
import { ChatMessageBubble } from '@/ui/views/chat'
import { softSurfaceColor } from '@/ui/views/lists/list-colors'
import { chatSideLabel } from '../chat-side-label'
import { pickChatPhoto, uploadChatPhoto } from './chat-photo'
import {
  chatContentOf,
  chatSendErrorText,
  sendChatFromComposer,
  shownMessages,
  unconfirmedSend,
  withSentMessage,
  type SentMessages,
  type UnconfirmedChatSend,
} from './chat-sending'
import styles from './chat-screen.module.css'

/** The longest message the composer takes. */
export const CHAT_MESSAGE_MAX_LENGTH = 1000

function ThreadMenu({
  thread,
  onOpenCar,
  onToggleBlock,
}: {
  readonly thread: ChatThread
  readonly onOpenCar: () => void
  readonly onToggleBlock: () => void
}) {
  const { l10n } = useViewContext()
  const [open, setOpen] = useState(false)
  const menuId = useId()
  const frame = useRef<HTMLDivElement>(null)
  useEffect(() => {
    if (open) frame.current?.querySelector<HTMLButtonElement>('[role="menuitem"]')?.focus()
  }, [open])
  const entries: readonly (readonly [string, string, () => void])[] = [
    ['car', l10n.chatOpenCar, onOpenCar],
    ['block', thread.blockedByMe ? l10n.chatUnblock : l10n.chatBlock, onToggleBlock],
  ]
  return (
    <div
      ref={frame}
      className={styles.menuFrame}
      onKeyDown={(event) => {
        if (event.key === 'Escape') setOpen(false)
      }}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setOpen(false)
      }}
    >
      <IconButton
        icon={MoreVertIcon}
        label={l10n.more}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        data-testid="chat-menu"
        onClick={() => setOpen(!open)}
      />
      {open && (
        <div id={menuId} role="menu" className={`menu ${styles.menu}`}>
          {entries.map(([key, label, run]) => (
            <button
              key={key}
              type="button"
              role="menuitem"
              className="menu-item"
              data-value={key}
              onClick={() => {
                setOpen(false)
                run()
              }}
            >
              {label}
            </button>
          ))}
        </div>
      )}
    </div>
  )
}

function ThreadHeader({ thread, onToggleBlock }: { readonly thread: ChatThread | null; readonly onToggleBlock: () => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const page = useRoutedPage()
  const openCar = () => {
    if (thread !== null && thread.listingId !== '') void router.push(pathTo('ListingScreen', { id: thread.listingId }))
  }
  return (
    <header className={styles.bar}>
      {page?.backControl === true && (
        <IconButton icon={ArrowBackIcon} iconSize={22} iconClassName={styles.backIcon} label={l10n.toolkitBack} onClick={page.back} />
      )}
      {thread === null ? (
        <span className={styles.titleBlock} />
      ) : (
        <>
          <div className={styles.titleBlock}>
            <h1 className={`${textClass.title15} ${styles.title}`}>
              <button type="button" className={styles.titleButton} onClick={openCar} data-testid="chat-title">
                <bdi>{thread.title}</bdi>
              </button>
            </h1>
            <span className={`${textClass.body13} ${styles.side}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
              <bdi>{chatSideLabel(l10n, thread)}</bdi>
            </span>
          </div>
          <ThreadMenu thread={thread} onOpenCar={openCar} onToggleBlock={onToggleBlock} />
        </>
      )}
    </header>
  )
}

function SafetyBanner() {
  const ctx = useViewContext()
  return (
    <p className={`${textClass.body13} ${styles.safety}`} style={{ backgroundColor: cssColor(softSurfaceColor(ctx)) }}>
      <ShieldIcon size={20} aria-hidden style={{ color: cssColor(successColor(ctx)), flex: 'none' }} />
      <span>{ctx.l10n.chatSafety}</span>
    </p>
  )
}

/** A message's height before it is measured: a bubble of a line or two with its time, and the gap under it. */
const MESSAGE_ESTIMATE = 72
/** Messages kept in the page beyond the scroll view's edges. */
const MESSAGE_OVERSCAN = 4

/** The message a key moves the keyboard to from `from`, of `count`; null for any other key. */
function messageKeyStep(key: string, from: number, count: number): number | null {
  const to = key === 'PageUp' ? from - 1 : key === 'PageDown' ? from + 1 : key === 'Home' ? 0 : key === 'End' ? count - 1 : null
  return to === null ? null : Math.min(Math.max(to, 0), count - 1)
}

function sameMessageIds(a: readonly ChatMessage[], b: readonly ChatMessage[]): boolean {
  return a.length === b.length && a.every((message, index) => message.id === b[index]?.id)
}

/** What screen readers call a message: who wrote it and when, the day included; a photo as one. */
function messageName(l10n: AppLocalizations, ctx: LanguageContext, thread: ChatThread, message: ChatMessage): string {
  const who = message.mine ? l10n.chatYou : chatSideLabel(l10n, thread)
  const when = formatDateTime(ctx, message.at)
  return message.photo !== null ? l10n.chatPhotoBy(who, when) : l10n.chatMessageBy(who, when)
}

/**
 * The messages as a feed read from its end: only those near the scroll view are in the page. It
 * opens at the newest and goes there again whenever their number changes; rows measured as they
 * come in above the one read leave it where it is. One message is the keyboard's stop (the
 * newest until another is focused); Page Up and Page Down, Home and End move it, and the message
 * focus is on stays in the page with its neighbours, so focus always has a message to move to
 * and brings it into view.
 */
const MessageList = memo(function MessageList({
  loaded,
  sent,
  scroller,
}: {
  readonly loaded: ChatThreadMessages
  readonly sent: SentMessages | null
  readonly scroller: () => HTMLElement | null
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const { thread } = loaded
  const messages = useMemo(() => shownMessages(loaded, sent), [loaded, sent])
  // A poll brings the same messages anew every few seconds: the rows keep their keys, and the
  // virtualiser its layout, until the messages themselves change.
  const [keyed, setKeyed] = useState(messages)
  if (keyed !== messages && !sameMessageIds(keyed, messages)) setKeyed(messages)
  const listRef = useRef<HTMLDivElement>(null)
  const margin = useOffsetTop(listRef)
  const count = messages.length
  const [chosen, setChosen] = useState<string | null>(null)
  const chosenIndex = chosen === null ? -1 : messages.findIndex((message) => message.id === chosen)
  const current = chosenIndex >= 0 ? chosenIndex : count - 1
  const moving = useRef(false)
  // The same function until the messages change: the virtualiser lays out every row again whenever it is handed a new one.
  const rowKey = useCallback((index: number) => keyed[index]?.id ?? index, [keyed])
  const list = useDeferredVirtualizer({
    count,
    getScrollElement: scroller,
    estimateSize: () => MESSAGE_ESTIMATE,
    getItemKey: rowKey,
    overscan: MESSAGE_OVERSCAN,
    scrollMargin: margin,
    initialRect: FIRST_SCREEN,
    screenRect: shownScreenRect,
    measureRow: measureShownRow,
    anchorTo: 'end',
    keep: [current - 1, current, current + 1],
  })
  const { scrollToEnd, positioned } = list
  // the newest message in view whenever their number changes, and once the virtualiser takes over
  useLayoutEffect(() => scrollToEnd(), [count, positioned, scrollToEnd])
  // focus follows a key to the message it chose, once that message is in the page
  useLayoutEffect(() => {
    if (!moving.current) return
    const id = messages[current]?.id
    const row = id === undefined ? null : listRef.current?.querySelector<HTMLElement>(`[data-message="${CSS.escape(id)}"]`)
    if (row === null || row === undefined) return
    moving.current = false
    row.focus()
  })
  return (
    <div
      ref={listRef}
      // a feed holds messages: a thread with nothing written yet has none
      role={count > 0 ? 'feed' : undefined}
      aria-label={count > 0 ? l10n.chatTitle : undefined}
      className={styles.messages}
      style={{ blockSize: list.totalSize }}
      data-stacked={positioned ? undefined : true}
      data-testid="chat-messages"
      onFocus={(event) => {
        const id = (event.target as HTMLElement).closest<HTMLElement>('[data-message]')?.dataset.message
        if (id !== undefined && id !== chosen) setChosen(id)
      }}
      onKeyDown={(event) => {
        const to = messageKeyStep(event.key, current, count)
        if (to === null || event.altKey || event.ctrlKey || event.metaKey) return
        event.preventDefault()
        moving.current = true
        setChosen(messages[to]?.id ?? null)
      }}
    >
      {list.rows.map((row) => {
        const message = messages[row.index]
        if (message === undefined) return null
        return (
          <article
            key={row.key}
            ref={list.measureElement ?? undefined}
            data-index={row.index}
            data-message={message.id}
            className={styles.messageRow}
            tabIndex={row.index === current ? 0 : -1}
            aria-label={messageName(l10n, ctx, thread, message)}
            aria-posinset={row.index + 1}
            aria-setsize={count}
            style={positioned ? { transform: `translateY(${row.offset}px)` } : undefined}
          >
            <ChatMessageBubble message={message} />
          </article>
        )
      })}
    </div>
  )
})

interface ComposerProps {
  readonly busy: boolean
  readonly onSend: (text: string) => void
  readonly onPhoto: () => void
  readonly text: string
  readonly onText: (text: string) => void
}

function Composer({ busy, onSend, onPhoto, text, onText }: ComposerProps) {
  const { l10n } = useViewContext()
  const submit = (event: FormEvent) => {
    event.preventDefault()
    onSend(text)
  }
  // Enter sends, as the keyboard's send key does; Shift+Enter starts a new line.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault()
      onSend(text)
    }
  }
  return (
    <form className={styles.composer} onSubmit={submit}>
      <IconButton icon={AddPhotoAlternateIcon} label={l10n.chatPhoto} disabled={busy} data-testid="chat-photo" onClick={onPhoto} />
      <span className={`text-field ${styles.field}`}>
        <textarea
          className="text-field-input"
          rows={1}
          maxLength={CHAT_MESSAGE_MAX_LENGTH}
          placeholder={l10n.chatHint}
          aria-label={l10n.chatHint}
          autoCapitalize="sentences"
          enterKeyHint="send"
          dir="auto"
          data-key="chat-input"
          value={text}
          onInput={(event) => onText(event.currentTarget.value)}
          onKeyDown={onKeyDown}
        />
      </span>
      <IconButton
        icon={SendIcon}
        label={l10n.chatSend}
        disabled={busy}
        className={styles.send}
        data-key="chat-send"
        onClick={() => onSend(text)}
      />
    </form>
  )
}

export function ChatScreen({ args }: { readonly args: { readonly id: string } }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const mounted = useMountedRef()
  const thread = chatThread(args.id)
  const state = useAtomValue(thread.state)
  const scroller = useRef<HTMLDivElement>(null)
  const [text, setText] = useState('')
  const [sent, setSent] = useState<SentMessages | null>(null)
  const [busy, setBusy] = useState(false)
  // a send whose answer never came: the next send of the same first looks for it in the thread
  const unconfirmed = useRef<UnconfirmedChatSend | null>(null)
  // one send or upload at a time: the ref holds from the tap, before the render that disables
  const running = useRef(false)
  const say = (message: string) => {
    if (mounted.current) void store.set(showSnackTextAsync, message)
  }

  async function send(content: ReturnType<typeof chatContentOf>, fromComposer: boolean): Promise<void> {
    if (content === null) return
    const over = store.get(thread.state).value
    const tried = unconfirmed.current
    const outcome = await sendChatFromComposer(store, store.get(apiClientProvider), args.id, content, tried)
    if (!mounted.current) return
    switch (outcome.kind) {
      case 'sent':
        unconfirmed.current = null
        if (fromComposer) setText('')
        if (over !== null) setSent((before) => withSentMessage(before, over, outcome.value))
        return
      case 'unconfirmed':
        // the thread as shown now holds every message sent before this one
        unconfirmed.current = unconfirmedSend(tried, content, over === null ? [] : shownMessages(over, sent))
        say(l10n.chatSendUnconfirmed)
        return
      case 'refused':
        unconfirmed.current = null
        say(chatSendErrorText(l10n, outcome.error))
        return
    }
  }

  function lock(work: () => Promise<void>): void {
    if (running.current) return
    running.current = true
    setBusy(true)
    void work().finally(() => {
      running.current = false
      if (mounted.current) setBusy(false)
    })
  }

  const sendText = (composed: string) => {
    const content = chatContentOf(composed, null)
    if (content !== null) lock(() => send(content, true))
  }

  const sendChatPhoto = () => {
    if (running.current) return
    // the gallery opens from the tap itself, before anything is awaited
    const picking = pickChatPhoto()
    void picking.then(
      (picked) => {
        if (picked === null || !mounted.current) return
        lock(async () => {
          let address: string
          try {
            address = await uploadChatPhoto(store.get(apiClientProvider), picked)
          } catch {
            say(l10n.errorGeneric)
            return
          }
          if (mounted.current) await send(chatContentOf('', address), false)
        })
      },
      () => say(l10n.errorGeneric),
    )
  }

  const toggleChatBlock = () => {
    const loaded = store.get(thread.state).value
    if (loaded === null) return
    // the next load shows how it went; a failure says nothing of its own
    void setChatBlocked(store.get(apiClientProvider), args.id, !loaded.thread.blockedByMe)
      .catch(() => undefined)
      .then(() => store.set(chatGroup.reload))
  }

  const loaded: ChatThreadMessages | null = state.value
  const scrollElement = useCallback(() => scroller.current, [])
  return (
    <div className={styles.screen} data-screen="ChatScreen" style={{ backgroundColor: cssColor(ctx.theme.scheme.background) }}>
      <ThreadHeader thread={loaded?.thread ?? null} onToggleBlock={toggleChatBlock} />
      <SafetyBanner />
      <div className={styles.body} ref={scroller} data-testid="chat-scroll">
        <LoadedView state={state} reload={thread.atom} label={l10n.chatTitle} keptError="none" describeError={() => l10n.errorGeneric}>
          {(value) => <MessageList loaded={value} sent={sent} scroller={scrollElement} />}
        </LoadedView>
      </div>
      {loaded !== null &&
        (loaded.thread.blocked ? (
          <p
            className={`${textClass.body13} ${styles.blockedNote}`}
            style={{ color: cssColor(mutedTextColor(ctx)) }}
            data-testid="chat-blocked"
          >
            {l10n.chatBlockedNote}
          </p>
        ) : (
          <Composer busy={busy} text={text} onText={setText} onSend={sendText} onPhoto={sendChatPhoto} />
        ))}
    </div>
  )
}
