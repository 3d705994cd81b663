// The profile tab: who is signed in, the user's own items and reports, the business side (the
// business header and its tools once the user has a business, else the way to add one), then
// the settings, help and account rows. The screen keeps no state: everything follows the
// providers, and a provider that fails counts as empty.

import { useAtomValue } from 'jotai'
import type { ReactNode } from 'react'
import { DealHubTile } from '@/features/deals'
import { liveHostAllowed } from '@/features/live'
import { GarageEntryCard } from '@/features/garage'
import { myReportsState } from '@/features/listings'
import { MyPlatesStore } from '@/features/plates'
import { SentOffersStore } from '@/state/local-lists/sent-offers'
import { myListings } from '@/state/my-listings'
import { SessionStore } from '@/state/settings/session-store'
import {
  AddBusinessIcon,
  DirectionsCarIcon,
  FlagIcon,
  GroupIcon,
  InboxIcon,
  ReceiptIcon,
  SellIcon,
  ShareIcon,
  StorefrontIcon,
  ChevronRightIcon,
  VideocamIcon,
} from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { legibleOn, NON_TEXT_CONTRAST } from '@/ui/theme/legible-color'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { GroupedCard } from '@/ui/views/cards'
import { LIVE_RED } from '@/ui/views/live/live-colors'
import { HeaderFrame, MenuRow, OwnBusinessCard, ProfileCountTile, ProfileHeaderFrame, ProfileTileGrid, SectionLabel } from '@/ui/views/menu'
import { ProfileAccountSections } from '../settings/profile-account-sections'
import { FollowUsCard } from './follow-us-card'
import { ProfileHeaderCard } from './profile-header-card'
import { myBusinessProvider, newRequestCountProvider, openLeadCountProvider, type MyBusiness } from './profile-providers'
import styles from './profile-screen.module.css'
import { pathTo } from '@/core/navigation/screen-paths'

/** Listings and plates kept on the phone. */
function useOwnListingCount(): number {
  // Both hooks are operands of a plain sum, so both run on every render and the hook order holds.
  // Nothing is filtered by status: two listings, one of them rejected, and one plate give 3.
  return useAtomValue(myListings).length + useAtomValue(MyPlatesStore.atom).length
}

/**
 * The head of the business side. A business found in the directory gets its full card; otherwise
 * only the name is certain to be there, so the plain frame shows it with a storefront icon. Both
 * forms open the company screen.
 */
function BusinessHeader({ business }: { readonly business: MyBusiness }) {
  const router = useAppRouter()
  // This return must stay below the router hook: the place can turn from null into a found one
  // between renders, and the number of hooks called may not change with it.
  if (business.place !== null) return <OwnBusinessCard place={business.place} onTap={() => void router.push(pathTo('CompanyScreen'))} />
  return (
    <HeaderFrame onClick={() => void router.push(pathTo('CompanyScreen'))} testId="business-header">
      <span className={styles.businessRow}>
        <span className={styles.logo}>
          <StorefrontIcon size={26} aria-hidden />
        </span>
        <span className={`${textClass.title17} ${styles.grow}`} dir="auto">
          {business.name}
        </span>
        <ChevronRightIcon size={20} aria-hidden className={styles.chevron} />
      </span>
    </HeaderFrame>
  )
}

function Gap() {
  return <div className={styles.gap} />
}

/**
 * The deal tile and the garage card, each with a gap above. Only the personal side uses the pair;
 * the business side places the garage card by itself and has no deal tile.
 */
function DealsAndGarage() {
  return (
    <>
      <Gap />
      <DealHubTile />
      <Gap />
      <GarageEntryCard />
    </>
  )
}

/**
 * What a user without a business sees below the profile header: own items, reports, deals and
 * garage, then the row that leads to adding a business. Signed out, the reports card and the
 * social posting row are left out, while the tiles stay because listings, plates and offers are
 * read from local stores.
 */
