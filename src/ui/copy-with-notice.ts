// Copying a text with a short notice that says so: the address of a listing or a business, a
// value of a listing's facts.

import { useSetAtom } from 'jotai'
import { platform } from '@/platform/platform'
import { showSnackTextAsync } from './snack'

/** Puts the text on the clipboard and says so; a refused clipboard says nothing. */
export function useCopyWithNotice(): (text: string, notice: string) => Promise<void> {
  const showSnack = useSetAtom(showSnackTextAsync)
  return async (text, notice) => {
    try {
      await platform().clipboard.writeText(text)
    } catch {
      return
    }
    void showSnack(notice)
  }
}
