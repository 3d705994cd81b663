// The two small views every price request screen shares: the strip of a request's photos and
// the row of buttons that reach a business or a customer.

import { argb, type Argb } from '@/ui/theme'
import { CallIcon, ChatBubbleIcon, SmsIcon } from '@/ui/icons'
import { contactByPhone, openLinkWithFallback, useLinkContext } from '@/ui/links'
import { buttonClass } from '@/ui/theme/theme-classes'
import { NetworkPhoto } from '@/ui/views/photos'
import { useViewContext } from '@/ui/view-context'
import styles from './request-views.module.css'

/** "#RRGGBB" as an opaque colour. */
export function argbOf(hex: string): Argb {
  return argb((0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0)
}

export function RequestPhotoStrip({ photos }: { readonly photos: readonly string[] }) {
  return (
    <ul className={styles.photoStrip}>
      {photos.map((photo) => (
        <li key={photo} className={styles.photo}>
          <NetworkPhoto path={photo} fallback="assets/bodies/sedan.jpg" fit="cover" alwaysShowPlaceholder />
        </li>
      ))}
    </ul>
  )
}

/** The digits an SMS link takes: every character but 0 to 9 and "+" left out. */
export function smsDigits(phone: string): string {
  return phone.replace(/[^0-9+]/g, '')
}

export function ContactButtonsRow({ phone, whatsapp }: { readonly phone: string; readonly whatsapp: string }) {
  const { l10n } = useViewContext()
  const links = useLinkContext()
  const digits = smsDigits(phone)
  return (
    <div className={styles.contactRow}>
      <button type="button" className={`${buttonClass.filled} ${styles.contactButton}`} onClick={() => void contactByPhone(links, phone)}>
        <CallIcon className={styles.contactIcon} />
        {l10n.call}
      </button>
      <button
        type="button"
        className={`${buttonClass.outlined} ${styles.contactButton}`}
        onClick={() => void contactByPhone(links, whatsapp !== '' ? whatsapp : phone, { viaWhatsApp: true })}
      >
        <ChatBubbleIcon className={styles.contactIcon} />
        {l10n.whatsapp}
      </button>
      <button
        type="button"
        className={`${buttonClass.outlined} ${styles.contactButton}`}
        disabled={digits === ''}
        onClick={() => void openLinkWithFallback(links, `sms:${digits}`)}
      >
        <SmsIcon className={styles.contactIcon} />
        {l10n.message}
      </button>
    </div>
  )
}
