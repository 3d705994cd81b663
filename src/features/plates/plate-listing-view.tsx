// The page of one plate listing: the plate as it looks on the road, price, city, age and views,
// its review state while it is not live, its patterns, the seller, the description and how a
// plate changes hands. The owner gets edit and delete at the bottom, everyone else the seller's
// call and WhatsApp buttons.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useRef, type CSSProperties } from 'react'
import { formatDate, formatPrice, isolateLtr } from '@/core/format'
import { webLink } from '@/core/links/web-link'
import { cityNameById } from '@/core/markets/cities/city-names'
import { isDemoPlateId, isPlateLive, type PlateListing } from '@/core/plates'
import { pathTo } from '@/core/navigation/screen-paths'
import { listingStatusText } from '@/l10n/listing-status-text'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { LegalLinksNote } from '@/ui/components/legal-links'
import { PageFooter } from '@/ui/components/page-footer'
import { AccountBalanceIcon, DeleteIcon, EditIcon, FlagOutlinedIcon, HourglassIcon, PersonIcon, ShareIcon, VerifiedIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { openReport } from '@/ui/report-gate'
import { shareOrCopy, useShareViewContext } from '@/ui/share'
import { showConfirmDialog } from '@/ui/sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { amber, cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { BottomActionBar } from '@/ui/views/chrome/bottom-action-bar'
import { IconBadge, SectionHeader, SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { accentTextColor, priceColor, successColor } from '@/ui/views/cards/card-colors'
import { PlateView } from '@/ui/views/plates'
import { platesServiceProvider } from './api'
import { MyPlatesStore } from './my-plates-store'
import { hasPlateBadgeRow, PlateBadgeRow } from './views/plate-badge-row'
import { PlateContactRow } from './views/plate-contact-row'
import styles from './plate-detail-screen.module.css'

/** The three lines a shared plate carries: the plate, its price and its page on the web. */
export function plateShareText(
  ctx: Parameters<typeof formatPrice>[0] & { readonly l10n: AppLocalizations },
  listing: PlateListing,
): string {
  // The order is fixed by the array, one line each. The link is built from the same path the app's
  // own router uses for the plate's page, so it carries the listing's id and nothing of its state.
  return [
    `${ctx.l10n.plateText}: ${listing.plate.display}`,
    formatPrice(ctx, listing.price, listing.currency),
    webLink(pathTo('PlateScreen', { id: listing.id })),
  ].join('\n')
}

/** The review state of a listing that is not live; an active listing shows its moderation. */
export function plateStatusLabel(l10n: AppLocalizations, listing: PlateListing): string {
  // With status "active" and moderation "rejected" the text is that of "rejected"; with another
  // status the moderation is ignored, since the status itself already tells why the listing is off
  // the market.
  return listingStatusText(l10n, listing.status === 'active' ? listing.moderation : listing.status)
}

/** Asks, then deletes the listing; a failure says so and leaves everything as it was. */
export function PlateOwnerBar({ listing }: { readonly listing: PlateListing }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  // The store is held rather than a subscribed value, so the service is looked up at the moment of
  // deleting and the bar does not render again when the provider changes.
  const store = useStore()
  const snack = useSetAtom(showSnackTextAsync)
  const remove = async () => {
    // Waits for the answer; nothing has been touched yet, so returning on a refusal or a dismissed
    // dialog needs no clean-up.
    const yes = await showConfirmDialog({
      title: l10n.plateDeleteConfirm,
      confirm: l10n.plateDelete,
      cancel: l10n.cancel,
      confirmColor: accentTextColor(ctx),
    })
    if (!yes) return
    try {
      // The market goes along with the id, taken from the listing and not from the user's current
      // market, which may be another one.
      await store.get(platesServiceProvider).deletePlateListing(listing.id, listing.market)
      // Leaves the page only after the deletion has resolved. Popping earlier would take the user
      // away before a failure could be told apart from a success, and staying afterwards would
      // show a listing that is gone.
      router.pop()
    } catch {
      // The page stays open with the listing still on it, so the user can press delete again. The
      // snack is not awaited, as nothing here depends on it closing.
      void snack(l10n.errorGeneric)
    }
  }
  // Deleting wears the accent colour both on this button and on the confirm button of the dialog,
  // which sets it apart from the filled edit button.
  const accent = cssColor(accentTextColor(ctx))
  return (
    <div className={styles.ownerBar}>
      <button
        type="button"
        className={buttonClass.outlined}
        style={{ color: accent }}
        data-key="plate-delete"
        onClick={() => void remove()}
      >
        <DeleteIcon size={20} />
        {l10n.plateDelete}
      </button>
      <button
        type="button"
        className={buttonClass.filled}
        data-key="plate-edit"
        onClick={() => void router.push(pathTo('PlateFormScreen', { editId: listing.id }))}
      >
        <EditIcon size={20} />
        {l10n.editListingAction}
      </button>
    </div>
  )
}

/**
 * Draws the page from the listing it is given and fetches nothing itself. The one thing it adds is
 * whether the listing is the user's own, which decides two places: the report button in the app
 * bar and the choice of bottom bar.
 */
export function PlateListingView({ listing }: { readonly listing: PlateListing }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const own = useAtomValue(MyPlatesStore.atom)
  // Points at the span around the share button, giving useShareViewContext an element of the page
  // to work from.
  const shareButton = useRef<HTMLSpanElement>(null)
  const share = useShareViewContext(shareButton)
  // Either sign is enough: the flag on the listing, or its id among the plates kept in
  // MyPlatesStore. A listing that arrives with mine false is still treated as the user's when the
  // store holds the same id.
  const mine = listing.mine || own.some((each) => each.id === listing.id)
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  // Trimmed before the test below, so a description of nothing but spaces or line breaks draws
  // neither the heading nor an empty card.
  const description = listing.description.trim()
  // A missing city becomes null and is filtered out before joining, so the line then reads date ·
  // views, with no separator left at its start. The date and the views stay even when the count is
  // 0.
  const meta = [
    listing.city === '' ? null : cityNameById(ctx, listing.city),
    formatDate(ctx, listing.createdAt),
    l10n.plateViews(listing.views),
  ].filter((part) => part !== null)
  // Sharing is offered to everyone, reporting just to those who do not own the listing. The report
  // carries the listing's market and whether the id is a demo one, so the report gate can tell a
  // sample from a real listing.
  const actions = (
    <>
      <span ref={shareButton}>
        <IconButton
          icon={ShareIcon}
          iconSize={26}
          label={l10n.share}
          onClick={() => void shareOrCopy(share, plateShareText(ctx, listing))}
        />
      </span>
      {!mine && (
        <IconButton
          icon={FlagOutlinedIcon}
          label={l10n.report}
          onClick={() =>
            void openReport({ kind: 'plate', targetId: listing.id, market: listing.market, sample: isDemoPlateId(listing.id) })
          }
        />
      )}
    </>
  )
  // The accent colour is set as a custom property on the root, for the styles below it to pick up.
  // The status badge appears while isPlateLive is false, in the accent colour for a rejected
  // listing and in amber otherwise. The seller's lines depend on two values: a number is shown
  // when there is one, a verified phone gets its mark even when the number itself is absent, and
  // the line about a missing contact appears just when the phone is neither verified nor given. An
  // unverified number stands alone, without a remark.
  return (
    <div
      data-screen="PlateScreen"
      className={styles.page}
      style={{ '--color-accent-text': cssColor(accentTextColor(ctx)) } as CSSProperties}
    >
      <AppBar title={l10n.platesTitle} actions={actions} />
      <div className={styles.body}>
        <div className={styles.plate}>
          <PlateView kind={listing.plate.kind} text={listing.plate.display} countryCode={listing.market} />
        </div>
        <p className={styles.priceLine}>
          <span className={textClass.title21} style={{ color: cssColor(priceColor(ctx)), fontWeight: 700 }} data-testid="plate-price">
            {formatPrice(ctx, listing.price, listing.currency)}
          </span>
          {listing.negotiable && (
            <span className={textClass.body15} style={muted}>
              {l10n.plateNegotiable}
            </span>
          )}
        </p>
        <p className={textClass.body13} style={muted}>
          {meta.join(' · ')}
        </p>
        {!isPlateLive(listing) && (
          <div className={styles.start} data-testid="plate-status">
            <IconBadge
              text={plateStatusLabel(l10n, listing)}
              icon={HourglassIcon}
              color={listing.moderation === 'rejected' ? accentTextColor(ctx) : amber}
            />
          </div>
        )}
        {hasPlateBadgeRow(listing) && <PlateBadgeRow listing={listing} />}
        <SectionHeader title={l10n.plateSeller} />
        <div className={styles.seller}>
          <span className={styles.avatar} style={{ backgroundColor: cssColor(dividerColor(ctx)), ...muted }}>
            <PersonIcon size={24} />
          </span>
          <div className={styles.sellerLines}>
            {listing.phone !== null && listing.phone !== '' && <span className={textClass.body15}>{isolateLtr(listing.phone)}</span>}
            {listing.phoneVerified ? (
              <span className={`${textClass.body13} ${styles.verified}`} style={{ color: cssColor(successColor(ctx)) }}>
                <VerifiedIcon size={16} />
                {l10n.platePhoneVerified}
              </span>
            ) : (
              (listing.phone === null || listing.phone === '') && (
                <span className={textClass.body13} style={muted}>
                  {listing.isDemo ? l10n.plateSampleNoContact : l10n.platePhoneHidden}
                </span>
              )
            )}
          </div>
        </div>
        {description !== '' && (
          <>
            <SectionHeader title={l10n.descriptionTitle} />
            <SurfaceCard insets={symmetricInsets(16, 14)}>
              <p className={textClass.body15} dir="auto">
                {description}
              </p>
            </SurfaceCard>
          </>
        )}
        <SurfaceCard insets={symmetricInsets(16, 14)}>
          <div className={styles.transfer}>
            <span className={textClass.body15} style={{ fontWeight: 700 }}>
              <AccountBalanceIcon size={18} style={muted} /> {l10n.plateTransferTitle}
            </span>
            <p className={`${textClass.body13} ${styles.note}`} style={muted}>
              {l10n.plateTransferNote}
            </p>
          </div>
        </SurfaceCard>
        <LegalLinksNote docs={['terms', 'guide']} />
        <PageFooter />
      </div>
      <div className={styles.bottomBar}>
        <BottomActionBar>{mine ? <PlateOwnerBar listing={listing} /> : <PlateContactRow listing={listing} />}</BottomActionBar>
      </div>
    </div>
  )
}
