import { RecordingDouble } from './call-recorder';
import type { HttpClient, HttpResponse } from '../http-client';

export class HttpClientDouble extends RecordingDouble<'get'> implements HttpClient {
  /** Answers each request; by default 200 with an empty JSON object. */
  respond: (url: string) => HttpResponse | Promise<HttpResponse> = () => ({ status: 200, body: '{}' });

  /** The URLs requested, oldest first. */
  get urls(): string[] {
    return this.callsTo('get').map(([url]) => String(url));
  }

  async get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    this.record('get', url, headers);
    return this.respond(url);
  }
}
