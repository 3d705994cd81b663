// The outlined button for getting in touch: call, WhatsApp, a message, or another action with
// its own icon. Icon, label and outline share the theme's text colour; only the WhatsApp mark
// keeps its green. A long label shrinks to fit instead of wrapping.

import { useRef } from 'react'
import { ArrowForwardIcon, CallIcon, ChatBubbleIcon } from '../../icons'
import type { IconComponent } from '../../icons/icon'
import { cssColor, withOpacity } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import { whatsAppGreen } from './fixed-colors'
import { useScaleDownToFit } from './use-scale-down-to-fit'
import { WhatsAppGlyph } from './whatsapp-glyph'
import styles from './contact-button.module.css'

export type ContactKind = 'call' | 'whatsapp' | 'message' | 'other'

export interface ContactButtonProps {
  readonly kind: ContactKind
  readonly label: string
  readonly onTap: () => void
  /** The icon of an `other` button; a forward arrow without one. */
  readonly icon?: IconComponent
  /** 40 high instead of 48. */
  readonly compact?: boolean
}

export const CONTACT_ICON_SIZE = 20

function ContactIcon({ kind, icon: Icon }: Pick<ContactButtonProps, 'kind' | 'icon'>) {
  switch (kind) {
    case 'call':
      return <CallIcon size={CONTACT_ICON_SIZE} />
    case 'whatsapp':
      return <WhatsAppGlyph size={CONTACT_ICON_SIZE} color={whatsAppGreen} />
    case 'message':
      return <ChatBubbleIcon size={CONTACT_ICON_SIZE} />
    case 'other':
      return Icon === undefined ? (
        <ArrowForwardIcon size={CONTACT_ICON_SIZE} className={styles.forward} />
      ) : (
        <Icon size={CONTACT_ICON_SIZE} />
      )
  }
}

export function ContactButton({ kind, label, onTap, icon, compact = false }: ContactButtonProps) {
  const ctx = useViewContext()
  const box = useRef<HTMLSpanElement>(null)
  const content = useRef<HTMLSpanElement>(null)
  const scale = useScaleDownToFit(box, content)
  const color = ctx.theme.scheme.onSurface
  return (
    <button
      type="button"
      className={styles.button}
      data-kind={kind}
      style={{ color: cssColor(color), borderColor: cssColor(withOpacity(color, 0.28)), minBlockSize: compact ? 40 : 48 }}
      onClick={onTap}
    >
      <span className={styles.icon}>
        <ContactIcon kind={kind} icon={icon} />
      </span>
      <span ref={box} className={styles.labelBox}>
        <span
          ref={content}
          className={`${textClass.label15} ${styles.label}`}
          style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
        >
          {label}
        </span>
      </span>
    </button>
  )
}
