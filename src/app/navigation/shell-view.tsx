// The tab shell: five navigators kept alive side by side (the current one shows), the tab bar,
// and the shell state that walks back through the tabs the user came from.

import { useAtomValue, useSetAtom } from 'jotai'
import { useEffect, useRef, useState } from 'react'
import { shellResetCounter, tabReTapSignal } from '../../core/navigation/providers'
import type { ShellSnapshot } from '../../core/navigation/router'
import { nextReTap, routerShellPorts, ShellState } from '../../core/navigation/shell-state'
import { MarketBusinessesStore } from '../../features/places'
import { platform } from '../../platform/platform'
import { ShellTabBar } from '../../ui/components/shell-tab-bar'
import { useAppRouter } from '../../ui/navigation/use-app-router'
import { PageStack } from './routed-page'
import styles from './navigation.module.css'

function nextFrame(callback: () => void): void {
  platform().clock.setTimeout(callback, 0)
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
  const resetCounter = useAtomValue(shellResetCounter)
  // Keeps the current market's business list loaded for as long as the shell lives.
  useAtomValue(MarketBusinessesStore.atom)
  const [state] = useState(
    () =>
      new ShellState(
        routerShellPorts(router, shell.key, { nextFrame, signalReTap: (index) => setReTap((previous) => nextReTap(previous, index)) }),
        shell.currentBranch,
      ),
  )

  useEffect(() => {
    nextFrame(() => state.firstFrame())
    return () => state.dispose()
  }, [state])

  useEffect(() => {
    state.tabChanged(shell.currentBranch)
  }, [state, shell.currentBranch])

  const seenReset = useRef(resetCounter)
  useEffect(() => {
    if (seenReset.current === resetCounter) return
    seenReset.current = resetCounter
    state.reset()
  }, [state, resetCounter])

  return (
    <div className={styles.shell} hidden={covered} aria-hidden={covered ? true : undefined}>
      <div className={styles.branches}>
        {shell.branches.map((pages, index) => (
          <div key={index} className={styles.branch} hidden={index !== shell.currentBranch}>
            <PageStack pages={pages} active={!covered && index === shell.currentBranch} backControl={backControl} />
          </div>
        ))}
      </div>
      <ShellTabBar currentIndex={shell.currentBranch} onSelect={(index) => state.selectTab(index)} />
    </div>
  )
}
