// The staff screen that chooses which search filters the app shows. Every switch change is
// saved at once and takes the hidden filter's values out of the current search; a trial row
// runs the notice feed builders once.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useId } from 'react'
import { FilterGroup, FilterKey } from '@/core/domain'
import { filterKeyTable, isFilterKeyOn } from '@/core/search'
import { FilterVisibilityStore, resetFilterVisibility, setFilterShown } from '@/state/search'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { AdminPanelSettingsIcon, NotificationsActiveOutlinedIcon, PlayArrowIcon, RestartAltIcon } from '@/ui/icons'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showSnackTextAsync } from '@/ui/snack'
import { amber, cssColor, withOpacity } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { testNoticesTap } from '@/features/notifications'
import { filterGroupLabel, filterKeyLabel, filterKeyNote } from './filter-labels'
import styles from './filter-settings-screen.module.css'

/**
 * Built once when the module loads, since the grouping does not depend on what is switched on.
 * Each key names one group and so lands in one section, and within a section the keys keep the
 * order of FilterKey.members.
 */
const keysByGroup: ReadonlyMap<FilterGroup, readonly FilterKey[]> = new Map(
  FilterGroup.members.map((group) => [group, FilterKey.members.filter((key) => filterKeyTable[key].group === group)]),
)

/**
 * The level 2 heading is what gives each section its place in the screen's outline for assistive
 * technology.
 */
function SectionHeading({ children }: { readonly children: string }) {
  return <h2 className={`${textClass.title15} ${styles.heading}`}>{children}</h2>
}

/**
 * One switch with its name and note. The box is controlled: shown comes from the parent's
 * visibility state, so a click asks the store for a change and the box follows once that state
 * updates.
 */
function FilterSwitchRow({ filterKey, shown }: { readonly filterKey: FilterKey; readonly shown: boolean }) {
  const ctx = useViewContext()
  // Writing through the action atom, rather than to the visibility state directly, is what also
  // saves the choice and drops the hidden filter's values from the current search.
  const setShown = useSetAtom(setFilterShown)
  // The id links the label, the box, the title and the note, and must differ from row to row.
  // Because the label wraps the note as well, aria-labelledby narrows the switch's name to the
  // title and aria-describedby carries the note separately.
  const id = useId()
  return (
    <label className={`list-tile ${styles.row}`} htmlFor={id}>
      <span className="list-tile-texts">
        <span className={`list-tile-title ${styles.title}`} id={`${id}-title`}>
          {filterKeyLabel(ctx.l10n, filterKey)}
        </span>
        <span className={`list-tile-subtitle ${styles.subtitle}`} id={`${id}-note`}>
          {filterKeyNote(ctx.l10n, filterKey)}
        </span>
      </span>
      <input
        id={id}
        type="checkbox"
        role="switch"
        className="switch"
        checked={shown}
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-note`}
        data-filter-key={filterKey}
        onChange={(e) => void setShown(filterKey, e.target.checked)}
      />
    </label>
  )
}

/**
 * Reads the visibility state once and passes each row a plain boolean, so a change from a switch
 * or from the reset redraws the rows from the same source.
 */
export function FilterSettingsScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const visibility = useAtomValue(FilterVisibilityStore.atom)
  // The notice builders take the store itself, not a single atom's value, so it is fetched here
  // and handed over on a tap.
  const store = useStore()
  const reset = useSetAtom(resetFilterVisibility)
  const showSnack = useSetAtom(showSnackTextAsync)
  // Both actions below wait for asynchronous work, and the user may leave in the meantime. The ref
  // tells them whether the screen is still there when the work ends.
  const mounted = useMountedRef()

  // The mounted check has to follow the await; made before it, the answer could be stale by the
  // time the count arrives. If the builders fail, the error skips the message and the button's
  // handler swallows it, so no count appears.
  const runTestNotices = async () => {
    const count = await testNoticesTap(store)
    if (mounted.current) void showSnack(l10n.testNoticesDone(count))
  }

  // The message waits for the reset to finish, so it is not shown ahead of the change it reports.
  // The switches need no handling here, since they follow the visibility state.
  const resetDefaults = async () => {
    await reset()
    if (mounted.current) void showSnack(l10n.defaultsRestored)
  }

  // Sections follow FilterGroup.members and rows follow the map built above. For each row
  // isFilterKeyOn settles the stored choice against the key's default, so a key without a usable
  // stored value still gets a definite on or off. A group that had no keys would show its heading
  // with no rows.
  return (
    <div data-screen="FilterSettingsScreen">
      <AppBar title={l10n.filterSettings} />
      <div className={styles.list}>
        <div className={styles.infoBox} style={{ backgroundColor: cssColor(withOpacity(amber, 0.1)) }} data-testid="filter-settings-info">
          <AdminPanelSettingsIcon size={22} style={{ color: cssColor(amber) }} />
          <div className={styles.infoTexts}>
            <strong className={textClass.title15}>{l10n.adminOnly}</strong>
            <p className={`${textClass.body13} ${styles.infoBody}`}>{l10n.filterSettingsBody}</p>
          </div>
        </div>

        <section>
          <SectionHeading>{l10n.testNotices}</SectionHeading>
          <button
            type="button"
            className={`list-tile ${styles.row} ${styles.noticeRow}`}
            onClick={() => void runTestNotices().catch(() => undefined)}
          >
            <span className="list-tile-leading">
              <NotificationsActiveOutlinedIcon className={styles.accentIcon} />
            </span>
            <span className="list-tile-texts">
              <span className={`list-tile-title ${styles.title}`}>{l10n.testNotices}</span>
              <span className={`list-tile-subtitle ${styles.subtitle}`}>{l10n.testNoticesHint}</span>
            </span>
            <PlayArrowIcon className={styles.trailingIcon} />
          </button>
        </section>

        {FilterGroup.members.map((group) => (
          <section key={group}>
            <SectionHeading>{filterGroupLabel(l10n, group)}</SectionHeading>
            {(keysByGroup.get(group) ?? []).map((key) => (
              <FilterSwitchRow key={key} filterKey={key} shown={isFilterKeyOn(visibility, key)} />
            ))}
          </section>
        ))}

        <button type="button" className={`${buttonClass.outlined} ${styles.resetButton}`} onClick={() => void resetDefaults()}>
          <RestartAltIcon size={20} />
          {l10n.resetDefaults}
        </button>
      </div>
    </div>
  )
}
