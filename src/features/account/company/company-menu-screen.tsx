// The company menu: the business header when the user has a business, the business and
// verification rows, the company's tools (which depend on the member's role and the business
// kind), the personal business rows, the way into the live studio for a business that may go
// live and, for an owner, deleting the business. The screen keeps no state; providers that fail
// count as empty and leave the reduced menu.

import { useAtomValue, useSetAtom } from 'jotai'
import type { ReactNode } from 'react'
import { companyApiClient } from '@/core/api/company-api-client'
import { pathTo } from '@/core/navigation/screen-paths'
import { liveHostAllowed } from '@/features/live'
import { MyPlatesStore } from '@/features/plates'
import { currentBusinessMembership, myBusinessMemberships } from '@/state/business/memberships'
import { myListings } from '@/state/my-listings'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import {
  AnalyticsIcon,
  ChevronRightIcon,
  DeleteIcon,
  DirectionsCarIcon,
  EditIcon,
  EventAvailableIcon,
  GroupAddIcon,
  GroupIcon,
  HandshakeOutlinedIcon,
  InboxIcon,
  RequestQuoteIcon,
  ShareIcon,
  ShowChartIcon,
  StorefrontIcon,
  VerifiedUserOutlinedIcon,
  VideocamIcon,
  WorkspacePremiumIcon,
} from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { showSnackTextAsync } from '@/ui/snack'
import { legibleOn, NON_TEXT_CONTRAST } from '@/ui/theme/legible-color'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor, GroupedCard } from '@/ui/views/cards'
import { LIVE_RED } from '@/ui/views/live/live-colors'
import { HeaderFrame, MenuRow } from '@/ui/views/menu'
import { myBusinessProvider, newRequestCountProvider, openLeadCountProvider } from '../profile/profile-providers'
import screenStyles from '../profile/profile-screen.module.css'
import { companyTools, type CompanyTool } from './company-rows'
import { confirmAndDeleteCompany } from './delete-company'

/**
 * Two independent values shape the menu: `business` brings the header and the edit wording,
 * `membership` brings the tools card and, for an owner, the deletion. A business without a
 * membership, such as one applied for while signed out, keeps its header but gets no tools card,
 * and the leads row then moves to the lower card. All hooks run before these checks, because React
 * needs them called in the same order on each render.
 */