function PersonalSide() {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  // Signed in means that the session has a phone; the test is against null alone.
  const signedIn = useAtomValue(SessionStore.atom).phone !== null
  const listings = useOwnListingCount()
  const offers = useAtomValue(SentOffersStore.atom).length
  // Read even when signed out, since a hook cannot be called conditionally; the number is shown
  // only in the signed-in block below. Without a loaded value the count is 0.
  const openReports = useAtomValue(myReportsState).value?.open ?? 0
  // The requests tile is given no value, unlike its two neighbours, because no count of them is
  // read here. The social row is spread in from an array of one or none, so a signed-out user's
  // card receives exactly one row and no empty entry.
  return (
    <>
      <SectionLabel>{l10n.profileOwnItems}</SectionLabel>
      <ProfileTileGrid
        tiles={[
          <ProfileCountTile
            key="profileMyListings"
            icon={DirectionsCarIcon}
            label={l10n.profileMyListings}
            value={listings}
            testId="tile-listings"
            onClick={() => void router.push(pathTo('MyListingsScreen'))}
          />,
          <ProfileCountTile
            key="profileMyOffers"
            icon={SellIcon}
            label={l10n.profileMyOffers}
            value={offers}
            testId="tile-offers"
            onClick={() => void router.push(pathTo('MyOffersScreen'))}
          />,
          <ProfileCountTile
            key="profileMyRequests"
            icon={ReceiptIcon}
            label={l10n.profileMyRequests}
            testId="tile-requests"
            onClick={() => void router.push(pathTo('MyRequestsScreen'))}
          />,
        ]}
      />
      {signedIn && (
        <>
          <Gap />
          <GroupedCard
            rows={[
              <MenuRow
                key="reports"
                icon={<FlagIcon size={24} />}
                title={l10n.myReports}
                subtitle={l10n.profileMyReportsSubtitle}
                count={openReports}
                testId="my-reports-row"
                onClick={() => void router.push(pathTo('MyReportsScreen'))}
              />,
            ]}
          />
        </>
      )}
      <DealsAndGarage />
      <SectionLabel>{l10n.profileBusinessSection}</SectionLabel>
      <GroupedCard
        rows={[
          <MenuRow
            key="add"
            icon={<AddBusinessIcon size={24} />}
            title={l10n.profileAddBusiness}
            subtitle={l10n.profileAddBusinessSubtitle}
            onClick={() => void router.push(pathTo('MyBusinessScreen'))}
          />,
          ...(signedIn
            ? [
                <MenuRow
                  key="social"
                  icon={<ShareIcon size={24} />}
                  title={l10n.profileSocialPosting}
                  subtitle={l10n.profileSocialPostingSubtitle}
                  onClick={() => void router.push(pathTo('SocialChannelsScreen'))}
                />,
              ]
            : []),
        ]}
      />
    </>
  )
}

/**
 * Takes the place of both the profile header card and the personal side once there is a business.
 * Of the personal tiles only the listings one returns here; offers, own requests, reports and
 * social posting have no entry on this side.
 */
function BusinessSide({ business }: { readonly business: MyBusiness }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  // The same hook as on the personal side, so the listings tile keeps its number when the screen
  // switches from one side to the other.
  const listings = useOwnListingCount()
  // Both providers give plain numbers, so the tiles need no loading or error branch. A 0 can
  // therefore mean that there are none, or that the source has nothing to tell: no current
  // membership for the leads, an inbox not loaded or failed for the requests.
  const leads = useAtomValue(openLeadCountProvider)
  const requests = useAtomValue(newRequestCountProvider)
  // while it loads, or when it could not be told, the studio is not offered
  const mayHost = useAtomValue(liveHostAllowed.state).value === true
  // The go-live tile is spread in as one element or none, which makes the grid three or four tiles
  // long. Its red is passed through legibleOn with the theme's raised surface and the contrast for
  // non-text, so the icon colour depends on the current theme and has to be computed during
  // rendering.
  return (
    <>
      <BusinessHeader business={business} />
      <SectionLabel>{l10n.profileBusinessSection}</SectionLabel>
      <ProfileTileGrid
        tiles={[
          <ProfileCountTile
            key="profileLeads"
            icon={GroupIcon}
            label={l10n.profileLeads}
            value={leads}
            onClick={() => void router.push(pathTo('DealerPanelScreen'))}
          />,
          <ProfileCountTile
            key="profileRequestsInbox"
            icon={InboxIcon}
            label={l10n.profileRequestsInbox}
            value={requests}
            onClick={() => void router.push(pathTo('BusinessPanelScreen'))}
          />,
          <ProfileCountTile
            key="profileMyListings"
            icon={DirectionsCarIcon}
            label={l10n.profileMyListings}
            value={listings}
            onClick={() => void router.push(pathTo('MyListingsScreen'))}
          />,
          ...(mayHost
            ? [
                <ProfileCountTile
                  key="goLive"
                  icon={VideocamIcon}
                  label={l10n.goLive}
                  iconColor={legibleOn(LIVE_RED, ctx.theme.raisedSurface, NON_TEXT_CONTRAST)}
                  testId="tile-go-live"
                  onClick={() => void router.push(pathTo('LiveHostScreen'))}
                />,
              ]
            : []),
        ]}
      />
      <div className={styles.gap24} />
      <GarageEntryCard />
    </>
  )
}

/**
 * The row comes in as a finished node, so this module imports nothing of the notifications
 * screens; whoever mounts the profile supplies it.
 */
export interface ProfileScreenProps {
  /** The notifications row of the settings section, which belongs to the notifications screens. */
  readonly pushRow?: ReactNode
}

/**
 * Chooses between the personal and the business side by one value, then adds the account sections
 * below either of them. Without a pushRow, null is handed on.
 */
export function ProfileScreen({ pushRow = null }: ProfileScreenProps) {
  // Null also covers memberships that have not loaded yet, unless an application is kept on the
  // phone. A business owner can thus see the personal side first; the provider's next value swaps
  // it for the business side without any action here.
  const business = useAtomValue(myBusinessProvider)
  // The view context hook sits inside the title prop, outside the conditional branches, so it
  // still runs on every render. Moving it into one of the branches would break the hook order when
  // the business appears.
  return (
    <div data-screen="ProfileScreen" className={styles.page}>
      <ProfileHeaderFrame title={useViewContext().l10n.navProfile}>
        {business === null ? (
          <>
            <ProfileHeaderCard />
            <PersonalSide />
          </>
        ) : (
          <BusinessSide business={business} />
        )}
        <ProfileAccountSections pushRow={pushRow} followUs={<FollowUsCard />} />
      </ProfileHeaderFrame>
    </div>
  )
}
