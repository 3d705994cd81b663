// "/biz-panel": the owner works the first of their businesses here, in three tabs: the request
// inbox, the items (cars of a rental, else products and services) and the profile. Signed out it
// asks for a sign-in; a failed business list offers a retry, never the add-business view.

import { useAtomValue, useSetAtom } from 'jotai'
import { Suspense, useState } from 'react'
import { businessSettingsProvider, defaultBusinessSettings } from '@/features/places'
import { currencySymbol, isolateLtr, localizeDigitsForContext, NumberFormatter, usesNativeDigits } from '@/core/format'
import { localizeSeedText } from '@/core/format/seed-text'
import type { PlaceItem, PlaceRecord } from '@/core/places/place-record'
import { pathTo } from '@/core/navigation/screen-paths'
import { myCompanyBusinesses } from '@/state/business/company-businesses'
import { sessionProvider } from '@/state/settings/session-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { LoadedView } from '@/ui/screen-state'
import { AddIcon, HourglassIcon, LockIcon, StorefrontIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { requireSignIn } from '@/ui/sign-in-gate'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import formPage from '@/ui/views/layouts/form-page.module.css'
import { TabPanel, Tabs, useTabIds } from '@/ui/views/tabs'
import { placeItemTitle, requestStatusStyle } from '@/features/business'
import { BusinessProfileEditor } from '../business-panel-screens'
import { openItemEditor } from '../items/open-item-editor'
import { PlaceItemList } from '../views/place-item-list'
import { OwnerRequestInbox } from './owner-request-inbox'
import styles from './owner-panel.module.css'

/** The banner of a business that is not active; none for an active one. */
export function ownerStatusBanner(l10n: ReturnType<typeof useViewContext>['l10n'], status: string): string | null {
  // A status without a case of its own takes the default branch, so an unfamiliar value still gets
  // a banner: only 'active' gives null and hides it.
  switch (status) {
    case 'active':
      return null
    case 'pending':
      return l10n.bizPending
    case 'rejected':
      // The business status is called 'rejected' but the text is looked up under the request
      // status 'declined', so both show the same wording.
      return requestStatusStyle(l10n, 'declined')
    // a paused business reads as paused: "cancelled" would tell the owner it is gone for good
    default:
      return l10n.coPaused
  }
}

/**
 * Both the add button and a tap on a row go through openItemEditor; null as the second argument
 * means a new item, while a row passes the item it shows. The `rental` flag changes only the
 * wording: a car's title gains its year and its price reads as a price per day.
 */
export function OwnerItemsTab({ business }: { readonly business: PlaceRecord }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const rental = business.kind === 'rental'
  // Builds the second line of a row from up to two parts. An item priced 50 and out of stock gives
  // the price, a dot and the unavailable text; one priced 0 and in stock gives an empty string.
  const subtitle = (item: PlaceItem) => {
    const parts: string[] = []
    // A price below 1 counts as no price at all, so 0 is never shown as an amount, while 1 is the
    // smallest that is.
    if (item.price >= 1) {
      const number = NumberFormatter(ctx, item.price)
      // Native digits are isolated before the currency symbol is added, so only the number sits
      // inside the isolate and the symbol follows the direction of the text around it.
      const price = `${usesNativeDigits(ctx) ? isolateLtr(number) : number} ${currencySymbol(ctx, business.currency)}`
      parts.push(rental ? l10n.rentPerDay(price) : price)
    }
    // Not tied to `rental`: products and services that are out of stock get the same text as cars.
    if (!item.inStock) parts.push(l10n.rentUnavailable)
    return parts.join(' · ')
  }
  return (
    <div className={styles.tabBody} data-testid="owner-items">
      <button
        type="button"
        className={`${buttonClass.filled} ${formPage.wideButton}`}
        data-testid="owner-add-item"
        onClick={() => void openItemEditor(business, null)}
      >
        <AddIcon size={18} aria-hidden />
        {l10n.bizAddItem}
      </button>
      <PlaceItemList
        items={business.items}
        title={(item) => (rental ? `${placeItemTitle(item)} · ${localizeDigitsForContext(ctx, String(item.year))}` : placeItemTitle(item))}
        line={subtitle}
        onOpen={(item) => void openItemEditor(business, item)}
      />
    </div>
  )
}

/**
 * These keys tie the tab row, the element ids and the panel together. A new key needs an entry in
 * `tabs` and a branch inside TabPanel, or its tab opens an empty panel.
 */
type Tab = 'requests' | 'items' | 'details'

/**
 * Only the selected tab's body is mounted. Leaving the details tab therefore discards profile
 * edits that were not saved, and leaving the requests tab resets the inbox filters to their
 * defaults.
 */
function BusinessTabs({ business }: { readonly business: PlaceRecord }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const [tab, setTab] = useState<Tab>('requests')
  const tabIds = useTabIds<Tab>()
  const banner = ownerStatusBanner(l10n, business.status)
  // The order here is the order handed to the tab row. The second tab keeps the key 'items' for
  // every kind of business; only its label differs for a rental company.
  const tabs: readonly (readonly [Tab, string])[] = [
    ['requests', l10n.bizRequests],
    ['items', business.kind === 'rental' ? l10n.bizFleet : l10n.bizCatalog],
    ['details', l10n.bizDetails],
  ]
  // The Suspense boundary wraps the profile editor alone, so if the editor suspends, the spinner
  // takes its place while the app bar, the tabs and the banner stay on screen.
  return (
    <>
      <AppBar title={localizeSeedText(ctx, business.name)} />
      <Tabs tabs={tabs.map(([key, label]) => ({ key, label, data: { 'data-tab': key } }))} selected={tab} onSelect={setTab} ids={tabIds} />
      {banner !== null && (
        <p className={`${textClass.body13} ${styles.banner}`} data-testid="owner-banner">
          <HourglassIcon size={18} aria-hidden />
          {banner}
        </p>
      )}
      <TabPanel ids={tabIds} tab={tab}>
        {tab === 'requests' && <OwnerRequestInbox />}
        {tab === 'items' && <OwnerItemsTab business={business} />}
        {tab === 'details' && (
          <Suspense fallback={<div className="progress-spinner" aria-busy="true" />}>
            <BusinessProfileEditor business={business} adminUpload={false} />
          </Suspense>
        )}
      </TabPanel>
    </>
  )
}

/**
 * Decides in a fixed order: a signed-in user with a business gets the tabs, a signed-out one the
 * sign-in view, and whoever is left gets the state of the business list.
 */
export function OwnerPanel() {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const session = useAtomValue(sessionProvider)
  const businesses = useAtomValue(myCompanyBusinesses.state)
  const reload = useSetAtom(myCompanyBusinesses.reload)
  // Until the settings have a value the defaults decide whether adding a business is offered.
  const settings = useAtomValue(businessSettingsProvider.state).value ?? defaultBusinessSettings
  const signedIn = session.phone !== null

  // A list that has not loaded and a list that is empty both leave `first` undefined; LoadedView
  // further down tells the two apart.
  const [first] = businesses.value ?? []
  // Both conditions are needed: a list still held without a session must not open the tabs. While
  // the state keeps a value, the tabs stay up even if a later reload is running or has failed.
  if (signedIn && first !== undefined) {
    return (
      <div data-screen="BusinessPanelScreen" className={styles.screen}>
        <BusinessTabs business={first} />
      </div>
    )
  }
  // Any signup setting other than 'open' leaves the empty view without its message and its
  // add-business button.
  const open = settings.signup === 'open'
  // The sign-in callback is empty because nothing has to follow: the session atom is read above,
  // so a new session renders this component again. The LoadedView child returns null since a list
  // with a first business has already returned the tabs.
  const body = !signedIn ? (
    <EmptyStateView
      icon={LockIcon}
      title={l10n.bizSignInFirst}
      action={
        <button type="button" className={buttonClass.filled} onClick={() => requireSignIn(() => {})}>
          {l10n.signIn}
        </button>
      }
    />
  ) : (
    // past here the user has no business: the list loads, failed, or holds none
    <LoadedView
      state={businesses}
      onRetry={() => reload()}
      label={l10n.bizRequests}
      isEmpty={(loaded) => loaded.length === 0}
      empty={
        <EmptyStateView
          icon={StorefrontIcon}
          title={l10n.bizInboxEmpty}
          message={open ? l10n.addBusinessBody : undefined}
          action={
            open ? (
              <button type="button" className={buttonClass.filled} onClick={() => void router.push(pathTo('MyBusinessScreen'))}>
                {l10n.addYourBusiness}
              </button>
            ) : undefined
          }
        />
      }
    >
      {() => null}
    </LoadedView>
  )
  return (
    <div data-screen="BusinessPanelScreen" className={styles.screen}>
      <AppBar title={l10n.bizRequests} />
      {body}
    </div>
  )
}
