// The live page of a place: its stream while it is on air, else its video when its live link
// is a YouTube video, else word that it is not live; then the way to its page and to all
// live streams. The report button reports the stream on air, or else the place.

import { atom, useAtomValue } from 'jotai'
import { useMemo } from 'react'
import { youTubeVideoId } from '@/core/links/web-view-links'
import { pathTo } from '@/core/navigation/screen-paths'
import { ReportIconButton } from '@/features/listings'
import { liveList } from '@/features/live'
import { findPlace, reportTargetForPlace } from '@/features/places'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { StorefrontIcon, VideocamOffIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { buttonClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { EmbeddedVideoView } from '@/ui/views/video'
import { LiveStreamCard } from './live-stream-card'
import { streamOfPlace } from './place-live-rules'
import styles from '../place-page.module.css'

export function PlaceLivePage({ args }: { readonly args: { readonly placeId: string } }) {
  const { placeId } = args
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const placeAtom = useMemo(() => atom((get) => findPlace(get, placeId)), [placeId])
  const place = useAtomValue(placeAtom)
  const list = useAtomValue(liveList.state).value
  const stream = list === null ? null : streamOfPlace(list.live, placeId)
  const video = stream === null && place?.liveUrl != null && youTubeVideoId(place.liveUrl) !== null ? place.liveUrl : null
  const target =
    stream !== null
      ? { kind: 'live' as const, targetId: stream.accountId, market: null, sample: false }
      : place !== null && !reportTargetForPlace(place).sample
        ? reportTargetForPlace(place)
        : null
  return (
    <div data-screen="PlaceLiveScreen">
      <AppBar
        title={place?.name ?? l10n.liveNowTitle}
        actions={target !== null && <ReportIconButton target={target} tooltip={l10n.report} />}
      />
      <div className={styles.livePage}>
        {stream !== null ? (
          <LiveStreamCard stream={stream} upcoming={false} />
        ) : video !== null ? (
          <div className={styles.video}>
            <EmbeddedVideoView link={video} />
          </div>
        ) : (
          <EmptyStateView icon={VideocamOffIcon} title={l10n.lvNotLiveNow(place?.name ?? '')} />
        )}
        {place !== null && (
          <button type="button" className={buttonClass.outlined} onClick={() => void router.push(pathTo('PlacePage', { id: place.id }))}>
            <StorefrontIcon size={18} aria-hidden="true" />
            {l10n.lvOpenPage}
          </button>
        )}
        <button type="button" className={buttonClass.text} onClick={() => void router.push(pathTo('LiveScreen'))}>
          {l10n.liveNowTitle}
        </button>
      </div>
    </div>
  )
}
