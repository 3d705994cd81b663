// The staff's screen of model questions and answers: the items still to check or the hidden
// ones, each with its moderation card.

import { useAtom, useAtomValue } from 'jotai'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { ForumIcon } from '@/ui/icons'
import { LoadedView } from '@/ui/screen-state'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { TabPanel, Tabs, useTabIds } from '@/ui/views/tabs'
import { QaModerationCard } from './qa-moderation-card'
import { qaModerationItems, qaModerationTab, type QaModerationList } from './qa-moderation-state'
import styles from './qa-moderation.module.css'

/**
 * Joins the chosen tab to its list: the tab picks the list, the list's state decides what
 * LoadedView shows, and each item gets a card that is told which list it stands in.
 */
export function ModelQaModerationScreen() {
  const { l10n } = useViewContext()
  const [tab, setTab] = useAtom(qaModerationTab)
  // Shared by the tabs and the panel, so the two can refer to each other by id.
  const tabIds = useTabIds<QaModerationList>()
  // Each tab has a list of its own, with a state to read and an atom that loads it again when set.
  // Only the chosen one is subscribed to here, so the other is not requested until its tab is
  // opened, and a retry reloads just the list on show.
  const member = qaModerationItems(tab)
  const state = useAtomValue(member.state)
  // Built during the render because the labels come from the current language. The values double
  // as tab keys and list names.
  const segments: readonly { readonly value: QaModerationList; readonly label: string }[] = [
    { value: 'review', label: l10n.adQaToCheck },
    { value: 'hidden', label: l10n.adQaHidden },
  ]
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
          <LoadedView
            state={state}
            reload={member.atom}
            label={l10n.adQaTitle}
            isEmpty={(items) => items.length === 0}
            empty={<EmptyStateView icon={ForumIcon} title={l10n.adQaEmpty} />}
          >
            {(items) => (
              <ul className={styles.list}>
                {items.map((item) => (
                  <li key={item.id}>
                    <QaModerationCard item={item} list={tab} />
                  </li>
                ))}
              </ul>
            )}
          </LoadedView>
        </TabPanel>
      </div>
    </div>
  )
}
