/*
 * Drives the sheet as a user would, typing into the field and pressing send, with a spy in place
 * of the caller that posts. One test follows a refused text until it is long enough, the other
 * starts from a kept text and error.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderView } from '../../testing/render-view'
import { QuestionComposeSheet } from './question-compose-sheet'

describe('QuestionComposeSheet', () => {
  it('keeps a short text open with its message, which stays while typing; a long enough one is sent trimmed', async () => {
    const onSend = vi.fn()
    await renderView(<QuestionComposeSheet title="Ask about the Rio" hint="Your question" onSend={onSend} />)
    const field = screen.getByTestId('qa-text')
    // Ten characters as typed but seven once trimmed, so the send below is refused.
    fireEvent.input(field, { target: { value: 'abcdefg   ' } })
    fireEvent.click(screen.getByTestId('qa-send'))
    expect(onSend).not.toHaveBeenCalled()
    expect(screen.getByText('Write at least 8 characters')).toBeTruthy()
    // Typing changes only the text state, so the old message is still expected until the next
    // send.
    fireEvent.input(field, { target: { value: ' 😀😀😀😀😀😀😀😀 ' } })
    expect(screen.getByText('Write at least 8 characters')).toBeTruthy()
    fireEvent.click(screen.getByTestId('qa-send'))
    expect(onSend).toHaveBeenCalledWith('😀😀😀😀😀😀😀😀')
  })

  it('opens again with the text of a post that failed and its reason, which goes with the next send', async () => {
    const onSend = vi.fn()
    await renderView(
      <QuestionComposeSheet
        title="Ask"
        hint="Your question"
        kept={{ text: 'Is the gearbox reliable?', error: 'Something went wrong.' }}
        onSend={onSend}
      />,
    )
    expect((screen.getByTestId('qa-text') as HTMLTextAreaElement).value).toBe('Is the gearbox reliable?')
    expect(screen.getByText('Something went wrong.')).toBeTruthy()
    fireEvent.click(screen.getByTestId('qa-send'))
    // The kept text is sent without any edit, so it must have been the field's starting state and
    // not just displayed.
    expect(onSend).toHaveBeenCalledWith('Is the gearbox reliable?')
  })
})
