// The businesses streaming live now, then those coming up, kept fresh while the screen is open
// and read again on a pull; a stream's card opens it on Instagram or TikTok. Under them, the note that the streams run
// elsewhere, with the live rules and the terms.

import { useAtomValue, useSetAtom } from 'jotai'
import { useId, useRef } from 'react'
import { usePullToReload, PULL_TRIGGER } from '@/ui/behaviours/use-pull-to-refresh'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { PullRefreshIndicator } from '@/ui/components/pull-refresh'
import { LoadedView } from '@/ui/screen-state'
import { EmptyStateView } from '@/ui/components/status'
import { LegalLinksNote } from '@/ui/components/legal-links'
import { VideocamIcon, VideocamOffIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { argb } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { MenuRow } from '@/ui/views/menu'
import { liveList, type LiveStream } from './live-list'
import { LiveLoadFailure } from './live-load-failure'
import { liveHostAllowed } from './live-me'
import { LiveStreamCard } from './live-stream-card'
import styles from './live-screen.module.css'
import { pathTo } from '@/core/navigation/screen-paths'

/** The streams of one list as cards: on air with their live mark and since when, coming up with when. */
function StreamRows({ streams, state }: { readonly streams: readonly LiveStream[]; readonly state: 'live' | 'upcoming' }) {
  return (
    <ul className={styles.rows}>
      {streams.map((stream, index) => (
        <li key={`${stream.businessId}-${index}`}>
          <LiveStreamCard stream={stream} upcoming={state === 'upcoming'} />
        </li>
      ))}
    </ul>
  )
}

const LIVE_RED = argb(0xffe5243b)

/** The invitation to businesses that may go live: it leads to the live host studio. */
export function GoLiveCard() {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  return (
    <SurfaceCard insets={symmetricInsets(0, 0)}>
      <MenuRow
        icon={<VideocamIcon size={24} />}
        tint={LIVE_RED}
        title={l10n.goLive}
        subtitle={l10n.lvForBusiness}
        testId="live-go-live"
        onClick={() => void router.push(pathTo('LiveHostScreen'))}
      />
    </SurfaceCard>
  )
}

export function LiveScreen() {
  const { l10n } = useViewContext()
  const state = useAtomValue(liveList.state)
  const upcomingId = useId()
  const mayHost = useAtomValue(liveHostAllowed.state).value === true
  const reload = useSetAtom(liveList.reload)
  const root = useRef<HTMLDivElement>(null)
  // a pull reads the list again and the spinner stays until the new one is in
  const { pull, refreshing } = usePullToReload(root, reload)
  return (
    <div data-screen="LiveScreen" ref={root}>
      <AppBar title={l10n.liveNowTitle} />
      <PullRefreshIndicator
        pull={pull}
        trigger={PULL_TRIGGER}
        refreshing={refreshing}
        label={l10n.liveNowTitle}
        className={styles.refresh}
      />
      <div className={styles.list}>
        <LoadedView
          state={state}
          reload={liveList.atom}
          label={l10n.liveNowTitle}
          failure={(_error, retry) => <LiveLoadFailure onRetry={retry} />}
        >
          {(list) => (
            <>
              {list.live.length === 0 ? (
                <EmptyStateView icon={VideocamOffIcon} title={l10n.lvEmpty} message={l10n.lvEmptyBody} />
              ) : (
                <StreamRows streams={list.live} state="live" />
              )}
              {list.upcoming.length > 0 && (
                <section aria-labelledby={upcomingId}>
                  <h2 id={upcomingId} className={`${textClass.title15} ${styles.heading}`}>
                    {l10n.lvUpcoming}
                  </h2>
                  <StreamRows streams={list.upcoming} state="upcoming" />
                </section>
              )}
            </>
          )}
        </LoadedView>
        {mayHost && (
          <div className={styles.host}>
            <GoLiveCard />
          </div>
        )}
        <div className={mayHost ? styles.noteAfterHost : styles.note}>
          <LegalLinksNote body={l10n.disclaimerLive} docs={['live', 'terms']} />
        </div>
      </div>
    </div>
  )
}
