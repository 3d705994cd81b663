/*
 * Picks the icon for a lead's channel, shared by the lead cards and the board's channel chips;
 * "request" and unknown channels get the inbox icon.
 */
import { CallIcon, ChatBubbleIcon, InboxIcon, MailIcon, SellIcon } from '@/ui/icons'

/** The icon of the channel a lead came by. */
export function LeadChannelIcon({ channel, size }: { readonly channel: string; readonly size: number }) {
  switch (channel) {
    case 'call':
      return <CallIcon size={size} />
    case 'whatsapp':
      return <ChatBubbleIcon size={size} />
    case 'message':
      return <MailIcon size={size} />
    case 'offer':
      return <SellIcon size={size} />
    default:
      return <InboxIcon size={size} />
  }
}
