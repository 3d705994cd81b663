// The form on which a customer asks businesses for a price: a part (by vehicle and part type,
// with the VIN or a garage car) or a service (by kind, day, car and place), with a description
// and photos. Switching between the two keeps everything typed; nothing is kept once the
// screen closes. Send hands the whole form to the submission.

import { AppBar } from '@/ui/components/app-bar/app-bar'
import { LockIcon } from '@/ui/icons'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { SectionHeader } from '@/ui/views/cards'
import { requestTypeStyles } from '../price-request-categories'
import { requestTypeLabel } from '../request-texts'
import { argbOf } from '../request-views'
import { ComposerTile } from './composer-tile'
import { PartRequestFields } from './part-request-fields'
import { ServiceRequestFields } from './service-request-fields'
import { useComposerForm, type ComposerArgs } from './use-composer-form'
import styles from './price-request-composer.module.css'

export function PriceRequestComposer({ args }: { readonly args: ComposerArgs }) {
  const { l10n } = useViewContext()
  const form = useComposerForm(args)
  const { type, busy } = form
  return (
    <div data-screen="PriceRequestFormScreen" className={styles.screen}>
      <AppBar title={l10n.rfqNew} />
      <div className={styles.body}>
        <SectionHeader title={l10n.rfqWhat} topGap={0} />
        <div className={styles.row}>
          {(['part', 'service'] as const).map((each) => (
            <ComposerTile
              key={each}
              dataKey={`rfq-type-${each}`}
              accent={argbOf(each === 'part' ? '#FF6A3D' : '#3D8BFF')}
              icon={requestTypeStyles[each].icon}
              label={requestTypeLabel(l10n, each)}
              selected={type === each}
              onTap={() => form.setType(each)}
            />
          ))}
        </div>
        {type === 'part' ? <PartRequestFields form={form} /> : <ServiceRequestFields form={form} />}
        <p className={`${textClass.body13} ${styles.muted} ${styles.note}`}>
          <LockIcon size={18} />
          <span>{l10n.rfqDravikaNote}</span>
        </p>
        <button
          type="button"
          className={`${buttonClass.filled} ${styles.send}`}
          disabled={busy}
          aria-busy={busy}
          onClick={form.send}
          data-key="rfq-send"
        >
          {busy ? <span className="progress-spinner" /> : l10n.rfqSend}
        </button>
      </div>
    </div>
  )
}
