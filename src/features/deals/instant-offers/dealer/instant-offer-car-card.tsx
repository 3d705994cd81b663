// One car open for offers as a dealer company sees it: the car (opening its listing when there
// is one), where the company's offer stands, and the one action that fits: send or change the
// offer while the car is open, call the seller once the seller accepted it.

import { useAtomValue, useSetAtom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { formatPrice, isolateLtr } from '@/core/format'
import { cityNameById } from '@/core/markets/cities/city-names'
import { pathTo } from '@/core/navigation/screen-paths'
import { localizedNumberText } from '@/l10n/mileage-text'
import { CallIcon, PaymentsIcon } from '@/ui/icons'
import { contactByPhone, useLinkContext } from '@/ui/links'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { showSnackTextAsync } from '@/ui/snack'
import { argb, cssColor, mutedTextColor } from '@/ui/theme'
import { textClass } from '@/ui/theme/theme-classes'
import { GroupedCard, IconInfoRow, successColor } from '@/ui/views/cards'
import { ListingPhoto } from '@/ui/views/photos'
import { useViewContext } from '@/ui/view-context'
import type { InstantOfferCar } from '../dealer-offer'
import { offerErrorMessage } from '../offer-errors'
import { carAmountText, carStatusLine, offerAmountOf } from '../offer-texts'
import { sendCompanyOffer } from '../api'
import { dealerOffersGroup } from '../offers-state'
import { openCompanyOfferSheet } from './company-offer-sheet'
import styles from './company-offers.module.css'

/**
 * Marks the row that sends or changes an offer; the call row uses the success colour instead.
 */
const ACCENT = argb(0xfff2552a)

export interface InstantOfferCarCardProps {
  readonly companyId: string
  readonly car: InstantOfferCar
}

/**
 * Everything shown comes from `car`; the card holds no state of its own. A new offer therefore
 * appears only once the board has been loaded again.
 */
export function InstantOfferCarCard({ companyId, car }: InstantOfferCarCardProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const client = useAtomValue(apiClientProvider)
  const bump = useSetAtom(dealerOffersGroup.reload)
  const showSnack = useSetAtom(showSnackTextAsync)
  const router = useAppRouter()
  const links = useLinkContext()
  const listing = car.listing
  // The empty string stands for "no currency" further down: the sheet leaves out its suffix and
  // `carAmountText` writes the bare number.
  const currency = listing?.currency ?? ''
  const asking = listing === null ? null : formatPrice(ctx, listing.price, listing.currency)
  const status = carStatusLine(ctx, car)

  // Runs from the tap to the snack: sheet, parse, send, then reload. It handles a failed send
  // itself, which is why the row can start it with `void`.
  async function sendOfferFlow(): Promise<void> {
    const values = await openCompanyOfferSheet({ car, asking, currency })
    // The sheet hands back text, so `8800` becomes a number here. Null means either a closed sheet
    // or a text that is no valid amount.
    const amount = values === null ? null : offerAmountOf(values.amount)
    // A null `values` already makes `amount` null, but both checks are needed for the compiler to
    // narrow both types below.
    if (values === null || amount === null) return
    try {
      await sendCompanyOffer(client, companyId, car.id, amount, values.note)
    } catch (error) {
      // A refusal ends the flow without a reload. The sheet is already closed by now, so a new try
      // starts again from the car's stored offer.
      void showSnack(offerErrorMessage(l10n, error))
      return
    }
    // Must come after the awaited send, or the board could be read before the service has the new
    // offer.
    bump()
    void showSnack(l10n.bsCoOfferSent)
  }

  // Built once because the header is a link with a listing and a plain block without one, with the
  // same texts in both.
  const texts = (
    <span className={styles.headerTexts}>
      <span className={`${textClass.title15} ${styles.title}`} dir="auto">
        {car.title}
      </span>
      {listing !== null && asking !== null && (
        <span className={`${textClass.body13} ${styles.muted}`}>
          {[l10n.bsCoAsking(asking), localizedNumberText(ctx, listing.mileageKm), cityNameById(ctx, listing.city)].join(' · ')}
        </span>
      )}
      <span
        className={textClass.body13}
        data-key="car-status"
        style={{ color: cssColor(status.success ? successColor(ctx) : mutedTextColor(ctx)) }}
      >
        {status.text}
      </span>
    </span>
  )

  // Stays null for a lost offer: the status line says so, and no action is left to show.
  let row = null
  if (car.myStatus === 'accepted') {
    // The isolated form is for display only, keeping the number's order in right-to-left text. The
    // call itself gets the raw `sellerPhone`.
    const phone = isolateLtr(car.sellerPhone)
    row = (
      <IconInfoRow
        icon={CallIcon}
        iconColor={successColor(ctx)}
        title={car.sellerName === '' ? phone : car.sellerName}
        subtitle={phone}
        onTap={() => void contactByPhone(links, car.sellerPhone)}
      />
    )
  } else if (car.myStatus !== 'lost') {
    // Reached with no offer yet, and also with a status such as `pending`: whatever is neither
    // accepted nor lost can still be changed. `carStatusLine` splits the cases the same way, so
    // line and action agree.
    row = (
      <IconInfoRow
        icon={PaymentsIcon}
        iconColor={ACCENT}
        title={car.myAmount === null ? l10n.bsCoSendOffer : l10n.bsCoYourOffer(carAmountText(ctx, car.myAmount, currency))}
        subtitle={car.myAmount === null ? undefined : l10n.bsCoUpdateOffer}
        onTap={() => void sendOfferFlow()}
      />
    )
  }

  return (
    <article className={styles.card} data-offer-car={car.id}>
      {listing !== null ? (
        <a
          href={pathTo('ListingScreen', { id: listing.id })}
          className={styles.header}
          onClick={(event) => {
            // Keeps the browser from following the `href` with a full page load on top of the
            // router's push.
            event.preventDefault()
            void router.push(pathTo('ListingScreen', { id: listing.id }))
          }}
        >
          <span className={styles.photo}>
            <ListingPhoto listing={listing} fit="cover" />
          </span>
          {texts}
        </a>
      ) : (
        <div className={styles.header}>{texts}</div>
      )}
      {row !== null && <GroupedCard rows={[row]} />}
    </article>
  )
}
