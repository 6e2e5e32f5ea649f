// Type-checking entry: bundlers pick token_vault.native.ts or token_vault.web.ts by platform.
export type { TokenVault } from './token_vault_types';
export { tokenVault } from './token_vault.native';
