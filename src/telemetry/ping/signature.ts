// The impression event's signature: HMAC-SHA1 over the message, in the builder's lower-cased URL-safe Base64 form.

/** URL-safe Base64 (RFC 4648 section 5) without its "=" padding, as a URI component, lower-cased. */
export function signatureText(digest: Uint8Array): string {
  const base64 = btoa(String.fromCharCode(...digest));
  const urlSafe = base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
  // The builder compares the lower-cased text, not the Base64 of the digest.
  return encodeURIComponent(urlSafe).replace(/[A-Z]/g, (letter) => letter.toLowerCase());
}

/** HMAC-SHA1 of the UTF-8 `message` under the UTF-8 `signingKey`, as `signatureText`: 27 characters. */
export async function signMessage(signingKey: string, message: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', encoder.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const digest = await crypto.subtle.sign('HMAC', key, encoder.encode(message));
  return signatureText(new Uint8Array(digest));
}
