// One request in a business's inbox: what the customer asked, and what the business can do
// about it. Once its offer is chosen it shows the customer's contacts; while the request is
// open it sends, changes or withdraws its offer, or reports the request.

import { useAtomValue, useSetAtom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { isolateLtr } from '@/core/format'
import { cityNameById } from '@/core/markets/cities/city-names'
import { FlagIcon, InfoIcon, LockIcon, PaymentsIcon, PersonIcon, UndoIcon } from '@/ui/icons'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor, mutedTextColor } from '@/ui/theme'
import { textClass } from '@/ui/theme/theme-classes'
import { GroupedCard, IconInfoRow, successColor } from '@/ui/views/cards'
import { useViewContext } from '@/ui/view-context'
import { reportPriceRequest, sendDealerOffer, withdrawDealerOffer, type DealerPriceRequests } from '../api'
import type { PriceRequest } from '../price-request'
import { requestTypeStyles } from '../price-request-categories'
import { priceRequestErrorMessage } from '../price-request-errors'
import { priceRequestsGroup } from '../price-request-state'
import {
  distanceAwayText,
  formatOfferAmount,
  requestDetailsLine,
  requestHeadline,
  requestStatusLabel,
  requestTypeLabel,
} from '../request-texts'
import { formatDateTime } from '@/core/format/format-date-time'
import { argbOf, ContactButtonsRow, RequestPhotoStrip } from '../request-views'
import { offerCurrencies } from './offer-form'
import { openOfferForm, openReportSheet } from './offer-form-sheet'
import styles from './dealer-price-requests.module.css'

const ACCENT = argbOf('#F2552A')

/**
 * The card uses inbox for its currency fields alone, which the offer form starts from.
 */
export interface DealerRequestCardProps {
  readonly companyId: string
  readonly request: PriceRequest
  readonly inbox: DealerPriceRequests
}

/**
 * The head is built the same way for every request, while the rows under it depend on the
 * business's offer first and the request's status second. A chosen or lost offer is settled before
 * the status is looked at, so a chosen offer on a closed request still shows the customer, and a
 * lost one leaves no row for sending another.
 */
