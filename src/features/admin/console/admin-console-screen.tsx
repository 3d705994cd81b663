// The admin console at "/admin": the staff's menu of back-office screens. The rows follow the
// role the back office gave the signed-in staff member; each opens its screen on a route of its
// own, so back comes here.

import { useAtomValue } from 'jotai'
import type { ReactNode } from 'react'
import { adminIdentityAtom } from '@/state/admin/admin-identity'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import {
  AnalyticsIcon,
  CampaignIcon,
  DashboardCustomizeIcon,
  ForumIcon,
  GroupIcon,
  HandshakeOutlinedIcon,
  InboxIcon,
  RuleIcon,
  StorefrontIcon,
  TuneIcon,
} from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useViewContext } from '@/ui/view-context'
import { GroupedCard } from '@/ui/views/cards'
import { MenuRow } from '@/ui/views/menu'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { adminMenuGroups, type AdminMenuRowId } from './admin-menu'
import styles from '../admin-screens.module.css'

/**
 * How one row is drawn. admin-menu.ts decides which rows show, their order and their paths, and
 * knows nothing of icons or texts; the row's id joins the two.
 */
interface RowLook {
  readonly icon: ReactNode
  readonly title: string
  /**
   * Null for the four staff tools, which have a title only.
   */
  readonly subtitle: string | null
}

function rowLook(l10n: AppLocalizations, id: AdminMenuRowId): RowLook {
  // There is no default case on purpose of the types: the cases cover every AdminMenuRowId, so
  // under strict checks an id added to the menu without a look here fails to compile, as the
  // function could then end without a RowLook.
  switch (id) {
    case 'wholePanel':
      return { icon: <DashboardCustomizeIcon size={24} />, title: l10n.boFullPanel, subtitle: l10n.boFullPanelBody }
    case 'dashboard':
      return { icon: <AnalyticsIcon size={24} />, title: l10n.boDashboard, subtitle: l10n.boDashboardBody }
    case 'inbox':
      return { icon: <InboxIcon size={24} />, title: l10n.boInbox, subtitle: l10n.boInboxBody }
    case 'people':
      return { icon: <GroupIcon size={24} />, title: l10n.boPeople, subtitle: l10n.boPeopleBody }
    case 'promotions':
      return { icon: <CampaignIcon size={24} />, title: l10n.boPromos, subtitle: l10n.boPromosBody }
    case 'modelQa':
      return { icon: <ForumIcon size={24} />, title: l10n.adQaTitle, subtitle: l10n.adQaBody }
    case 'businesses':
      return { icon: <StorefrontIcon size={24} />, title: l10n.adminBiz, subtitle: null }
    case 'reviewQueue':
      return { icon: <RuleIcon size={24} />, title: l10n.reviewQueue, subtitle: null }
    case 'instantOffers':
      return { icon: <HandshakeOutlinedIcon size={24} />, title: l10n.bsAdminInstantOffers, subtitle: null }
    case 'filterSettings':
      return { icon: <TuneIcon size={24} />, title: l10n.filterSettings, subtitle: null }
  }
}

export function AdminConsoleScreen() {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  // The menu follows the identity as it changes. While it is null all five back-office rows show;
  // when a role with only "ads" arrives, they shrink to the dashboard and the promotions. The
  // first row of each group needs no permission and so stays in place, which keeps the group's
  // key, taken from that row's id, the same across the change.
  const groups = adminMenuGroups(useAtomValue(adminIdentityAtom))
  return (
    <div data-screen="AdminScreen">
      <AppBar title={l10n.adminSection} />
      <div className={styles.page} data-testid="admin-console">
        {groups.map((group) => (
          <GroupedCard
            key={group[0]?.id}
            rows={group.map((row) => {
              // The look is found by id at render time, so the titles follow the current language.
              // The path comes ready from the menu and is pushed as it is.
              const look = rowLook(l10n, row.id)
              return (
                <MenuRow
                  key={row.id}
                  icon={look.icon}
                  title={look.title}
                  subtitle={look.subtitle}
                  testId={`admin-row-${row.id}`}
                  onClick={() => void router.push(row.path)}
                />
              )
            })}
          />
        ))}
      </div>
    </div>
  )
}
