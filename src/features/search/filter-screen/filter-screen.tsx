// The full editor of the search criteria. It edits a working copy of the current search's
// filter and hands it over only on "Show results"; the nine bounds are typed into fields that
// are read back only then (or when an alert is made of the criteria). Nothing is sent to the
// service while the screen is open. Each section's controls are drawn by a module of their own.

import { useAtomValue, useSetAtom } from 'jotai'
import { buildFilterFromFields } from '@/core/search'
import { pathTo } from '@/core/navigation/screen-paths'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FilterVisibilityStore, LastSearchStore, setSearchFilter } from '@/state/search'
import { IconButton } from '@/ui/components/icon-button'
import { CloseIcon, NotificationsActiveOutlinedIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { BottomActionBar, BottomInsetSpacer } from '@/ui/views/chrome/bottom-action-bar'
import { useCreateAlert } from '../alerts/use-create-alert'
import { filterGroupLabel } from '../filter-settings/filter-labels'
import { basicsControls } from './basics-controls'
import { CategoryTiles } from './category-tiles'
import { conditionControls } from './condition-controls'
import type { ControlView } from './control-views'
import { filterScreenSections, type FilterControl } from './filter-screen-controls'
import { locationControls } from './location-controls'
import { priceYearControls } from './price-year-controls'
import { sellerTermsControls } from './seller-terms-controls'
import { technicalControls } from './technical-controls'
import { useFilterEditor } from './use-filter-editor'
import styles from './filter-screen.module.css'

/**
 * Joins three sources: the visibility settings decide which controls appear, the editor holds the
 * working copy, and the section modules draw each control from that copy. A change redraws the
 * rows through edit, but the stored search is written only by apply.
 */
export function FilterScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const market = useAtomValue(CurrentMarketStore.atom)
  const visibility = useAtomValue(FilterVisibilityStore.atom)
  const search = useAtomValue(LastSearchStore.atom)
  const applyFilter = useSetAtom(setSearchFilter)
  const createAlert = useCreateAlert()
  // The working state has two halves: filter for chosen values and texts for typed bounds. Use
  // buildFilterFromFields to join them before handing the criteria on, since filter alone may lag
  // behind what was typed. clearAll touches this working state only, so closing afterwards leaves
  // the stored search as it was.
  const { edit, clearAll } = useFilterEditor(search.filter)
  const { filter, texts } = edit

  // Goes back to the page beneath when there is one. If the screen is the only page in the stack,
  // there is nothing to pop, so it goes to the home screen instead.
  const close = () => {
    if (router.canPop()) router.pop()
    else router.go(pathTo('HomeScreen'))
  }
  // Waits for the filter to be handed over before leaving; if that fails, close is not reached and
  // the screen stays open with the edits.
  const apply = async () => {
    await applyFilter(buildFilterFromFields(filter, texts))
    close()
  }

  // The full Record type makes the compiler demand a view for every FilterControl, so a name added
  // to the union without a view fails to build. The views are called as plain functions, not
  // mounted as components: a hook used directly in one would count as a hook of FilterScreen, and
  // its calls would vary with the visibility settings.
  const controls: Readonly<Record<FilterControl, ControlView>> = {
    ...basicsControls,
    ...priceYearControls(market.currency),
    ...technicalControls,
    ...conditionControls,
    ...sellerTermsControls,
    ...locationControls,
  }

  // Sections without a shown control are already left out here, so each heading drawn below has at
  // least one control under it.
  const sections = filterScreenSections(visibility)
  return (
    <div data-screen="FilterScreen" className={styles.screen}>
      <header className={styles.bar}>
        <IconButton icon={CloseIcon} label={l10n.close} onClick={close} />
        <h1 className={`${textClass.title17} ${styles.title}`}>{l10n.filter}</h1>
        <IconButton
          icon={NotificationsActiveOutlinedIcon}
          label={l10n.smartAlertCreate}
          data-key="filters-alert"
          onClick={() => void createAlert(buildFilterFromFields(filter, texts), '')}
        />
      </header>
      <div className={styles.body}>
        <CategoryTiles edit={edit} />
        {sections.map((section) => (
          <section
            key={section.group}
            className={styles.section}
            data-group={section.group}
            aria-label={filterGroupLabel(l10n, section.group)}
          >
            <h2 className={`${textClass.title15} ${styles.sectionTitle}`}>{filterGroupLabel(l10n, section.group)}</h2>
            {section.controls.map((control) => (
              <div key={control} data-control={control} className={styles.control}>
                {controls[control](edit, ctx)}
              </div>
            ))}
          </section>
        ))}
        <BottomInsetSpacer />
      </div>
      <footer className={styles.bottom}>
        <BottomActionBar>
          <div className={styles.bottomRow}>
            <button type="button" className={`${buttonClass.text} ${styles.clearAll}`} data-key="filters-clear-all" onClick={clearAll}>
              {l10n.clearAll}
            </button>
            <button type="button" className={`${buttonClass.filled} ${styles.apply}`} data-key="filters-apply" onClick={() => void apply()}>
              {l10n.pickApply}
            </button>
          </div>
        </BottomActionBar>
      </footer>
    </div>
  )
}