export function DealerRequestCard({ companyId, request, inbox }: DealerRequestCardProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const client = useAtomValue(apiClientProvider)
  const bump = useSetAtom(priceRequestsGroup.reload)
  const showSnack = useSetAtom(showSnackTextAsync)
  const TypeIcon = requestTypeStyles[request.type].icon
  const myOffer = request.myOffer

  // Shared by sending, withdrawing and reporting. The reload and the message come only after the
  // call has succeeded; when it throws, no reload is asked for and the snack gives the reason. A
  // failed call is caught here, so the tap handlers can start it without awaiting.
  async function runDealerRequestAction(call: () => Promise<unknown>, message: string): Promise<void> {
    try {
      await call()
      bump()
      void showSnack(message)
    } catch (error) {
      void showSnack(priceRequestErrorMessage(l10n, error))
    }
  }

  // Sends nothing when the form resolves to null. The business's existing offer goes into the
  // form, so the same flow serves a first offer and a change, with the same message for both.
  async function offerFlow() {
    const offer = await openOfferForm({
      headline: requestHeadline(l10n, request),
      existing: myOffer,
      currencies: offerCurrencies(inbox.currencies, inbox.currency),
      defaultCurrency: inbox.currency,
    })
    if (offer !== null) await runDealerRequestAction(() => sendDealerOffer(client, companyId, request.id, offer), l10n.rfqOfferSent)
  }

  // The reason picked in the sheet is sent as it is; null means none was picked and ends the flow.
  async function reportFlow() {
    const reason = await openReportSheet()
    if (reason !== null) await runDealerRequestAction(() => reportPriceRequest(client, companyId, request.id, reason), l10n.rfqReported)
  }

  // Empty parts are dropped before joining, so a request with a VIN but no car title gives the
  // type and the VIN with one dot between them, not two.
  const typeLine = [requestTypeLabel(l10n, request.type), request.carTitle, isolateLtr(request.car.vin)]
    .filter((part) => part !== '')
    .join(' · ')
  const details = requestDetailsLine(ctx, request)
  // Distance is tested against null and not for being falsy, so 0 still counts as a known
  // distance. The closing time is left out once the request is no longer open: an expired request
  // without city or distance shows the offer count alone.
  const meta = [
    request.city === '' ? '' : cityNameById(ctx, request.city),
    request.distanceKm === null ? '' : distanceAwayText(ctx, request.distanceKm),
    l10n.bsOffersCount(request.offerCount),
    request.status === 'open' && request.expiresAt !== null ? l10n.rfqOpenUntil(formatDateTime(ctx, request.expiresAt)) : '',
  ]
    .filter((part) => part !== '')
    .join(' · ')

  const head = (
    <div key="head" className={styles.requestSection}>
      <div className={styles.requestHead}>
        <TypeIcon style={{ color: cssColor(ACCENT) }} />
        <div>
          <h2 className={`${textClass.title15} ${styles.headline}`} dir="auto">
            {requestHeadline(l10n, request)}
          </h2>
          <p className={textClass.body13}>{typeLine}</p>
        </div>
      </div>
      {details !== '' && <p className={textClass.body13}>{details}</p>}
      {request.description !== '' && (
        <p className={`${textClass.body15} ${styles.description}`} dir="auto">
          {request.description}
        </p>
      )}
      {request.photos.length > 0 && <RequestPhotoStrip photos={request.photos} />}
      <p className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {meta}
      </p>
    </div>
  )

  let rows
  if (myOffer?.status === 'chosen') {
    // The phone stands in for a missing name in the title. An empty phone drops the contact row,
    // since there would be no number to call, but the customer row stays.
    const phone = request.customerPhone
    rows = [
      <IconInfoRow
        key="customer"
        icon={PersonIcon}
        iconColor={successColor(ctx)}
        title={request.customerName !== '' ? request.customerName : isolateLtr(phone)}
        subtitle={[l10n.rfqCoWon, isolateLtr(phone)].filter((part) => part !== '').join(' · ')}
      />,
      ...(phone !== ''
        ? [
            <div key="contact" className={styles.contact}>
              <ContactButtonsRow phone={phone} whatsapp="" />
            </div>,
          ]
        : []),
    ]
  } else if (myOffer?.status === 'lost') {
    // Shows the amount of the losing offer with no tap action, even if the request is still open.
    rows = [
      <IconInfoRow
        key="lost"
        icon={InfoIcon}
        title={l10n.rfqCoLost}
        subtitle={l10n.rfqYourOffer(formatOfferAmount(ctx, myOffer.price, myOffer.currency))}
      />,
    ]
  } else if (request.status === 'open') {
    // Without an offer there are two rows, send and report. With one, the first row shows the
    // offer's amount and the update label but opens the same form, and a withdraw row comes
    // between the two.
    rows = [
      <div key="offer" data-key="rfq-offer">
        <IconInfoRow
          icon={PaymentsIcon}
          iconColor={ACCENT}
          title={myOffer === null ? l10n.rfqSendOffer : l10n.rfqYourOffer(formatOfferAmount(ctx, myOffer.price, myOffer.currency))}
          subtitle={myOffer === null ? undefined : l10n.rfqUpdateOffer}
          onTap={() => void offerFlow()}
        />
      </div>,
      ...(myOffer !== null
        ? [
            <div key="withdraw" data-key="rfq-withdraw">
              <IconInfoRow
                icon={UndoIcon}
                title={l10n.rfqWithdraw}
                onTap={() => void runDealerRequestAction(() => withdrawDealerOffer(client, companyId, request.id), l10n.rfqOfferWithdrawn)}
              />
            </div>,
          ]
        : []),
      <div key="report" data-key="rfq-report">
        <IconInfoRow icon={FlagIcon} title={l10n.report} onTap={() => void reportFlow()} />
      </div>,
    ]
  } else {
    // Reached when the request is not open and the business has no chosen or lost offer, for
    // instance an expired request it never answered.
    rows = [<IconInfoRow key="status" icon={LockIcon} title={requestStatusLabel(l10n, request.status)} />]
  }
  return (
    <article className={styles.card} data-key={`dealer-request-${request.id}`}>
      <GroupedCard dividerIndent={56} rows={[head, ...rows]} />
    </article>
  )
}
