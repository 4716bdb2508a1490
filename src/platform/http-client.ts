// GET requests over fetch. A request that reaches no server fails with SocketError.
import { SocketError } from './errors';

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpClient {
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}

export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init)) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    let response: Response;
    try {
      response = await this.fetchFn(url, { method: 'GET', headers });
    } catch (error) {
      throw new SocketError(`Request failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    return { status: response.status, body: await response.text() };
  }
}
