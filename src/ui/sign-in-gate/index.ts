export { openSignInSheet, provideSignInSheet, requireSignIn, type SignInSheetLoader, type SignInSheetProps } from './sign-in-gate'
