// The staff's console of businesses: a frame of tabs over the business administration pages,
// whose refresh builds every page anew (each page's key carries the console's counter), and the
// businesses tab: every business the service knows, waiting ones first.

import { useAtomValue, useSetAtom } from 'jotai'
import { useCallback, useId, useState } from 'react'
import { localizeSeedText } from '@/core/format/seed-text'
import type { PlaceRecord } from '@/features/places'
import { describeBookingError } from '@/l10n/describe-booking-error'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { AddBusinessIcon, ChevronRightIcon } from '@/ui/icons'
import { openAdminBusinessEditor } from '@/ui/admin-editor-gate'
import { showSnackTextAsync } from '@/ui/snack'
import { LoadedView } from '@/ui/screen-state/loaded-view'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { cssColor } from '@/ui/theme/colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { TabPanel, Tabs, useTabIds } from '@/ui/views/tabs'
import { adminStatusLabel } from '../request-labels'
import { BusinessAvatar } from '../views/rental-views'
import { splitByReview } from './admin-businesses'
import type { AdminBusinesses } from './api'
import { adminBusinessList } from './admin-console-state'
import styles from './admin-business-console.module.css'
import { AdminRequestReportTab } from './admin-request-report-tab'
import { AdminRequestsTab } from './admin-requests-tab'
import { AdminSettingsTab } from './admin-settings-tab'
import { ConsoleRefresh } from './admin-business-console-refresh'

/** The line under a business's name in the staff list. */
export function adminBusinessSubtitle(ctx: Pick<ViewContext, 'l10n'>, business: PlaceRecord): string {
  // The first three parts are written for each business and the others only where they apply, in
  // this order. A paused business of kind "plates" in AZ and TR, featured and with two phones,
  // gives "plates · AZ TR · Paused · ★ · ☎ 2".
  const { l10n } = ctx
  const parts = [placeKindLabel(l10n, business.kind), business.markets.join(' '), adminStatusLabel(l10n, business.status)]
  if (business.featured) parts.push('★')
  if (business.house) parts.push(l10n.adminHouse)
  if (business.demo) parts.push('demo')
  // Shows how many phones there are, not the phones themselves; with none the part is left out
  // instead of reading "☎ 0".
  if (business.userPhones.length > 0) parts.push(`☎ ${business.userPhones.length}`)
  return parts.join(' · ')
}

/**
 * A record opens that business; null opens the editor for a new one.
 */
type OpenEditor = (business: PlaceRecord | null) => void

/**
 * Passes the whole record on a tap, so the editor is handed the business as the list last read it.
 */
