// The seller's call and WhatsApp buttons under a plate listing. Without a number the buttons
// say why there is none: a sample has no seller, another listing shows it once approved.

import { useSetAtom } from 'jotai'
import type { PlateListing } from '@/core/plates'
import { contactByPhone } from '@/ui/links/contact-by-phone'
import { useLinkContext } from '@/ui/links/link-context'
import { showSnackTextAsync } from '@/ui/snack'
import { useViewContext } from '@/ui/view-context'
import { ContactButton } from '@/ui/views/badges/contact-button'
import styles from './plate-views.module.css'

/** The digits and plus of the listing's phone; none without one. */
export function plateContactPhone(listing: PlateListing): string | null {
  if (listing.phone === null) return null
  const phone = listing.phone.replace(/[^0-9+]/g, '')
  return phone === '' ? null : phone
}

export function PlateContactRow({ listing }: { readonly listing: PlateListing }) {
  const { l10n } = useViewContext()
  const links = useLinkContext()
  const snack = useSetAtom(showSnackTextAsync)
  const phone = plateContactPhone(listing)
  const contact = (viaWhatsApp: boolean) => {
    if (phone === null) void snack(listing.isDemo ? l10n.plateSampleNoContact : l10n.platePhoneHidden)
    else void contactByPhone(links, phone, { viaWhatsApp })
  }
  return (
    <div className={styles.contactRow}>
      <ContactButton kind="call" label={l10n.call} onTap={() => contact(false)} />
      <ContactButton kind="whatsapp" label={l10n.whatsapp} onTap={() => contact(true)} />
    </div>
  )
}
