// The explore feed without end: one more pass of the tiles each time the feed's end comes on
// screen. A pass tells its height once drawn, so that passes far off screen stand as blank space
// of that height; the scroll offset is followed in steps, so a scroll renders the feed only now
// and then.

import { useCallback, useEffect, useRef, useState, type RefObject } from 'react'
import { platform } from '@/platform/platform'
import { useElementHeight, useOffsetTop } from '@/ui/behaviours/use-element-size'
import { keptFeedPasses, type FeedTile } from './explore-feed'
import { FeedMosaic } from './feed-mosaic'
import styles from './explore-screen.module.css'

/** The scroll offset is followed in steps of this many pixels. */
const SCROLL_STEP = 100

type PassHeightSink = (tiles: readonly FeedTile[], pass: number, height: number) => void

/** A pass of the feed that tells its height, so that it can stand as blank space once far off screen. */
function FeedPass({
  tiles,
  pass,
  onHeight,
}: {
  readonly tiles: readonly FeedTile[]
  readonly pass: number
  readonly onHeight: PassHeightSink
}) {
  const ref = useRef<HTMLDivElement | null>(null)
  const height = useElementHeight(ref)
  // told again for new tiles, since heights measured for the old ones no longer count
  useEffect(() => {
    if (height > 0) onHeight(tiles, pass, height)
  }, [height, pass, onHeight, tiles])
  return (
    <div ref={ref} className={styles.pass}>
      <FeedMosaic tiles={tiles} pass={pass} />
    </div>
  )
}

/**
 * Marks the end of the feed: each time it comes on screen one more pass is added. It is watched
 * afresh with every pass, so a pass too short to push it off the screen brings the next at once.
 */
function FeedEnd({ passes, onReached }: { readonly passes: number; readonly onReached: () => void }) {
  const ref = useRef<HTMLDivElement | null>(null)
  useEffect(() => {
    const element = ref.current
    if (element === null) return
    let done = false
    const stop = platform().visibility.watch(element, ({ box, screenHeight }) => {
      if (done || box === null || screenHeight <= 0 || box.top >= screenHeight) return
      done = true
      onReached()
    })
    return stop
  }, [passes, onReached])
  return <div ref={ref} className={styles.feedEnd} data-testid="explore-feed-end" />
}

export interface EndlessFeed {
  readonly tiles: readonly FeedTile[]
  readonly passes: number
  readonly addPass: () => void
  readonly onPassHeight: PassHeightSink
  /** The measured height of each pass, for the tiles shown. */
  readonly passHeights: readonly (number | undefined)[]
  /** Which passes are drawn; the others stand as blank space. */
  readonly keptPasses: readonly boolean[]
  /** The scroller's scroll: follows its offset in steps. */
  readonly followScroll: (scrollTop: number) => void
}

/** The feed of `tiles`, drawn in `feedRef` inside the scroller `scrollRef`. */
export function useEndlessFeed(
  scrollRef: RefObject<HTMLDivElement | null>,
  feedRef: RefObject<HTMLDivElement | null>,
  tiles: readonly FeedTile[],
): EndlessFeed {
  const [passes, setPasses] = useState(1)
  const addPass = useCallback(() => setPasses((n) => n + 1), [])
  const feedTop = useOffsetTop(feedRef)
  const screenHeight = useElementHeight(scrollRef)
  const [scrollStep, setScrollStep] = useState(0)
  // the heights hold for the tiles they were measured with; a new feed lays its passes out afresh
  const [measured, setMeasured] = useState<{
    readonly tiles: readonly FeedTile[] | null
    readonly heights: readonly (number | undefined)[]
  }>({
    tiles: null,
    heights: [],
  })
  const onPassHeight = useCallback(
    (measuredTiles: readonly FeedTile[], pass: number, height: number) =>
      setMeasured((known) => {
        const heights = known.tiles === measuredTiles ? known.heights : []
        if (heights[pass] === height) return known
        const next = [...heights]
        next[pass] = height
        return { tiles: measuredTiles, heights: next }
      }),
    [],
  )
  const passHeights = measured.tiles === tiles ? measured.heights : []
  const keptPasses = keptFeedPasses(
    Array.from({ length: passes }, (_, pass) => passHeights[pass]),
    scrollStep * SCROLL_STEP - feedTop,
    screenHeight,
  )
  return {
    tiles,
    passes,
    addPass,
    onPassHeight,
    passHeights,
    keptPasses,
    followScroll: (scrollTop) => setScrollStep(Math.floor(scrollTop / SCROLL_STEP)),
  }
}

export function ExploreEndlessFeed({ feedRef, feed }: { readonly feedRef: RefObject<HTMLDivElement | null>; readonly feed: EndlessFeed }) {
  const { tiles, passHeights } = feed
  return (
    <div ref={feedRef} className={styles.feed}>
      {feed.keptPasses.map((kept, pass) =>
        kept ? (
          <FeedPass key={pass} tiles={tiles} pass={pass} onHeight={feed.onPassHeight} />
        ) : (
          <div key={pass} style={{ blockSize: passHeights[pass] }} data-pass-space={pass} />
        ),
      )}
      <FeedEnd passes={feed.passes} onReached={feed.addPass} />
    </div>
  )
}
