// The live page of a place: its stream while it is on air, else its video when its live link
// is a YouTube video, else word that it is not live; then the way to its page and to all
// live streams. The report button reports the stream on air, or else the place. Opened by its
// address (a shared link, a notice, a reload) before the directory holds the place, it reads
// a "biz:" place from the service, showing that load and its failure with a retry.

import { atom, useAtomValue, type Atom } from 'jotai'
import { useMemo } from 'react'
import { youTubeVideoId } from '@/core/links/web-view-links'
import { pathTo } from '@/core/navigation/screen-paths'
import type { ServiceDataState } from '@/core/storage/service-data'
import { ReportIconButton } from '@/features/listings'
import { liveList, LiveStreamCard } from '@/features/live'
import { businessByIdProvider, findPlace, reportTargetForPlace, type PlaceRecord } from '@/features/places'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { LoadedView } from '@/ui/screen-state'
import { EmptyStateView } from '@/ui/components/status'
import { StorefrontIcon, VideocamOffIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { buttonClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { EmbeddedVideoView } from '@/ui/views/video'
import { fetchedBusinessId, placePageView } from '../place-page-rules'
import { streamOfPlace } from './place-live-rules'
import styles from '../place-page.module.css'

const NO_BUSINESS: Atom<ServiceDataState<PlaceRecord | null> | null> = atom(() => null)

export function PlaceLivePage({ args }: { readonly args: { readonly placeId: string } }) {
  const { placeId } = args
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const placeAtom = useMemo(() => atom((get) => findPlace(get, placeId)), [placeId])
  const found = useAtomValue(placeAtom)
  // the service's record only while the directory does not hold the place
  const businessId = found === null ? fetchedBusinessId(placeId) : null
  const business = useAtomValue(businessId === null ? NO_BUSINESS : businessByIdProvider(businessId).state)
  const view = placePageView(found, placeId, business)
  const place = view.kind === 'place' ? view.place : null
  const list = useAtomValue(liveList.state).value
  const stream = list === null ? null : streamOfPlace(list.live, placeId)
  const video = stream === null && place?.liveUrl != null && youTubeVideoId(place.liveUrl) !== null ? place.liveUrl : null
  const target =
    stream !== null
      ? { kind: 'live' as const, targetId: stream.accountId, market: null, sample: false }
      : place !== null && !reportTargetForPlace(place).sample
        ? reportTargetForPlace(place)
        : null
  if (view.kind === 'loading' || view.kind === 'failed')
    return (
      <div data-screen="PlaceLiveScreen">
        <AppBar title={l10n.liveNowTitle} />
        <LoadedView
          state={{ loading: view.kind === 'loading', value: null, error: view.kind === 'failed' ? view.error : null }}
          reload={businessId === null ? undefined : businessByIdProvider(businessId).atom}
          label={l10n.liveNowTitle}
        >
          {() => null}
        </LoadedView>
      </div>
    )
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
          <button
            type="button"
            className={buttonClass.outlined}
            data-testid="live-open-place"
            onClick={() => void router.push(pathTo('PlacePage', { id: place.id }))}
          >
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
