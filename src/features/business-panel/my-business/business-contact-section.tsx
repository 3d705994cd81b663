// The business page editor's contacts: phone, WhatsApp, the live link and the website.

import { CallIcon, ChatBubbleIcon, LanguageIcon, VideocamIcon } from '@/ui/icons'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { FormField } from '../form/form-field'
import type { BusinessPageEditing } from './use-business-page-editor'
import styles from './business-page-editor.module.css'

/**
 * Holds no state: the values come from the editing object and each change goes back through its
 * update under one key. Saving and checking happen outside this section, so a field added here
 * needs its key in the shared form.
 */
export function BusinessContactSection({ editing }: { readonly editing: BusinessPageEditing }) {
  const { l10n } = useViewContext()
  // The problem text is asked for by field key. Only phone and website pass it on as an error;
  // WhatsApp and the live link show none. All four fields set ltr, which keeps numbers and
  // addresses in left-to-right order when the app's language runs right to left.
  const { form, update, problemText } = editing
  return (
    <>
      <h2 className={`${textClass.title15} ${styles.section}`}>{l10n.bizContactTitle}</h2>
      <div className={styles.card}>
        <FormField
          label={l10n.phoneNumber}
          value={form.phone}
          type="tel"
          inputMode="tel"
          ltr
          icon={<CallIcon size={20} />}
          error={problemText('phone')}
          testId="business-phone"
          onChange={(phone) => update({ phone })}
        />
        <FormField
          label={l10n.whatsapp}
          value={form.whatsapp}
          type="tel"
          inputMode="tel"
          ltr
          icon={<ChatBubbleIcon size={20} />}
          onChange={(whatsapp) => update({ whatsapp })}
        />
        <FormField
          label={l10n.liveLink}
          value={form.liveLink}
          hint={l10n.liveLinkHint}
          type="url"
          inputMode="url"
          ltr
          icon={<VideocamIcon size={20} />}
          onChange={(liveLink) => update({ liveLink })}
        />
        <FormField
          label={l10n.bizWebsite}
          value={form.website}
          hint={l10n.bizWebsiteHint}
          type="url"
          inputMode="url"
          autoComplete="url"
          maxLength={200}
          ltr
          icon={<LanguageIcon size={20} />}
          error={problemText('website')}
          testId="biz-website"
          onChange={(website) => update({ website })}
        />
      </div>
    </>
  )
}
