// GET requests over fetch. A request that reaches no server, or whose answer breaks off, fails with SocketError.
import { overNetwork } from './network-step';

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
    const response = await overNetwork('Request failed', () => this.fetchFn(url, { method: 'GET', headers }));
    return { status: response.status, body: await overNetwork('Reading the answer failed', () => response.text()) };
  }
}
