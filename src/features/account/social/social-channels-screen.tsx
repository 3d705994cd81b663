// The auto-share screen of one account, the user's own or a company's: the Instagram and the
// Telegram card, each saying whether the service offers the channel and whether it is linked,
// with the way to link or unlink it, then the latest posts and how they went. Linking Instagram
// leaves for the browser; every other change runs with the buttons waiting, then the channels
// load again and the screen says it was saved, or why it was not.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { companyApiClient } from '@/core/api/company-api-client'
import { connectTelegramChannel, disconnectSocialChannel, type SocialChannel } from '@/core/api/endpoints/company'
import { socialLinks } from '@/state/business/social-links'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { HistoryIcon, PhotoCameraIcon, SendIcon } from '@/ui/icons'
import { LoadedView, useMountedRef } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { LabelValueRow, SectionTitleRow, SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { channelLinkErrorText } from './channel-link-error-text'
import { runWithProgress, startInstagramConnect, type SocialChannelsScreenState } from './social-channel-actions'
import {
  recentPostValue,
  socialSettingsState,
  telegramChannelName,
  type InstagramLink,
  type SocialSettings,
  type TelegramLink,
} from './social-settings'
import { withIsolatedValue } from '@/ui/views/isolated-value/isolated-value'
import styles from './social-channels-screen.module.css'
import { shownBotName, telegramBotNameHolder } from './telegram-bot-name'

/**
 * What the cards can ask of the screen. They hold no state of their own and make no service call,
 * so a test can render one with mock functions.
 */
export interface SocialChannelsActions {
  readonly connectInstagram: () => void
  /**
   * Takes no text, because the screen holds the typed channel and reads its current value when the
   * action runs.
   */
  readonly connectTelegram: () => void
  readonly disconnect: (channel: SocialChannel) => void
  readonly typeChannel: (text: string) => void
}

/**
 * One busy flag goes to both cards, so a change to either channel holds back the buttons of the
 * other too.
 */
interface CardProps {
  readonly busy: boolean
  readonly actions: SocialChannelsActions
}

/**
 * The colour is worked out from the view context at each render, which is why it is an inline
 * style and not a class.
 */
function Muted({ children }: { readonly children: ReactNode }) {
  const ctx = useViewContext()
  return (
    <p className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
      {children}
    </p>
  )
}

/**
 * Shared by both cards; the channel passed in is what tells the screen's single handler which link
 * to remove.
 */
function Disconnect({ channel, busy, actions }: CardProps & { readonly channel: SocialChannel }) {
  const { l10n } = useViewContext()
  return (
    <button
      type="button"
      className={`${buttonClass.text} ${styles.start}`}
      disabled={busy}
      data-disconnect={channel}
      onClick={() => actions.disconnect(channel)}
    >
      {l10n.socialDisconnect}
    </button>
  )
}

/**
 * Availability is asked before the link, so { available: false, connected: true } reads as not
 * available and offers no way to unlink. The "@" is added here, so a link without a user name
 * shows a bare "@".
 */
export function InstagramCard({ link, busy, actions }: CardProps & { readonly link: InstagramLink }) {
  const { l10n } = useViewContext()
  return (
    <SurfaceCard insets={symmetricInsets(16, 16)}>
      <div className={styles.card} data-channel="instagram">
        <SectionTitleRow title="Instagram" icon={PhotoCameraIcon} />
        {!link.available ? (
          <Muted>{l10n.socialNotYet}</Muted>
        ) : link.connected ? (
          <>
            <p className={textClass.body15} dir="auto">
              {withIsolatedValue(l10n.socialConnectedAs, `@${link.username}`)}
            </p>
            <Disconnect channel="instagram" busy={busy} actions={actions} />
          </>
        ) : (
          <>
            <Muted>{l10n.socialIgHow}</Muted>
            <button
              type="button"
              className={`${buttonClass.filled} ${styles.start}`}
              disabled={busy}
              data-connect="instagram"
              onClick={actions.connectInstagram}
            >
              {l10n.socialConnectIg}
            </button>
          </>
        )}
      </div>
    </SurfaceCard>
  )
}

/**
 * Takes its states in the same order as the Instagram card. The unlinked state is a form, so the
 * keyboard's done key and the button take the same path. The field is controlled: it shows
 * `channel`, and typing reaches it only through typeChannel and a new render of the screen.
 */
export function TelegramCard({
  link,
  bot,
  channel,
  busy,
  actions,
}: CardProps & { readonly link: TelegramLink; readonly bot: string; readonly channel: string }) {
  const { l10n } = useViewContext()
  // A generated id ties the label to this field without a fixed id that a second card on the page
  // would repeat.
  const fieldId = useId()
  return (
    <SurfaceCard insets={symmetricInsets(16, 16)}>
      <div className={styles.card} data-channel="telegram">
        <SectionTitleRow title="Telegram" icon={SendIcon} />
        {!link.available ? (
          <Muted>{l10n.socialNotYet}</Muted>
        ) : link.connected ? (
          <>
            <p className={textClass.body15} dir="auto">
              {withIsolatedValue(l10n.socialConnectedAs, telegramChannelName(link))}
            </p>
            <Disconnect channel="telegram" busy={busy} actions={actions} />
          </>
        ) : (
          <form
            className={styles.card}
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and load the page anew,
              // losing the screen's state.
              event.preventDefault()
              if (!busy && channel.trim() !== '') actions.connectTelegram()
            }}
          >
            <Muted>{withIsolatedValue(l10n.socialTgHow, `@${bot}`)}</Muted>
            <span className={styles.field}>
              <label htmlFor={fieldId} className={textClass.label13}>
                {l10n.socialTgChannel}
              </label>
              <span className="text-field">
                <input
                  id={fieldId}
                  className="text-field-input"
                  dir="ltr"
                  autoCapitalize="none"
                  autoComplete="off"
                  spellCheck={false}
                  enterKeyHint="done"
                  placeholder={l10n.socialTgChannelHint}
                  value={channel}
                  data-testid="social-channel-field"
                  onChange={(event) => actions.typeChannel(event.currentTarget.value)}
                />
              </span>
            </span>
            <button
              type="submit"
              className={`${buttonClass.filled} ${styles.start}`}
              disabled={busy || channel.trim() === ''}
              data-connect="telegram"
            >
              {l10n.socialConnectTg}
            </button>
          </form>
        )}
      </div>
    </SurfaceCard>
  )
}

