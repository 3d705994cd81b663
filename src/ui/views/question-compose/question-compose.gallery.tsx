// Development gallery example of the question compose sheet's content.

import type { GallerySection } from '../gallery-section'
import { QuestionComposeSheet } from './question-compose-sheet'

const noAction = () => {}

export const gallerySections: readonly GallerySection[] = [
  {
    title: 'Question compose sheet',
    render: () => <QuestionComposeSheet title="Ask about the Toyota Camry" hint="What would you like to know?" onSend={noAction} />,
  },
]
