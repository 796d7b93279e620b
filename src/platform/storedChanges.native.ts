/** A phone runs the app once, so no other instance writes the storage. */
export function onStoredTextChangeElsewhere(
  _key: string,
  _listener: (text: string | null) => void,
): () => void {
  return () => {};
}