/**
 * Rows keep the order of the list they are given and are keyed by position, so two posts with the
 * same title do not clash.
 */
export function RecentPostsCard({ posts }: { readonly posts: SocialSettings['recent'] }) {
  const { l10n } = useViewContext()
  return (
    <SurfaceCard insets={symmetricInsets(16, 16)}>
      <div className={styles.card} data-testid="social-recent">
        <SectionTitleRow title={l10n.socialRecent} icon={HistoryIcon} />
        {posts.map((post, index) => (
          <LabelValueRow key={index} label={post.title} value={recentPostValue(post, l10n.socialNotPosted)} />
        ))}
      </div>
    </SurfaceCard>
  )
}

/** The loaded settings: the introduction, both channel cards and, when there are any, the latest posts. */
export function SocialSettingsBody({
  settings,
  bot,
  channel,
  busy,
  actions,
}: CardProps & { readonly settings: SocialSettings; readonly bot: string; readonly channel: string }) {
  const { l10n } = useViewContext()
  return (
    <>
      <Muted>{l10n.socialBody}</Muted>
      <InstagramCard link={settings.instagram} busy={busy} actions={actions} />
      <TelegramCard link={settings.telegram} bot={bot} channel={channel} busy={busy} actions={actions} />
      {settings.recent.length > 0 && <RecentPostsCard posts={settings.recent} />}
    </>
  )
}

