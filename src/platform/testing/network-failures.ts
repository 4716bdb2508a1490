// Test support: an answer from a network that breaks down in the middle of its body.

/** Its headers and first bytes arrive; then its body breaks off, failing as `failure`. */
export function cutOffResponse(failure: unknown = new TypeError('network error')): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new Uint8Array([0xff, 0xd8]));
      controller.error(failure);
    },
  });
  return new Response(body, { status: 200 });
}
