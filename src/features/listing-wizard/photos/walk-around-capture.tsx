// The 360° walk-around capture, a page pushed over the wizard: the capture panel guides the
// seller round the car one photo at a time, the review panel shows the series for a check. The
// done flag chooses the panel; only the done and retake buttons change it. The page closes with
// the frames ("Use this walk-around") or with nothing (back).

import { useRef, useState } from 'react'
import { pickListingPhotos, takeListingPhoto, type SpinCaptureHost } from '@/core/media/pick-listing-photos'
import { keepPickedPhotos, photoAddress } from '@/core/media/kept-photos'
import {
  CheckIcon,
  DirectionsWalkIcon,
  MobileLandscapeIcon,
  PhotoCameraIcon,
  PhotoLibraryIcon,
  RefreshIcon,
  UndoIcon,
  WbSunnyIcon,
} from '@/ui/icons'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { PageProvider } from '@/ui/navigation/page-context'
import { pushFadeRoute } from '@/ui/overlay-route'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { successColor, SurfaceCard, symmetricInsets, themeSchemeColor, TipRow } from '@/ui/views/cards'
import { SpinCaptureRingPainter } from '@/ui/views/charts'
import { noteLocalPhoto } from '../sell-form'
import { canFinish, canTake, canUndo, captureHeading, initialWalkAround, type WalkAroundState } from './walk-around-rules'
import styles from './walk-around-capture.module.css'

const FALLBACK = '/assets/bodies/sedan.jpg'

export interface SpinCaptureScreenProps {
  readonly frames: readonly string[]
  readonly onDone: (frames: readonly string[]) => void
}

/** `SpinCaptureScreen`, the walk-around's page: the app bar, and in the safe area the panel the done flag chooses. */
export function SpinCaptureScreen({ frames, onDone }: SpinCaptureScreenProps) {
  const view = useViewContext()
  const { l10n } = view
  const [state, setState] = useState(() => initialWalkAround(frames))
  const current = useRef<WalkAroundState>(state)
  const mounted = useMountedRef()
  const put = (next: WalkAroundState) => {
    current.current = next
    setState(next)
  }
  const host: SpinCaptureHost = {
    state: () => current.current,
    setState: (next) => {
      put({ ...current.current, frames: next.frames, busy: true })
      if (next.busy) return
      // The new frames are copied into the app's storage before the buttons come back.
      void keepPickedPhotos(next.frames).then((kept) => {
        if (!mounted.current) return
        kept.forEach(noteLocalPhoto)
        put({ ...current.current, frames: kept, busy: false })
      })
    },
    isShown: () => mounted.current,
  }
  return (
    <div className={styles.screen}>
      <AppBar title={l10n.spinTitle} />
      <div className={styles.body}>
        {state.done ? (
          <SpinReviewPanel
            state={state}
            onUse={() => onDone([...state.frames])}
            onRetake={() => put({ frames: [], busy: false, done: false })}
          />
        ) : (
          <SpinCapturePanel state={state} host={host} change={(edit) => put(edit(current.current))} />
        )}
      </div>
    </div>
  )
}

/** The finished series for a check: used as it is, or thrown away to start again. */
function SpinReviewPanel({
  state,
  onUse,
  onRetake,
}: {
  readonly state: WalkAroundState
  readonly onUse: () => void
  readonly onRetake: () => void
}) {
  const view = useViewContext()
  const { l10n } = view
  const count = state.frames.length
  return (
    <div className={styles.page} data-testid="spin-review">
      <p className={`${textClass.title15} ${styles.centred}`}>{l10n.spinReady(count)}</p>
      {/* paged sideways through the frames, and the keyboard can reach it to page it */}
      <ul className={styles.review} tabIndex={0} aria-label={l10n.view360Spin}>
        {state.frames.map((frame, i) => (
          <li key={`${i}:${frame}`}>
            <img src={photoAddress(frame)} alt={l10n.spinGuideTitle(i + 1, count)} />
          </li>
        ))}
      </ul>
      <button type="button" className={buttonClass.filled} onClick={onUse}>
        <CheckIcon size={20} aria-hidden />
        {l10n.spinUse}
      </button>
      <button type="button" className={buttonClass.outlined} onClick={onRetake}>
        <RefreshIcon size={20} aria-hidden />
        {l10n.spinRetake}
      </button>
    </div>
  )
}