function BusinessRow({ business, onOpen }: { readonly business: PlaceRecord; readonly onOpen: OpenEditor }) {
  const ctx = useViewContext()
  return (
    <li data-admin-business={business.id}>
      <SurfaceCard insets={symmetricInsets(12, 10)} onTap={() => onOpen(business)}>
        <div className={styles.row}>
          <BusinessAvatar business={business} size={20} />
          <div className={styles.texts}>
            <span className={textClass.title15} dir="auto">
              {localizeSeedText(ctx, business.name)}
            </span>
            <span className={`${textClass.body13} ${styles.subtitle}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
              {adminBusinessSubtitle(ctx, business)}
            </span>
          </div>
          <ChevronRightIcon size={20} aria-hidden className={styles.chevron} style={{ color: cssColor(mutedTextColor(ctx)) }} />
        </div>
      </SurfaceCard>
    </li>
  )
}

/**
 * An empty group renders nothing, heading included, so a service with only waiting businesses
 * shows a single section.
 */
function Section({
  title,
  businesses,
  onOpen,
}: {
  readonly title: string
  readonly businesses: readonly PlaceRecord[]
  readonly onOpen: OpenEditor
}) {
  // Must stay above the early return: a section can go from empty to filled after a reload, and
  // React needs the same hooks in the same order on each render. The id lets the heading name the
  // section.
  const id = useId()
  if (businesses.length === 0) return null
  return (
    <section aria-labelledby={id}>
      <h2 id={id} className={`${textClass.title15} ${styles.heading}`}>
        {title}
      </h2>
      <ul className={styles.rows}>
        {businesses.map((business) => (
          <BusinessRow key={business.id} business={business} onOpen={onOpen} />
        ))}
      </ul>
    </section>
  )
}

/** The businesses tab; its read starts with it, and a closed editor reads it again. */
export function AdminBusinessListTab() {
  const { l10n } = useViewContext()
  // The editor can outlast this page, since a console refresh or leaving the screen unmounts it.
  // Both outcomes below check this first, so a page that is gone neither reloads nor shows a
  // message.
  const mounted = useMountedRef()
  const state = useAtomValue(adminBusinessList.state)
  const reloadAdminBusinessList = useSetAtom(adminBusinessList.reload)
  // Used when the editor cannot open. The handler is the second argument of then, not a catch
  // after it, so it hears only the rejected opening and not an error thrown while starting the
  // reload.
  const showSnack = useSetAtom(showSnackTextAsync)
  // the list is asked for again once the editor has closed, saved or not
  const open: OpenEditor = (business) =>
    void openAdminBusinessEditor(business).then(
      () => mounted.current && void reloadAdminBusinessList(),
      (error: unknown) => mounted.current && void showSnack(describeBookingError(l10n, error)),
    )
  // The loaded list comes in through a function, so BusinessList works on parsed businesses and
  // has no loading or error case of its own.
  return (
    <LoadedView
      state={state}
      reload={adminBusinessList.atom}
      label={l10n.adminBizList}
      describeError={(error) => describeBookingError(l10n, error)}
    >
      {(loaded) => <BusinessList loaded={loaded} onOpen={open} />}
    </LoadedView>
  )
}

function BusinessList({ loaded, onOpen }: { readonly loaded: AdminBusinesses; readonly onOpen: OpenEditor }) {
  const { l10n } = useViewContext()
  // A status either is "pending" or is not, so each business lands in exactly one of the two
  // sections and keeps its order there.
  const { pending: waiting, others } = splitByReview(loaded.businesses)
  // The button stands outside the sections and so remains when both are empty.
  return (
    <div className={styles.list} data-testid="admin-business-list">
      <button type="button" className={buttonClass.filled} data-testid="admin-new-business" onClick={() => onOpen(null)}>
        <AddBusinessIcon size={20} aria-hidden />
        {l10n.adminNewBiz}
      </button>
      <Section title={l10n.adminStatusPending} businesses={waiting} onOpen={onOpen} />
      <Section title={l10n.adminBizList} businesses={others} onOpen={onOpen} />
    </div>
  )
}

/**
 * A page of the console as the frame needs it. The key names the tab in the tab bar and also
 * starts the panel's React key, so two tabs of one frame must not share it.
 */
export interface ConsoleTab {
  /** The letter of the page's key, before the console's counter. */
  readonly key: string
  /**
   * A function, because the tab list is a module constant while the language is known only at
   * render.
   */
  readonly label: (ctx: ViewContext) => string
  /**
   * Takes no props: a page gets its data from shared atoms and the console's refresh from context.
   */
  readonly Page: () => React.JSX.Element
}

/** The tabs of the console, in their order; a page joins here as it is built. */
const TABS: readonly ConsoleTab[] = [
  { key: 'b', label: (ctx) => ctx.l10n.adminBizList, Page: AdminBusinessListTab },
  { key: 'r', label: (ctx) => ctx.l10n.adminAllRequests, Page: AdminRequestsTab },
  { key: 'l', label: (ctx) => ctx.l10n.adminLeads, Page: AdminRequestReportTab },
  { key: 's', label: (ctx) => ctx.l10n.settings, Page: AdminSettingsTab },
]

/** The frame: the title, the tab bar and the pages, each keyed with the refresh counter. */
export function AdminBusinessConsoleFrame({ tabs }: { readonly tabs: readonly ConsoleTab[] }) {
  const ctx = useViewContext()
  // Part of each panel's key. Going from 0 to 1 turns "b0" into "b1", so React unmounts the pages
  // and mounts new ones; what they held locally, such as chosen filters or the report's month,
  // starts over.
  const [generation, setGeneration] = useState(0)
  // An index into tabs, held by the frame and not by a page, so a refresh leaves the same tab
  // selected.
  const [selected, setSelected] = useState(0)
  const tabIds = useTabIds<string>(true)
  // The updater form needs no captured counter, so the callback stays the same function for the
  // life of the frame and the context value does not change with each refresh. Two calls in one
  // batch still add two.
  const refreshAdminBusinessConsole = useCallback(() => setGeneration((now) => now + 1), [])
  // All panels are rendered and the unselected ones hidden, so switching tabs keeps each page's
  // state, and hidden pages read their data too. If no tab matches the index, as with an empty tab
  // list, the tab bar gets an empty key instead of failing.
  return (
    <ConsoleRefresh.Provider value={refreshAdminBusinessConsole}>
      <div data-screen="AdminBusinessesScreen">
        <AppBar title={ctx.l10n.adminBiz} />
        <Tabs
          tabs={tabs.map((tab) => ({ key: tab.key, label: tab.label(ctx) }))}
          selected={tabs[selected]?.key ?? ''}
          onSelect={(key) => setSelected(tabs.findIndex((tab) => tab.key === key))}
          ids={tabIds}
          label={ctx.l10n.adminBizTabs}
          tabClassName={styles.tab}
        />
        {tabs.map(({ key, Page }, index) => (
          <TabPanel key={`${key}${generation}`} ids={tabIds} tab={key} hidden={index !== selected}>
            <Page />
          </TabPanel>
        ))}
      </div>
    </ConsoleRefresh.Provider>
  )
}

/**
 * Passing the tabs in keeps the frame free of particular pages, so it can be mounted with another
 * set.
 */
export function AdminBusinessConsoleScreen() {
  return <AdminBusinessConsoleFrame tabs={TABS} />
}
