// Where fade routes are drawn. The root view mounts one host inside its providers, so a
// route's content sees the same theme, store and catalogue as the screen that opened it.

import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react'
import { platform } from '@/platform/platform'
import { makeOutsideInert, moveFocusInto } from '../overlay/overlay-focus'
import { useOverlayNaming } from '../overlay/overlay-name'
import { finishOverlay, openOverlays, subscribeOverlays } from '../overlay/overlay-stack'
import { useViewContext } from '../view-context'
import styles from './overlay-route.module.css'
import { FADE_IN_MS, FADE_OUT_MS, newOverlayRouteHostId, registerOverlayRouteHost, type FadeRoute } from './push-fade-route'

/**
 * The opacity of a route follows its transition: up from transparent while it opens, back
 * down while it closes, with no movement. Without animations it is simply there, then gone.
 */
function fadeStyle(route: FadeRoute, shown: boolean, animated: boolean): CSSProperties {
  if (!animated) return { opacity: 1 }
  if (route.closing) return { opacity: 0, transition: `opacity ${FADE_OUT_MS}ms linear` }
  return { opacity: shown ? 1 : 0, transition: `opacity ${FADE_IN_MS}ms linear` }
}

function FadeRouteView({ route, animated }: { readonly route: FadeRoute; readonly animated: boolean }) {
  const ref = useRef<HTMLDivElement>(null)
  const naming = useOverlayNaming(route)
  const [shown, setShown] = useState(!animated)
  // Gives focus back where it was; called as the route starts closing, or when it goes.
  const restoreFocus = useRef<() => void>(() => {})
  // Lets the page behind take focus and taps again.
  const releaseOutside = useRef<() => void>(() => {})

  // Focus moves into the route while it is open, and what is behind it is inert, as behind any
  // modal layer. The layer is laid out once at opacity 0 before it turns opaque, so the change
  // runs as a transition from transparent.
  useLayoutEffect(() => {
    const layer = ref.current
    if (layer === null) return
    releaseOutside.current = makeOutsideInert(layer)
    restoreFocus.current = moveFocusInto(layer)
    void layer.getBoundingClientRect()
    setShown(true)
    return () => {
      releaseOutside.current()
      restoreFocus.current()
    }
  }, [])

  useEffect(() => {
    if (!route.closing) return
    releaseOutside.current()
    restoreFocus.current()
    if (!animated) {
      finishOverlay(route.id)
      return
    }
    const clock = platform().clock
    const timer = clock.setTimeout(() => finishOverlay(route.id), FADE_OUT_MS)
    return () => clock.clearTimeout(timer)
  }, [route.closing, route.id, animated])

  if (route.closing && !animated) return null
  return (
    <div
      ref={ref}
      className={route.closing ? `${styles.route} ${styles.closing}` : styles.route}
      style={fadeStyle(route, shown, animated)}
      role="dialog"
      aria-modal="true"
      {...naming.nameAttributes}
      aria-hidden={route.closing ? true : undefined}
      tabIndex={-1}
    >
      {naming.provide(route.content())}
    </div>
  )
}

export function OverlayRouteHost() {
  const { animationsDisabled } = useViewContext()
  const [id] = useState(newOverlayRouteHostId)
  const overlays = useSyncExternalStore(subscribeOverlays, openOverlays, openOverlays)

  useLayoutEffect(() => registerOverlayRouteHost(id), [id])

  return (
    <div className={styles.host}>
      {overlays
        .filter((o): o is FadeRoute => o.hostId === id && o.kind === 'fadeRoute')
        .map((route) => (
          <FadeRouteView key={route.id} route={route} animated={!animationsDisabled} />
        ))}
    </div>
  )
}
