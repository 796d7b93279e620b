/** Tells the browser, and its screen reader and translator, the language the page is shown in. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
