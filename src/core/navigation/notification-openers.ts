// Opening the route of a push message. A message that launched the app leaves the tab that
// hosts its route underneath the opened page, so that back from it returns to that tab; a
// message tapped while the app ran shows its page over whatever is showing.

import { tabRootForPath } from './links'
import type { AppRouter } from './router'

type NotificationRouter = Pick<AppRouter, 'go' | 'push'>

/**
 * The message that launched the app. A route inside a tab other than home is navigated to
 * directly; any other route is pushed over its tab root once that root has been shown.
 * Does nothing once the view that owns the handler is gone.
 */
export async function openNotificationOnLaunch(
  router: NotificationRouter,
  route: string,
  nextFrame: () => Promise<void>,
  isMounted: () => boolean,
): Promise<void> {
  if (!isMounted()) return
  const root = tabRootForPath(route)
  if (root !== '/' && route.startsWith(`${root}/`)) {
    router.go(route)
    return
  }
  router.go(root)
  await nextFrame()
  if (!isMounted()) return
  void router.push(route)
}

/** A message tapped while the app ran in the background. */
export function openNotificationTap(router: NotificationRouter, route: string, isMounted: () => boolean): void {
  if (!isMounted()) return
  void router.push(route)
}
