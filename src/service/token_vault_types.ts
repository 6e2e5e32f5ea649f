/** Protected storage for the session token; each platform keeps it encrypted at rest. */
export interface TokenVault {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  erase(): Promise<void>;
}
