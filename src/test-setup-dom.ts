import { afterEach } from 'vitest'
import { cleanup } from '@testing-library/react'
import { installFieldParity } from '@/ui/field-parity'

installFieldParity()

afterEach(() => {
  cleanup()
})
