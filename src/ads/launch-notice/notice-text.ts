// The notice text is stored as standard Base64 of its UTF-8 bytes.

/** Fails on text that is not Base64 and on malformed UTF-8, which is not replaced. */
export function decodeNoticeBody(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
