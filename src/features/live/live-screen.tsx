// The businesses streaming live now, then those coming up, kept fresh while the screen is open.

import { useAtomValue } from 'jotai'
import { useId } from 'react'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { LoadedView } from '@/ui/screen-state'
import { EmptyStateView } from '@/ui/components/status'
import { VideocamIcon, VideocamOffIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { argb, cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { MenuRow } from '@/ui/views/menu'
import { liveList, type LiveStream } from './live-list'
import { liveHostAllowed } from './live-me'
import styles from './live-screen.module.css'
import { pathTo } from '@/core/navigation/screen-paths'

function platformLine(l10n: AppLocalizations, stream: LiveStream): string {
  switch (stream.platform) {
    case 'instagram':
      return l10n.lvOnInstagram(stream.handle)
    case 'tiktok':
      return l10n.lvOnTiktok(stream.handle)
  }
}

function StreamRows({ streams, state }: { readonly streams: readonly LiveStream[]; readonly state: 'live' | 'upcoming' }) {
  const ctx = useViewContext()
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  return (
    <ul className={styles.rows}>
      {streams.map((stream, index) => (
        <li key={`${stream.businessId}-${index}`} data-live-stream={state}>
          <SurfaceCard insets={symmetricInsets(14, 12)}>
            <p className={`${textClass.title15} ${styles.name}`} dir="auto">
              {stream.name}
            </p>
            {stream.handle !== '' && (
              <p className={`${textClass.body13} ${styles.sub}`} style={muted} dir="auto">
                {platformLine(ctx.l10n, stream)}
              </p>
            )}
          </SurfaceCard>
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
  return (
    <div data-screen="LiveScreen">
      <AppBar title={l10n.liveNowTitle} />
      <div className={styles.list}>
        <LoadedView state={state} reload={liveList.atom} label={l10n.liveNowTitle}>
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
      </div>
    </div>
  )
}
