import type { SendOutcome } from './shareAddress.types';

export type { SendOutcome };

/** The full address of a path of this app, on the host it is served from. */
export function fullAddress(pathAndQuery: string): string {
  return `${window.location.origin}${pathAndQuery}`;
}

/** Copies the address: a browser's share sheet differs from one to the next, the clipboard does not. */
export async function sendAddress(address: string): Promise<SendOutcome> {
  try {
    await navigator.clipboard.writeText(address);
    return 'copied';
  } catch {
    return 'failed';
  }
}
