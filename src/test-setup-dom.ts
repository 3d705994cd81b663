import { afterEach } from 'vitest'
import { cleanup, configure } from '@testing-library/react'
import { installFieldParity } from '@/ui/field-parity'

installFieldParity()

// Screens load their code and texts on demand; on a busy machine that takes longer than the
// library's one-second default, which made the tests' outcome depend on the machine's load.
configure({ asyncUtilTimeout: 10_000 })

afterEach(() => {
  cleanup()
})
