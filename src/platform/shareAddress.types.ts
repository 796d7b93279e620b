/** What became of an address handed on: copied, given to the share sheet, or neither. */
export type SendOutcome = 'copied' | 'shared' | 'failed';
