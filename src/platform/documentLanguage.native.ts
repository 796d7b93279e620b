/** An app has no document whose language it could declare. */
export function setDocumentLanguage(_code: string): void {}
