// How a product order reaches the customer on the request page: picked up, or delivered to
// the address asked for then.

import { useViewContext } from '@/ui/view-context'
import { RequestChip } from './request-chip'
import { RequestTextField } from './request-text-field'
import type { RequestPageState } from './use-request-page'
import styles from './request-page.module.css'

/**
 * Draws nothing unless the request is a product order. Both chips set the same boolean, so exactly
 * one of them is selected.
 */
export function RequestDeliveryFields({ page }: { readonly page: RequestPageState }) {
  const { l10n } = useViewContext()
  // The address field exists only while delivery is on. Switching back to pick-up passes just
  // `delivery: false` to update, so this component does not clear a typed address itself, and
  // form.address should be read together with form.delivery.
  const { kind, form, update, text, failed } = page
  return (
    <>
      {kind === 'product' && (
        <>
          <div className={styles.chips}>
            <RequestChip selected={!form.delivery} onSelect={() => update({ delivery: false })}>
              {l10n.reqPickSelf}
            </RequestChip>
            <RequestChip selected={form.delivery} onSelect={() => update({ delivery: true })}>
              {l10n.rentDelivery}
            </RequestChip>
          </div>
          {form.delivery && (
            <RequestTextField
              label={l10n.rentDeliveryAddress}
              testId="req-address"
              value={form.address}
              failed={failed.has('address')}
              onChange={text('address')}
            />
          )}
        </>
      )}
    </>
  )
}