export function CompanyMenuScreen() {
  // The context is kept whole as well as unpacked, because the live row's tint needs its theme's
  // surface colour and `accentTextColor` takes the context itself.
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  // Null here drops the header and turns the first row into an invitation to add a business, with
  // a subtitle; otherwise the same row offers editing and has none. Both lead to the same screen.
  const business = useAtomValue(myBusinessProvider)
  // The deletion takes its id from this membership, while the header opens the place under
  // `business.id`. The two values are read separately, so neither may be assumed present because
  // the other is.
  const membership = useAtomValue(currentBusinessMembership)
  // This count appears in one place at a time: on the tools card when there is a membership,
  // otherwise on the leads row of the lower card. That holds because `companyTools` gives `leads`
  // to every role and kind; a condition added there would leave some members without the row.
  const leads = useAtomValue(openLeadCountProvider)
  const requests = useAtomValue(newRequestCountProvider)
  // Cars and plates are counted together, so 3 listings and 2 plates show as 5. The sum belongs to
  // the user's own listings row in the lower card; the company's `listings` tool carries no count.
  const listings = useAtomValue(myListings).length + useAtomValue(MyPlatesStore.atom).length
  // Read here because `confirmAndDeleteCompany` is a plain async function and cannot call hooks;
  // it gets the client, the router and the two setters as arguments.
  const client = useAtomValue(companyApiClient)
  const reloadMemberships = useSetAtom(myBusinessMemberships.atom)
  const showSnack = useSetAtom(showSnackTextAsync)
  // while it loads, or when it could not be told, the studio is not offered
  const mayHost = useAtomValue(liveHostAllowed.state).value === true
  // Calling `go(path)` during render only builds the click handler; the push happens when that
  // handler runs. Passing `router.push(path)` directly as `onClick` would navigate while
  // rendering.
  const go = (path: string) => () => void router.push(path)

  // Each tool's row: its icon, texts, count and where it leads.
  const tools: Readonly<Record<CompanyTool, { icon: ReactNode; title: string; subtitle?: string; count?: number; path: string }>> = {
    dashboard: {
      icon: <AnalyticsIcon size={24} />,
      title: l10n.coDashboard,
      subtitle: l10n.coDashboardBody,
      path: pathTo('CompanyDashboardScreen'),
    },
    leads: {
      icon: <GroupIcon size={24} />,
      title: l10n.coLeadsTitle,
      subtitle: l10n.dealerPanelBody,
      count: leads,
      path: pathTo('DealerPanelScreen'),
    },
    listings: {
      icon: <DirectionsCarIcon size={24} />,
      title: l10n.coCars,
      subtitle: l10n.coCarsBody,
      path: pathTo('CompanyListingsScreen'),
    },
    market: {
      icon: <ShowChartIcon size={24} />,
      title: l10n.mrTitle,
      subtitle: l10n.mrBody,
      path: pathTo('MarketReportScreen'),
    },
    viewings: {
      icon: <EventAvailableIcon size={24} />,
      title: l10n.bsCoViewings,
      subtitle: l10n.bsCoViewingsBody,
      path: pathTo('CompanyViewingsScreen'),
    },
    priceRequests: {
      icon: <RequestQuoteIcon size={24} />,
      title: l10n.rfqCoTitle,
      subtitle: l10n.rfqCoShort,
      path: pathTo('CompanyPriceRequestsScreen'),
    },
    dealerOffers: {
      icon: <HandshakeOutlinedIcon size={24} />,
      title: l10n.bsCoInstantOffers,
      subtitle: l10n.bsCoInstantOffersBody,
      path: pathTo('CompanyDealerOffersScreen'),
    },
    staff: {
      icon: <GroupAddIcon size={24} />,
      title: l10n.coTeam,
      subtitle: l10n.coTeamShort,
      path: pathTo('CompanyStaffScreen'),
    },
    social: {
      icon: <ShareIcon size={24} />,
      title: l10n.socialTitle,
      subtitle: l10n.socialShort,
      path: pathTo('SocialChannelsScreen', { company: true }),
    },
    billing: { icon: <WorkspacePremiumIcon size={24} />, title: l10n.coBilling, path: pathTo('CompanyBillingScreen') },
  }
  // Looks the tool up in the record above, whose type demands an entry for every `CompanyTool`, so
  // a new tool does not compile until it has a row. The order on screen comes from `companyTools`,
  // not from the record: a staff member of a dealer gets seven rows, from `dashboard` to
  // `dealerOffers`, and the other three entries stay unused.
  const toolRow = (tool: CompanyTool) => {
    // The defaults replace only a missing value, so `billing` passes a null subtitle, while a
    // leads count of 0 goes on to the row as 0, not as null.
    const { icon, title, subtitle = null, count = null, path } = tools[tool]
    // The tool's name can serve as the key because the list behind `companyTools` names each tool
    // once.
    return <MenuRow key={tool} icon={icon} title={title} subtitle={subtitle} count={count} onClick={go(path)} />
  }

  // Each optional card carries its own 24-pixel-class gap inside its condition, so a hidden card
  // leaves no doubled space. The header's gap comes after it, the others' before them: with no
  // business, no membership and no hosting, two cards remain with a single gap between them.
  return (
    <div data-screen="CompanyScreen">
      <AppBar title={l10n.businessPanel} />
      <div className={screenStyles.page} data-testid="company-menu">
        {business !== null && (
          <>
            <HeaderFrame onClick={go(pathTo('PlacePage', { id: business.id }))} testId="company-header">
              <span className={screenStyles.businessRow}>
                <span className={screenStyles.logo}>
                  <StorefrontIcon size={26} aria-hidden />
                </span>
                <span className={`${textClass.title17} ${screenStyles.grow}`} dir="auto">
                  {business.name}
                </span>
                <ChevronRightIcon size={20} aria-hidden className={screenStyles.chevron} />
              </span>
            </HeaderFrame>
            <div className={screenStyles.gap24} />
          </>
        )}
        <GroupedCard
          rows={[
            <MenuRow
              key="business"
              icon={<EditIcon size={24} />}
              title={business === null ? l10n.myBusiness : l10n.editBusiness}
              subtitle={business === null ? l10n.addBusinessBody : null}
              onClick={go(pathTo('MyBusinessScreen'))}
            />,
            <MenuRow
              key="verification"
              icon={<VerifiedUserOutlinedIcon size={24} />}
              title={l10n.verification}
              onClick={go(pathTo('VerificationInfoScreen'))}
            />,
          ]}
        />
        {membership !== null && (
          <>
            <div className={screenStyles.gap24} />
            <div data-testid="company-tools">
              <GroupedCard rows={companyTools(membership).map(toolRow)} />
            </div>
          </>
        )}
        <div className={screenStyles.gap24} />
        <GroupedCard
          rows={[
            ...(membership === null
              ? [
                  <MenuRow
                    key="leads"
                    icon={<GroupIcon size={24} />}
                    title={l10n.dealerPanelEntry}
                    subtitle={l10n.dealerPanelBody}
                    count={leads}
                    onClick={go(pathTo('DealerPanelScreen'))}
                  />,
                ]
              : []),
            <MenuRow
              key="requests"
              icon={<InboxIcon size={24} />}
              title={l10n.bizRequests}
              subtitle={l10n.bizRequestsBody}
              count={requests}
              onClick={go(pathTo('BusinessPanelScreen'))}
            />,
            <MenuRow
              key="listings"
              icon={<DirectionsCarIcon size={24} />}
              title={l10n.myListings}
              count={listings}
              onClick={go(pathTo('MyListingsScreen'))}
            />,
          ]}
        />
        {mayHost && (
          <>
            <div className={screenStyles.gap24} />
            <GroupedCard
              rows={[
                <MenuRow
                  key="live"
                  icon={<VideocamIcon size={24} />}
                  title={l10n.goLive}
                  subtitle={l10n.lvProfileBody}
                  tint={legibleOn(LIVE_RED, ctx.theme.raisedSurface, NON_TEXT_CONTRAST)}
                  testId="company-go-live"
                  onClick={go(pathTo('LiveHostScreen'))}
                />,
              ]}
            />
          </>
        )}
        {membership?.role === 'owner' && (
          <>
            <div className={screenStyles.gap24} />
            <GroupedCard
              rows={[
                <MenuRow
                  key="delete"
                  icon={<DeleteIcon size={24} />}
                  title={l10n.coDeleteBusiness}
                  tint={accentTextColor(ctx)}
                  chevron={false}
                  testId="co-delete-business"
                  onClick={() =>
                    void confirmAndDeleteCompany(
                      {
                        l10n,
                        client,
                        router,
                        // The setter's result is dropped to fit the context's `void` callback, so
                        // the deletion goes on to the profile without waiting for the message.
                        showSnack: (text) => void showSnack(text),
                        // Runs only after the server has accepted the deletion. It is not awaited
                        // either, so the move to the profile may come before the new list of
                        // memberships.
                        reloadMemberships: () => void reloadMemberships(),
                      },
                      membership.business.id,
                    )
                  }
                />,
              ]}
            />
          </>
        )}
      </div>
    </div>
  )
}
