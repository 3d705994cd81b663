// The tab shell: five navigators kept alive side by side (the current one shows), the tab bar,
// and the shell state that walks back through the tabs the user came from. A navigator's pages
// are built when its tab first opens (or something is pushed onto it), not at start: a tab the
// user never opens costs neither its screen's download nor its render.

import { useAtomValue, useSetAtom } from 'jotai'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { lastReturnHomeAtom, tabReTapSignal } from '@/core/navigation/providers'
import type { ShellSnapshot } from '@/core/navigation/router'
import { nextReTap, routerShellPorts, ShellState } from '@/core/navigation/shell-state'
import { MarketBusinessesStore } from '@/features/places'
import { platform } from '@/platform/platform'
import { ShellTabBar } from '@/ui/components/shell-tab-bar'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { PageStack } from './routed-page'
import styles from './navigation.module.css'

/** Whether a navigator's pages are built: it is or has been current, or holds more than its root page. */
export function isBranchBuilt(index: number, current: number, pages: readonly unknown[], opened: ReadonlySet<number>): boolean {
  return index === current || opened.has(index) || pages.length > 1
}

function nextFrame(callback: () => void): void {
  platform().clock.setTimeout(callback, 0)
}

/**
 * Keeps the current market's business list loaded for as long as the shell lives. A view of its
 * own, so that the list's arrival renders nothing else again.
 */
function MarketBusinessesKept() {
  useAtomValue(MarketBusinessesStore.atom)
  return null
}

export function ShellScreen({
  shell,
  covered,
  backControl,
}: {
  readonly shell: ShellSnapshot
  readonly covered: boolean
  readonly backControl: ReadonlySet<string>
}) {
  const router = useAppRouter()
  const setReTap = useSetAtom(tabReTapSignal)
  const returnedHome = useAtomValue(lastReturnHomeAtom)
  const [state] = useState(
    () =>
      new ShellState(
        routerShellPorts(router, shell.key, { nextFrame, signalReTap: (index) => setReTap((previous) => nextReTap(previous, index)) }),
        shell.currentBranch,
      ),
  )

  // Tabs once shown stay built (they keep their state).
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([shell.currentBranch]))
  if (!opened.has(shell.currentBranch)) setOpened(new Set([...opened, shell.currentBranch]))

  useEffect(() => {
    nextFrame(() => state.firstFrame())
    return () => state.dispose()
  }, [state])

  // Noted as soon as the switch is in the page: a back pressed right after a tap walks back to
  // the tab the tap left.
  useLayoutEffect(() => {
    state.tabChanged(shell.currentBranch)
  }, [state, shell.currentBranch])

  const seenReturn = useRef(returnedHome)
  useEffect(() => {
    if (seenReturn.current === returnedHome) return
    seenReturn.current = returnedHome
    state.reset()
  }, [state, returnedHome])

  return (
    <div className={styles.shell} hidden={covered} aria-hidden={covered ? true : undefined}>
      <MarketBusinessesKept />
      {/* First in the focus order (it is drawn fixed at the bottom): behind an endless feed, Tab
          would otherwise never reach it. */}
      <ShellTabBar currentIndex={shell.currentBranch} onSelect={(index) => state.selectTab(index)} />
      <div className={styles.branches}>
        {shell.branches.map((pages, index) => (
          <div key={index} className={styles.branch} hidden={index !== shell.currentBranch}>
            {isBranchBuilt(index, shell.currentBranch, pages, opened) && (
              <PageStack pages={pages} active={!covered && index === shell.currentBranch} backControl={backControl} />
            )}
          </div>
        ))}
      </div>
    </div>
  )
}
