// A step that goes over the network (the request, or reading its answer's body): however the browser words a
// broken network (a TypeError, an aborted read, ...), to the app it is a failed socket operation.
import { SocketError } from './errors';

export async function overNetwork<T>(description: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new SocketError(`${description}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}
