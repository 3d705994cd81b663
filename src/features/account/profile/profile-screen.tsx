// The profile tab: who is signed in, the user's own items and reports, the business side (the
// business header and its tools once the user has a business, else the way to add one), then
// the settings, help and account rows. The screen keeps no state: everything follows the
// providers, and a provider that fails counts as empty.

import { useAtomValue } from 'jotai'
import type { ReactNode } from 'react'
import { DealHubTile } from '@/features/deals'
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
  VideoCallIcon,
  ChevronRightIcon,
} from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { GroupedCard } from '@/ui/views/cards'
import { HeaderFrame, MenuRow, MenuSectionTitle, QuickTile, QuickTiles } from '@/ui/views/menu'
import { ProfileAccountSections } from '../settings/profile-account-sections'
import { FollowUsCard } from './follow-us-card'
import { ProfileHeaderCard } from './profile-header-card'
import { myBusinessProvider, newRequestCountProvider, openLeadCountProvider, type MyBusiness } from './profile-providers'
import styles from './profile-screen.module.css'

/** Listings and plates kept on the phone. */
function useOwnListingCount(): number {
  return useAtomValue(myListings).length + useAtomValue(MyPlatesStore.atom).length
}

function BusinessHeader({ business }: { readonly business: MyBusiness }) {
  const router = useAppRouter()
  return (
    <HeaderFrame onClick={() => void router.push('/company')} testId="business-header">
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

function DealsAndGarage() {
  return (
    <>
      <Gap />
      <DealHubTile />
      <Gap />
      <Garage />
    </>
  )
}

function Garage() {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  return (
    <GroupedCard
      rows={[
        <MenuRow
          key="garage"
          icon={<DirectionsCarIcon size={24} />}
          title={l10n.profileGarage}
          onClick={() => void router.push('/garage')}
        />,
        <MenuRow
          key="video"
          icon={<VideoCallIcon size={24} />}
          title={l10n.profileVideoRequests}
          onClick={() => void router.push('/video-requests')}
        />,
      ]}
    />
  )
}

function PersonalSide() {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const signedIn = useAtomValue(SessionStore.atom).phone !== null
  const listings = useOwnListingCount()
  const offers = useAtomValue(SentOffersStore.atom).length
  const openReports = useAtomValue(myReportsState).value?.open ?? 0
  return (
    <>
      <MenuSectionTitle>{l10n.profileOwnItems}</MenuSectionTitle>
      <QuickTiles columns={3}>
        <QuickTile
          icon={DirectionsCarIcon}
          label={l10n.profileMyListings}
          count={listings}
          testId="tile-listings"
          onClick={() => void router.push('/my-listings')}
        />
        <QuickTile
          icon={SellIcon}
          label={l10n.profileMyOffers}
          count={offers}
          testId="tile-offers"
          onClick={() => void router.push('/profile/offers')}
        />
        <QuickTile
          icon={ReceiptIcon}
          label={l10n.profileMyRequests}
          testId="tile-requests"
          onClick={() => void router.push('/my-requests')}
        />
      </QuickTiles>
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
                onClick={() => void router.push('/my-reports')}
              />,
            ]}
          />
        </>
      )}
      <DealsAndGarage />
      <MenuSectionTitle>{l10n.profileBusinessSection}</MenuSectionTitle>
      <GroupedCard
        rows={[
          <MenuRow
            key="add"
            icon={<AddBusinessIcon size={24} />}
            title={l10n.profileAddBusiness}
            subtitle={l10n.profileAddBusinessSubtitle}
            onClick={() => void router.push('/business')}
          />,
          ...(signedIn
            ? [
                <MenuRow
                  key="social"
                  icon={<ShareIcon size={24} />}
                  title={l10n.profileSocialPosting}
                  subtitle={l10n.profileSocialPostingSubtitle}
                  onClick={() => void router.push('/social')}
                />,
              ]
            : []),
        ]}
      />
    </>
  )
}

function BusinessSide({ business }: { readonly business: MyBusiness }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const listings = useOwnListingCount()
  const leads = useAtomValue(openLeadCountProvider)
  const requests = useAtomValue(newRequestCountProvider)
  return (
    <>
      <BusinessHeader business={business} />
      <MenuSectionTitle>{l10n.profileBusinessSection}</MenuSectionTitle>
      <QuickTiles columns={3}>
        <QuickTile icon={GroupIcon} label={l10n.profileLeads} count={leads} onClick={() => void router.push('/dealer-panel')} />
        <QuickTile icon={InboxIcon} label={l10n.profileRequestsInbox} count={requests} onClick={() => void router.push('/biz-panel')} />
        <QuickTile
          icon={DirectionsCarIcon}
          label={l10n.profileMyListings}
          count={listings}
          onClick={() => void router.push('/my-listings')}
        />
      </QuickTiles>
      <div className={styles.gap24} />
      <Garage />
    </>
  )
}

export interface ProfileScreenProps {
  /** The notifications row of the settings section, which belongs to the notifications screens. */
  readonly pushRow?: ReactNode
}

export function ProfileScreen({ pushRow = null }: ProfileScreenProps) {
  const business = useAtomValue(myBusinessProvider)
  return (
    <div data-screen="ProfileScreen" className={styles.page}>
      <h1 className="visually-hidden">{useViewContext().l10n.navProfile}</h1>
      {business === null ? (
        <>
          <ProfileHeaderCard />
          <PersonalSide />
        </>
      ) : (
        <BusinessSide business={business} />
      )}
      <ProfileAccountSections pushRow={pushRow} followUs={<FollowUsCard />} />
    </div>
  )
}
