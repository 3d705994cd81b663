// Call and WhatsApp for a place, side by side. Each contact is noted in this phone's lead log
// first, so the place can be reviewed from here afterwards; a missing number is reported by the
// dialer step itself.

import { useStore } from 'jotai'
import { recordLead } from '@/features/listings'
import type { DirectoryPlace } from '@/features/places'
import { contactByPhone, useLinkContext } from '@/ui/links'
import { useViewContext } from '@/ui/view-context'
import { ContactButton } from '@/ui/views/badges'
import { placeWebLink } from './place-page-rules'
import styles from './place-page.module.css'

export function PlaceContactRow({ place }: { readonly place: DirectoryPlace }) {
  const { l10n } = useViewContext()
  const links = useLinkContext()
  const store = useStore()
  const call = async () => {
    await recordLead(store, place.id, 'call').catch(() => {})
    await contactByPhone(links, place.phone)
  }
  const whatsApp = async () => {
    await recordLead(store, place.id, 'whatsapp').catch(() => {})
    const message = l10n.waPlaceText(place.name, placeWebLink(place.id))
    await contactByPhone(links, place.whatsapp ?? place.phone, { message, viaWhatsApp: true })
  }
  return (
    <div className={styles.contactRow}>
      <ContactButton kind="call" label={l10n.call} onTap={() => void call()} />
      <ContactButton kind="whatsapp" label={l10n.whatsapp} onTap={() => void whatsApp()} />
    </div>
  )
}