export interface SocialChannelsScreenProps {
  /** The company whose channels these are; null for the user's own. */
  readonly companyId: string | null
}

/**
 * Joins the account's cached links, the bot's name and the typed text into the view, and turns
 * taps into service calls. A change goes from a card through `change` to runWithProgress, whose
 * reload updates the links atom; the new value then comes back through `loaded` and redraws the
 * cards.
 */
export function SocialChannelsScreen({ companyId }: SocialChannelsScreenProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const links = socialLinks(companyId)
  const loaded = useAtomValue(links.state)
  // Parsed again only when the loaded value changes, not at each keystroke in the channel field.
  // An answer that cannot be read comes out as a failed load, which the view shows with a retry.
  const state = useMemo(() => socialSettingsState(loaded), [loaded])
  const bot = shownBotName(useAtomValue(telegramBotNameHolder.state))
  const snack = useSetAtom(showSnackTextAsync)
  const mounted = useMountedRef()
  const [busy, setBusy] = useState(false)
  // Kept here and not in the card, so the text outlives a refused change and the form being taken
  // away and drawn again.
  const [channel, setChannel] = useState('')
  // Lets an action that is still waiting for the service read the current strings and channel
  // instead of those of the render it began in.
  const live = useRef({ l10n, channel })
  // Has no dependency list on purpose: it runs after every commit, so the next tap or failure
  // finds the values of the latest render.
  useLayoutEffect(() => {
    live.current = { l10n, channel }
  })
  // a second tap before the buttons show they wait must not send the change twice
  const acting = useRef(false)

  // Built anew for each action and holding the companyId of that render, so the links reloaded are
  // those of the account the change was sent for.
  const screenState = (): SocialChannelsScreenState => ({
    store,
    companyId,
    savedText: live.current.l10n.coSaved,
    // Asks the ref at the moment of the call; a boolean copied at the tap would still say true
    // after the screen had gone.
    isMounted: () => mounted.current,
    setBusy,
    // Goes through the store and not through component state, because runWithProgress reloads even
    // when the screen has closed meanwhile.
    reloadLinks: () => store.set(socialLinks.reload, companyId),
    showSnack: (text) => void snack(text),
    // Worked out when the call fails, so after a change of language during the wait the message
    // comes in the new one.
    errorMessage: (error) => channelLinkErrorText(live.current.l10n, error),
  })
  // Both kinds of change share this one mark, so a tap to unlink Instagram while Telegram is being
  // linked is dropped, not queued.
  const change = (action: () => Promise<unknown>) => {
    if (acting.current) return
    acting.current = true
    // The mark is lifted whether the change succeeded or failed, and also when the screen is gone;
    // otherwise one refused channel would block later tries.
    void runWithProgress(screenState(), action).finally(() => {
      acting.current = false
    })
  }
  // Read from the store at the time of the action, so a client replaced since the last render is
  // not used.
  const client = () => store.get(companyApiClient)

  const actions: SocialChannelsActions = {
    // Goes around `change`: the buttons do not wait and no reload follows, since the sign-in
    // carries on in another app.
    connectInstagram: () => void startInstagramConnect(screenState()),
    // the channel is sent as typed; the field keeps it whatever the answer
    connectTelegram: () => change(() => connectTelegramChannel(client(), companyId, live.current.channel)),
    // The request is made inside the function handed over, so a tap that `change` drops sends
    // nothing.
    disconnect: (which) => change(() => disconnectSocialChannel(client(), companyId, which)),
    typeChannel: setChannel,
  }

  return (
    <>
      <AppBar title={l10n.socialTitle} />
      <div className={styles.page}>
        <LoadedView state={state} reload={links.atom} label={l10n.socialTitle} describeError={(error) => channelLinkErrorText(l10n, error)}>
          {(settings) => <SocialSettingsBody settings={settings} bot={bot} channel={channel} busy={busy} actions={actions} />}
        </LoadedView>
      </div>
    </>
  )
}