/** Frames taken or picked one by one round the car, with the guide ring and the latest frames. */
function SpinCapturePanel({
  state,
  host,
  change,
}: {
  readonly state: WalkAroundState
  readonly host: SpinCaptureHost
  /** Changes the state as it is when the change lands. */
  readonly change: (edit: (now: WalkAroundState) => WalkAroundState) => void
}) {
  const view = useViewContext()
  const { l10n } = view
  const count = state.frames.length
  const muted = cssColor(mutedTextColor(view))
  const heading = captureHeading(count)
  const latest = state.frames.at(-1)
  return (
    <div className={styles.page}>
      <p className={textClass.title17}>{l10n.spinGuideTitle(heading.n, heading.total)}</p>
      <p className={textClass.body15} style={{ color: muted }}>
        {l10n.spinGuideBody}
      </p>
      <div className={styles.guide}>
        {latest !== undefined && (
          <img
            className={styles.latest}
            src={photoAddress(latest)}
            alt=""
            onError={(event) => {
              if (!event.currentTarget.src.endsWith(FALLBACK)) event.currentTarget.src = FALLBACK
            }}
          />
        )}
        <SpinCaptureRingPainter count={count} frameColor={themeSchemeColor(view)} ringColor={dividerColor(view)} width={260} height={260} />
      </div>
      {count >= 1 && (
        <ul className={styles.strip}>
          {[...state.frames].reverse().map((frame, i) => (
            <li key={`${i}:${frame}`}>
              <img src={photoAddress(frame)} alt="" />
            </li>
          ))}
        </ul>
      )}
      <SurfaceCard insets={symmetricInsets(14, 8)}>
        <div data-testid="spin-tips">
          <TipRow icon={DirectionsWalkIcon} text={l10n.spinTipWalk} />
          <TipRow icon={MobileLandscapeIcon} text={l10n.spinTipHold} />
          <TipRow icon={WbSunnyIcon} text={l10n.spinTipLight} />
        </div>
      </SurfaceCard>
      <p className={textClass.body13} style={{ color: cssColor(count >= 16 ? successColor(view) : mutedTextColor(view)) }}>
        {l10n.spinGuideMin}
      </p>
      <button type="button" className={buttonClass.filled} disabled={!canTake(state)} onClick={() => void takeListingPhoto(host)}>
        <PhotoCameraIcon size={20} aria-hidden />
        {l10n.spinGuideTake}
      </button>
      <button type="button" className={buttonClass.outlined} disabled={!canTake(state)} onClick={() => void pickListingPhotos(host)}>
        <PhotoLibraryIcon size={20} aria-hidden />
        {l10n.spinFromGallery}
      </button>
      <div className={styles.row}>
        <button
          type="button"
          className={buttonClass.outlined}
          disabled={!canUndo(state)}
          onClick={() => change((now) => ({ ...now, frames: now.frames.slice(0, -1) }))}
        >
          <UndoIcon size={20} aria-hidden />
          {l10n.spinGuideUndo}
        </button>
        <button
          type="button"
          className={buttonClass.filled}
          disabled={!canFinish(state)}
          onClick={() => change((now) => ({ ...now, done: true }))}
        >
          {l10n.spinGuideDone}
        </button>
      </div>
    </div>
  )
}

/** `openWalkAroundCapture`: pushes the capture with `frames`; completes with the frames chosen, or null when left by back. */
export function openWalkAroundCapture(frames: readonly string[]): Promise<readonly string[] | null> {
  return pushFadeRoute<readonly string[]>((route) => (
    <PageProvider value={{ pageKey: 'walk-around-capture', backControl: true, visible: true, back: () => route.close() }}>
      <SpinCaptureScreen frames={frames} onDone={(chosen) => route.close(chosen)} />
    </PageProvider>
  ))
}
