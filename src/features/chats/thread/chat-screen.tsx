// One chat thread: the car and the other party over the messages, the safety note, the
// messages as bubbles (the newest at the bottom, in view after every change of their number),
// and the composer for a text or a photo, or the note that messaging is off. The thread polls
// quietly while it is open; a failed poll changes nothing on screen.

import { useAtomValue, useStore } from 'jotai'
import { useEffect, useId, useLayoutEffect, useRef, useState, type FormEvent, type KeyboardEvent } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { setChatBlocked, type ChatMessage, type ChatThread, type ChatThreadMessages } from '@/core/api/endpoints/chats'
import { pathTo } from '@/core/navigation/screen-paths'
import { chatGroup, chatThread } from '@/state/chats'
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
import { chatContentOf, chatSendErrorText, sendChatFromComposer, shownMessages, withSentMessage, type SentMessages } from './chat-sending'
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

function MessageList({ messages }: { readonly messages: readonly ChatMessage[] }) {
  return (
    <ol className={styles.messages} data-testid="chat-messages">
      {messages.map((message) => (
        <li key={message.id} className={styles.messageRow} data-message={message.id}>
          <ChatMessageBubble message={message} />
        </li>
      ))}
    </ol>
  )
}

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
  // one send or upload at a time: the ref holds from the tap, before the render that disables
  const running = useRef(false)
  const say = (message: string) => {
    if (mounted.current) void store.set(showSnackTextAsync, message)
  }

  async function send(content: ReturnType<typeof chatContentOf>, fromComposer: boolean): Promise<void> {
    if (content === null) return
    try {
      const over = store.get(thread.state).value
      const message = await sendChatFromComposer(store, store.get(apiClientProvider), args.id, content)
      if (!mounted.current) return
      if (fromComposer) setText('')
      if (over !== null) setSent((before) => withSentMessage(before, over, message))
    } catch (error) {
      say(chatSendErrorText(l10n, error))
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
  // the newest message in view whenever their number changes; a poll bringing none moves nothing
  const count = loaded === null ? 0 : shownMessages(loaded, sent).length
  useLayoutEffect(() => {
    const element = scroller.current
    if (element !== null) element.scrollTop = element.scrollHeight
  }, [count])
  return (
    <div className={styles.screen} data-screen="ChatScreen" style={{ backgroundColor: cssColor(ctx.theme.scheme.background) }}>
      <ThreadHeader thread={loaded?.thread ?? null} onToggleBlock={toggleChatBlock} />
      <SafetyBanner />
      <div className={styles.body} ref={scroller}>
        <LoadedView state={state} reload={thread.atom} label={l10n.chatTitle} keptError="none" describeError={() => l10n.errorGeneric}>
          {(value) => <MessageList messages={shownMessages(value, sent)} />}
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
