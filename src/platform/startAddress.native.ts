/** A phone app opens no address: a shared link opens in the browser. */
export function takeStartAddress(): { path: string; query: string } | null {
  return null;
}
