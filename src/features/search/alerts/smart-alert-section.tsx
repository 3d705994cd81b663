// The user's smart alerts: a titled section with a create button and one row per alert. A row
// opens the results of its alert's search; its menu edits, pauses, resumes or deletes the alert, and a
// deletion can be undone from the snack bar for as long as that shows.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { Fragment, useEffect, useId, useRef, useState } from 'react'
import { LastSearchStore, replaceSearchKeepingSort } from '@/state/search'
import { SmartAlertStore, type SmartAlert } from '@/state/smart-alerts'
import { AddIcon, MoreVertIcon, NotificationsActiveOutlinedIcon, NotificationsOffIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { IconInfoRow } from '@/ui/views/cards/icon-info-row'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { useViewContext } from '@/ui/view-context'
import { alertCriteriaSummary, alertTitle, alertToSearchFilter } from './alert-criteria'
import { applyAlertMenuAction, type AlertMenuAction } from './alert-menu-action'
import { openSmartAlertEditor } from './editor/open-smart-alert-editor'
import { useCreateAlert } from './use-create-alert'
import styles from './smart-alert-section.module.css'
import { pathTo } from '@/core/navigation/screen-paths'

type MenuValue = AlertMenuAction

/**
 * Holds nothing but its open state; what a choice does is up to onChoose. The items are rendered
 * only while the menu is open, and the button names the menu as controlled only then, since the id
 * would otherwise point to nothing.
 */
function AlertMenu({ alert, onChoose }: { readonly alert: SmartAlert; readonly onChoose: (value: MenuValue) => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const [open, setOpen] = useState(false)
  const menuId = useId()
  const frame = useRef<HTMLDivElement>(null)

  // Runs after the items are in the page and moves the focus to the first of them. The frame hears
  // Escape and the loss of focus only from elements inside it, so the focus has to be there for
  // either to close the menu.
  useEffect(() => {
    if (!open) return
    const first = frame.current?.querySelector<HTMLButtonElement>('[role="menuitem"]')
    first?.focus()
  }, [open])

  const entries: readonly (readonly [MenuValue, string])[] = [
    ['edit', l10n.smartAlertEdit],
    ['pause', alert.paused ? l10n.smartAlertResume : l10n.smartAlertPause],
    ['delete', l10n.smartAlertDelete],
  ]
  return (
    <div
      ref={frame}
      className={styles.menuFrame}
      onKeyDown={(e) => {
        if (e.key === 'Escape') setOpen(false)
      }}
      onBlur={(e) => {
        // React's blur event bubbles, so this also runs when the focus moves from the button to an
        // item or between items. The menu stays open as long as the new target is inside the
        // frame. When the focus goes to no element the target is null, which counts as outside and
        // closes it.
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setOpen(false)
      }}
    >
      <button
        type="button"
        className={styles.menuButton}
        data-key={`alert-menu-${alert.id}`}
        aria-label={l10n.smartAlertMenu}
        title={l10n.smartAlertMenu}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen(!open)}
      >
        <MoreVertIcon size={22} style={{ color: cssColor(mutedTextColor(ctx)) }} />
      </button>
      {open && (
        <div id={menuId} role="menu" className={`menu ${styles.menu}`}>
          {entries.map(([value, label]) => (
            <button
              key={value}
              type="button"
              role="menuitem"
              className="menu-item"
              data-value={value}
              onClick={() => {
                // Closed before the choice is passed on, so the menu is not left open behind the
                // editor sheet that an edit brings up.
                setOpen(false)
                onChoose(value)
              }}
            >
              {label}
            </button>
          ))}
        </div>
      )}
    </div>
  )
}

export function SmartAlertRow({ alert }: { readonly alert: SmartAlert }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  const replaceSearch = useSetAtom(replaceSearchKeepingSort)

  const summary = alertCriteriaSummary(alert, ctx)
  // Empty parts are dropped before joining, so no separator is left dangling: a paused alert from
  // 2015 reads "Paused · 2015–", a running one just "2015–", and a running one without a summary
  // gets an empty subtitle.
  const text = [alert.paused ? l10n.smartAlertPaused : '', summary].filter((part) => part !== '').join(' · ')

  const openResults = async () => {
    // The sort given here does not come through, because this setter keeps the one of the current
    // search; the empty text does, and clears earlier search words. It is awaited before the
    // navigation so that the results screen opens on the new search.
    await replaceSearch({ text: '', sort: 'recommended', filter: alertToSearchFilter(alert) })
    await router.push(pathTo('SearchResultsScreen'))
  }

  // Gets the store itself and not a value from it, and the editor's opener as a function, so the
  // action can change the list and open the sheet without any hook.
  const choose = (value: MenuValue) => applyAlertMenuAction(value, { alert, store, l10n, openEditor: openSmartAlertEditor })

  return (
    <div data-key={`alert-${alert.id}`} className={styles.row}>
      <IconInfoRow
        icon={alert.paused ? NotificationsOffIcon : NotificationsActiveOutlinedIcon}
        title={alertTitle(ctx, alert)}
        subtitle={text}
        subtitleMaxLines={2}
        onTap={() => void openResults()}
        trailing={<AlertMenu alert={alert} onChoose={(value) => void choose(value)} />}
      />
    </div>
  )
}

/**
 * The create button starts from the filter of the latest search but passes an empty text, so the
 * words of that search are not handed on. Reading both atoms here keeps the list and that filter
 * current.
 */
export function SmartAlertSection() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const alerts = useAtomValue(SmartAlertStore.atom)
  const search = useAtomValue(LastSearchStore.atom)
  const createAlert = useCreateAlert()
  // Without alerts a card with the hint takes the place of the list. A divider stands before each
  // row but the first, so three alerts have two. Rows are keyed by alert id, so an open menu stays
  // with its alert when another one is added or removed above it.
  return (
    <section className={styles.section} aria-labelledby="smart-alerts-title">
      <div className={styles.header}>
        <h2 id="smart-alerts-title" className={`${textClass.title15} ${styles.title}`}>
          {l10n.smartAlertsTitle}
        </h2>
        <button
          type="button"
          className={`${buttonClass.text} ${styles.create}`}
          data-key="alerts-create"
          onClick={() => void createAlert(search.filter, '')}
        >
          <AddIcon size={18} />
          {l10n.smartAlertCreate}
        </button>
      </div>
      {alerts.length === 0 ? (
        <SurfaceCard insets={symmetricInsets(16, 16)}>
          <p className={`${textClass.body15} ${styles.empty}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
            {l10n.smartAlertsEmpty}
          </p>
        </SurfaceCard>
      ) : (
        <SurfaceCard insets={symmetricInsets(0, 0)}>
          {alerts.map((alert, i) => (
            <Fragment key={alert.id}>
              {i > 0 && <hr className={styles.divider} />}
              <SmartAlertRow alert={alert} />
            </Fragment>
          ))}
        </SurfaceCard>
      )}
    </section>
  )
}
