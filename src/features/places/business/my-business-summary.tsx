// What a member of a business sees of it in the business editor: its picture and name with
// its moderation status and the member's role, a notice while it waits for approval, a card of
// its details, and the way to its public page (and, for the owner, to editing it).

import { PlaceKind } from '@/core/domain'
import type { BusinessMembership } from '@/core/api/endpoints/business-memberships'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { cityNameById } from '@/core/markets/cities/city-names'
import { directoryIdFor, type PlaceRecord } from '@/core/places/place-record'
import { resolveMediaUrl } from '@/core/places/to-directory-place'
import { pathTo } from '@/core/navigation/screen-paths'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import {
  CallIcon,
  ChatBubbleIcon,
  DirectionsCarIcon,
  EditIcon,
  LocationOnIcon,
  PhotoLibraryIcon,
  ScheduleIcon,
  SellIcon,
  StorefrontIcon,
} from '@/ui/icons'
import type { IconComponent } from '@/ui/icons/icon'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor, withOpacity, type Argb } from '@/ui/theme/colors'
import { legibleOn, over } from '@/ui/theme/legible-color'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { accentTextColor, GroupedCard, highlightColor, IconInfoRow, successColor, TintedPill } from '@/ui/views/cards'
import { NetworkPhoto, placeKindIcons } from '@/ui/views/photos'
import { hoursSummary } from '../hours/opening-hours'
import { hoursSummaryTexts } from '../hours/weekly-hours-editor'
import styles from './my-business-summary.module.css'

/**
 * Whether onEdit is present, not the membership's role, decides between the edit row and the
 * owner-only note. The role sets just the pill's text, so the caller has to keep the two in step.
 */
export interface MyBusinessSummaryProps {
  readonly membership: BusinessMembership
  /** Given to the owner only: opens the business's profile for editing. */
  readonly onEdit?: () => void
}

/**
 * Stands in for a detail row whose value is empty, such as an address with neither street nor
 * city.
 */
const EMPTY_VALUE = '—'

/** The status pill's text and colour: live, not approved, paused, or in review for anything else. */
export function businessStatusPill(ctx: ViewContext, status: string): { readonly label: string; readonly color: Argb } {
  const { l10n } = ctx
  // The status is a plain string, so a value this switch does not list still gets a pill. Pending
  // and suspended both land in the default branch; the waiting notice is decided separately, by
  // comparing with pending.
  switch (status) {
    case 'active':
      return { label: l10n.statusActive, color: successColor(ctx) }
    case 'rejected':
      return { label: l10n.statusRejected, color: accentTextColor(ctx) }
    case 'paused':
      return { label: l10n.coPaused, color: mutedTextColor(ctx) }
    default:
      return { label: l10n.statusInReview, color: highlightColor(ctx) }
  }
}

/**
 * An empty value is allowed and is turned into a dash when the row is drawn. The key is both the
 * React key and what the component checks to flag the rows holding text typed by the business.
 */
interface DetailRow {
  readonly key: string
  readonly icon: IconComponent
  readonly label: string
  readonly value: string
}

/** The details card's rows, in order; a row whose source is empty is left out where the rule says so. */
export function businessDetailRows(ctx: ViewContext, business: PlaceRecord): DetailRow[] {
  const l10n: AppLocalizations = ctx.l10n
  // a kind the app does not know reads as a dealer here
  const kind = PlaceKind.byName(business.kind) ?? 'dealer'
  // The list may be empty, which makes this undefined; the next step treats that like an empty id.
  const city = business.cities[0]
  // Empty parts are filtered out before joining, so no stray comma appears. "Nizami 10" with baku
  // gives "Nizami 10, Baku", a blank address with baku gives just "Baku", and with neither the
  // value is an empty string.
  const address = [business.address.trim(), city === undefined || city === '' ? '' : cityNameById(ctx, city)]
    .filter((part) => part !== '')
    .join(', ')
  // These two rows are there for every business. The ones below are pushed one by one if they have
  // something to show, and the order of the pushes is the order on the card.
  const rows: DetailRow[] = [
    { key: 'kind', icon: placeKindIcons[kind], label: l10n.businessKind, value: placeKindLabel(l10n, kind) },
    { key: 'address', icon: LocationOnIcon, label: l10n.businessAddress, value: address },
  ]
  // The number is wrapped in a left-to-right isolate so that its plus sign and digit groups keep
  // their order inside right-to-left text.
  if (business.phone !== '') rows.push({ key: 'phone', icon: CallIcon, label: l10n.phoneNumber, value: isolateLtr(business.phone) })
  if (business.whatsapp !== '')
    rows.push({ key: 'whatsapp', icon: ChatBubbleIcon, label: l10n.whatsapp, value: isolateLtr(business.whatsapp) })
  // The summary is written for a whole week, one entry per day, so a list of any other length, an
  // empty one included, leaves the row out.
  if (business.hours.length === 7)
    rows.push({ key: 'hours', icon: ScheduleIcon, label: l10n.hoursTitle, value: hoursSummary(hoursSummaryTexts(ctx), business.hours) })
  if (business.brands.length > 0)
    rows.push({ key: 'brands', icon: DirectionsCarIcon, label: l10n.intlBrands, value: business.brands.join(', ') })
  // Just the offer names are joined here, as in "Oil change, Tyres".
  if (business.offers.length > 0)
    rows.push({ key: 'offers', icon: SellIcon, label: l10n.servicesPrices, value: business.offers.map((offer) => offer.name).join(', ') })
  // The card states how many photos there are and does not draw them.
  if (business.photos.length > 0)
    rows.push({ key: 'photos', icon: PhotoLibraryIcon, label: l10n.sellStepPhotos, value: l10n.photosCount(business.photos.length) })
  return rows
}

