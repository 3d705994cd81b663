// The staff's screen of model questions and answers: the items still to check or the hidden
// ones, each with its moderation card.

import { useAtom, useAtomValue, useSetAtom } from 'jotai'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView, OfflineRetryPanel } from '@/ui/components/status'
import { ForumIcon } from '@/ui/icons'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { TabPanel, Tabs, useTabIds } from '@/ui/views/tabs'
import { QaModerationCard } from './qa-moderation-card'
import { qaModerationItems, qaModerationTab, type QaModerationList } from './qa-moderation-state'
import styles from './qa-moderation.module.css'

/**
 * The selected tab lives in a jotai atom, so the choice is kept outside this component, and the
 * member for that tab supplies both what is shown and the way to load it again.
 */
export function ModelQaModerationScreen() {
  const { l10n } = useViewContext()
  const [tab, setTab] = useAtom(qaModerationTab)
  const tabIds = useTabIds<QaModerationList>()
  // Looked up again on each render, so switching the tab moves both hooks below to the other list.
  // The hooks need the same atoms back for the same tab, so the member must not be built afresh
  // each time.
  const member = qaModerationItems(tab)
  const state = useAtomValue(member.state)
  const reload = useSetAtom(member.atom)
  const segments: readonly { readonly value: QaModerationList; readonly label: string }[] = [
    { value: 'review', label: l10n.adQaToCheck },
    { value: 'hidden', label: l10n.adQaHidden },
  ]
  const body = () => {
    // The spinner needs both conditions: during a reload that still holds a value, the cards
    // already there stay on screen instead of giving way to it.
    if (state.value === null && state.loading) {
      return (
        <div className={styles.progress} aria-busy="true">
          <span className="progress-spinner" role="progressbar" aria-label={l10n.adQaTitle} />
        </div>
      )
    }
    // Reached only when there is no value and no load running, so retrying is the one way on. Null
    // means nothing was read, while an empty array below is a finished read with no items.
    if (state.value === null) return <OfflineRetryPanel onRetry={() => void reload()} />
    if (state.value.length === 0) return <EmptyStateView icon={ForumIcon} title={l10n.adQaEmpty} />
    return (
      <ul className={styles.list}>
        {state.value.map((item) => (
          <li key={item.id}>
            <QaModerationCard item={item} list={tab} />
          </li>
        ))}
      </ul>
    )
  }
  return (
    <div data-screen="AdminQaScreen">
      <AppBar title={l10n.adQaTitle} />
      <div className={styles.page}>
        <Tabs
          tabs={segments.map((segment) => ({ key: segment.value, label: segment.label }))}
          selected={tab}
          onSelect={setTab}
          ids={tabIds}
          look="plain"
          className={styles.segments}
          tabClassName={`${textClass.label15} ${styles.segment}`}
        />
        <TabPanel ids={tabIds} tab={tab}>
          {body()}
        </TabPanel>
      </div>
    </div>
  )
}
