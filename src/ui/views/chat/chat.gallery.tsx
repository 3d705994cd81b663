// Development gallery examples of the chat views.

import type { GallerySection } from '../gallery-section'
import { ChatMessageBubble } from './chat-message-bubble'

/**
 * A fixed moment, so the bubbles read the same whenever the gallery is opened.
 */
const at = new Date(2027, 0, 2, 9, 41)

export const gallerySections: readonly GallerySection[] = [
  {
    title: 'Chat message bubbles',
    // The four messages cover both sides, the scam warning and a photo without text. An absent
    // text or photo must be null: the bubble tests against null, so an empty string would still
    // draw its element.
    render: () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <ChatMessageBubble message={{ mine: false, text: 'Is the car still for sale?', photo: null, at, risky: false }} />
        <ChatMessageBubble message={{ mine: true, text: 'Yes, come on Saturday.', photo: null, at, risky: false }} />
        <ChatMessageBubble message={{ mine: false, text: 'Send a deposit to this card first.', photo: null, at, risky: true }} />
        <ChatMessageBubble message={{ mine: true, text: null, photo: 'assets/bodies/sedan.jpg', at, risky: false }} />
      </div>
    ),
  },
]