/**
 * The header, notice and details come from the membership alone; the router is needed for the
 * public page row. The details are built by businessDetailRows as plain data and drawn here, so
 * what is listed and how it looks can change separately.
 */
export function MyBusinessSummary({ membership, onEdit }: MyBusinessSummaryProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const business = membership.business
  const status = businessStatusPill(ctx, business.status)
  // The logo is preferred, then the cover. If both are empty strings, the header draws the icon of
  // the business's kind instead of loading a picture.
  const picture = business.logo !== '' ? business.logo : business.cover
  // The same fallback as in businessDetailRows, so the header icon and the kind row agree. Change
  // both together.
  const kind = PlaceKind.byName(business.kind) ?? 'dealer'
  const KindIcon = placeKindIcons[kind]
  const highlight = highlightColor(ctx)
  // The fill is mostly transparent, so its contrast depends on what lies beneath. The notice text
  // is therefore made legible against the fill blended over the page background, not against the
  // fill itself.
  const noticeFill = withOpacity(highlight, 0.16)
  // The public page row is there for every member. Its path uses the directory id, which carries a
  // prefix by kind: a rental "b 1" becomes "rent:b 1", another business "biz:b 1".
  const actions = [
    <IconInfoRow
      key="public"
      icon={StorefrontIcon}
      title={l10n.coSeePublic}
      subtitle={l10n.coSeePublicBody}
      onTap={() => void router.push(pathTo('PlacePage', { id: directoryIdFor(business) }))}
    />,
  ]
  // Added after the public page row, so editing comes second in the card.
  if (onEdit !== undefined) actions.push(<IconInfoRow key="edit" icon={EditIcon} title={l10n.editBusiness} onTap={onEdit} />)
  // The notice has the status role so that assistive technology can announce it. In the details
  // card the value is the row's title and the label its subtitle, and the address, brands and
  // offers rows are flagged as user text.
  return (
    <div className={styles.summary} data-testid="my-business-summary">
      <div className={styles.header}>
        <span className={styles.picture}>
          {picture === '' ? <KindIcon size={20} aria-hidden="true" /> : <NetworkPhoto path={resolveMediaUrl(picture)} fit="cover" />}
        </span>
        <div className={styles.headerText}>
          <h2 className={`${textClass.title17} ${styles.name}`} dir="auto">
            {business.name}
          </h2>
          <div className={styles.pills}>
            <TintedPill label={status.label} color={status.color} />
            <TintedPill label={membership.role === 'owner' ? l10n.coRoleOwner : l10n.coRoleStaff} color={mutedTextColor(ctx)} />
          </div>
        </div>
      </div>
      {business.status === 'pending' && (
        <p
          className={`${textClass.body13} ${styles.notice}`}
          role="status"
          style={{
            backgroundColor: cssColor(noticeFill),
            color: cssColor(legibleOn(highlight, over(noticeFill, ctx.theme.pageBackground))),
          }}
        >
          {l10n.bizPending}
        </p>
      )}
      <h3 className={`${textClass.title15} ${styles.sectionTitle}`}>{l10n.bizDetails}</h3>
      <GroupedCard
        rows={businessDetailRows(ctx, business).map((row) => (
          <IconInfoRow
            key={row.key}
            icon={row.icon}
            title={row.value === '' ? EMPTY_VALUE : row.value}
            subtitle={row.label}
            userTitle={row.key === 'address' || row.key === 'brands' || row.key === 'offers'}
          />
        ))}
      />
      <GroupedCard rows={actions} />
      {onEdit === undefined && <p className={`${textClass.body13} ${styles.muted}`}>{l10n.coOwnerOnly}</p>}
    </div>
  )
}
