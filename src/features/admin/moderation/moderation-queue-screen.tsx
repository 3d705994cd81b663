// The staff's moderation queue: chips that filter it by type, each with how many wait, and one
// row per waiting item, which opens the item's sheet. A chip, the refresh button, a pull, the
// retry and every decision load the queue again; one decision runs at a time.

import { useAtomValue, useStore } from 'jotai'
import { useRef, useState } from 'react'
import { NumberFormatter } from '@/core/format/number-formatter'
import { PULL_TRIGGER, usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { PullRefreshIndicator } from '@/ui/components/pull-refresh'
import { EmptyStateView } from '@/ui/components/status'
import { ChevronRightIcon, FactCheckIcon, InboxIcon, RefreshIcon } from '@/ui/icons'
import { LoadedView, useActionLock, useMountedRef } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { GroupedCard } from '@/ui/views/cards'
import { ListingThumbnail } from '@/ui/views/plates'
import { TabPanel, Tabs, useTabIds } from '@/ui/views/tabs'
import { backofficeErrorText } from '../backoffice-error-text'
import pageStyles from '../admin-screens.module.css'
import { applyModerationDecision, type ModerationHost } from './apply-moderation-decision'
import {
  chipCount,
  MODERATION_CHIPS,
  moderationRowLine,
  moderationTypeLabel,
  type ModerationChip,
  type ModerationItem,
} from './moderation-item'
import { openModerationItem } from './moderation-item-sheet'
import { moderationInbox } from './moderation-state'
import { askModerationNote } from './note-dialog'
import styles from './moderation-queue-screen.module.css'

const ALL = 'all'
const chipKey = (chip: ModerationChip) => chip ?? ALL

function ItemRow({ item, disabled, onOpen }: { readonly item: ModerationItem; readonly disabled: boolean; readonly onOpen: () => void }) {
  const { l10n } = useViewContext()
  return (
    <button type="button" className={styles.row} data-item={item.id} disabled={disabled} onClick={onOpen}>
      <ListingThumbnail photo={item.photo} icon={FactCheckIcon} />
      <span className={styles.rowTexts}>
        {/* the item's own title keeps its order, in a line of the list's direction, over its line */}
        <span className={textClass.body15}>
          <bdi>{item.title}</bdi>
        </span>
        <span className={`${textClass.body13} ${pageStyles.note}`} dir="auto">
          {moderationRowLine(l10n, item)}
        </span>
      </span>
      <ChevronRightIcon size={24} className={styles.chevron} />
    </button>
  )
}

export function ModerationQueueScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const mounted = useMountedRef()
  const list = useRef<HTMLDivElement>(null)
  const lock = useActionLock(list)
  const [type, setType] = useState<ModerationChip>(null)
  const member = moderationInbox(type)
  const state = useAtomValue(member.state)
  // The chips keep the counts they last had while another type loads.
  const [counts, setCounts] = useState<ReadonlyMap<string, number>>(new Map())
  if (state.value !== null && state.value.counts !== counts) setCounts(state.value.counts)
  const reload = () => store.set(member.atom)
  const choose = (chip: ModerationChip) => {
    setType(chip)
    store.set(moderationInbox(chip).atom)
  }
  const scroller = useRef<HTMLDivElement>(null)
  const { pull } = usePullToRefresh(scroller, false, reload)
  const tabIds = useTabIds<string>()

  const host: ModerationHost = {
    get: store.get,
    set: store.set,
    l10n,
    askNote: askModerationNote,
    showSnack: (text) => void store.set(showSnackTextAsync, text),
    isShown: () => mounted.current,
  }
  // the sheet comes before the lock, so its row stays enabled for focus to go back to; after the
  // decision, focus stays in the list, on the row or, once the item has left it, the next one
  const open = (item: ModerationItem) =>
    void (async () => {
      if (lock.busy) return
      const decision = await openModerationItem(item)
      if (decision !== null && mounted.current) await lock.run(() => applyModerationDecision(host, item, decision))
    })()

  return (
    <div data-screen="ModerationQueueScreen" ref={scroller}>
      <AppBar title={l10n.boInbox} actions={<IconButton icon={RefreshIcon} iconSize={22} label={l10n.reloadPage} onClick={reload} />} />
      <PullRefreshIndicator pull={pull} trigger={PULL_TRIGGER} refreshing={false} label={l10n.boInbox} />
      <div className={pageStyles.page}>
        <Tabs
          tabs={MODERATION_CHIPS.map((chip) => ({
            key: chipKey(chip),
            label: `${chip === null ? l10n.boAll : moderationTypeLabel(l10n, chip)} ${NumberFormatter(ctx, chipCount(counts, chip))}`,
            data: { 'data-chip': chipKey(chip) },
          }))}
          selected={chipKey(type)}
          onSelect={(key) => choose(MODERATION_CHIPS.find((chip) => chipKey(chip) === key) ?? null)}
          ids={tabIds}
          look="plain"
          className={styles.chips}
          tabClassName={`${textClass.label13} ${styles.chip}`}
        />
        <TabPanel ids={tabIds} tab={chipKey(type)}>
          <div ref={list} tabIndex={-1} className={styles.list}>
            <LoadedView
              state={state}
              reload={member.atom}
              label={l10n.boInbox}
              describeError={(error) => backofficeErrorText(l10n, error)}
              // the queue read last is not shown once a read has failed: its items may be decided
              keepOnFailure={false}
              isEmpty={(inbox) => inbox.items.length === 0}
              empty={<EmptyStateView icon={InboxIcon} title={l10n.boNothingWaiting} />}
            >
              {(inbox) => (
                <GroupedCard
                  dividerIndent={80}
                  rows={inbox.items.map((item, index) => (
                    <ItemRow key={`${item.type}-${item.id}-${index}`} item={item} disabled={lock.busy} onOpen={() => open(item)} />
                  ))}
                />
              )}
            </LoadedView>
          </div>
        </TabPanel>
      </div>
    </div>
  )
}
