// Where fade routes are drawn. The root view mounts one host inside its providers, so a
// route's content sees the same theme, store and catalogue as the screen that opened it.

import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react'
import { platform } from '../../platform/platform'
import { useAppRouter } from '../navigation/use-app-router'
import { useViewContext } from '../view-context'
import styles from './overlay-route.module.css'
import {
  FADE_IN_MS,
  FADE_OUT_MS,
  finishFadeRoute,
  newOverlayRouteHostId,
  openFadeRoutes,
  registerOverlayRouteHost,
  subscribeFadeRoutes,
  type FadeRoute,
} from './push-fade-route'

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
  const [shown, setShown] = useState(!animated)
  const previousFocus = useRef<Element | null>(null)

  // Focus moves into the route while it is open and goes back where it was once it closes.
  const restoreFocus = () => {
    const previous = previousFocus.current
    previousFocus.current = null
    if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true })
  }

  // The layer is laid out once at opacity 0 before it turns opaque, so the change runs as a
  // transition from transparent.
  useLayoutEffect(() => {
    const layer = ref.current
    if (layer === null) return
    previousFocus.current = layer.ownerDocument.activeElement
    layer.focus({ preventScroll: true })
    void layer.getBoundingClientRect()
    setShown(true)
    return restoreFocus
  }, [])

  useEffect(() => {
    if (!route.closing) return
    restoreFocus()
    if (!animated) {
      finishFadeRoute(route.id)
      return
    }
    const clock = platform().clock
    const timer = clock.setTimeout(() => finishFadeRoute(route.id), FADE_OUT_MS)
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
      aria-hidden={route.closing ? true : undefined}
      tabIndex={-1}
    >
      {route.content()}
    </div>
  )
}

export function OverlayRouteHost() {
  const router = useAppRouter()
  const { animationsDisabled } = useViewContext()
  const [id] = useState(newOverlayRouteHostId)
  const routes = useSyncExternalStore(subscribeFadeRoutes, openFadeRoutes, openFadeRoutes)

  useLayoutEffect(() => registerOverlayRouteHost(id, router), [id, router])

  return (
    <div className={styles.host}>
      {routes
        .filter((route) => route.hostId === id)
        .map((route) => (
          <FadeRouteView key={route.id} route={route} animated={!animationsDisabled} />
        ))}
    </div>
  )
}
