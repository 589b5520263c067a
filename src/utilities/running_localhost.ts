import { BrowserHttpClient, type HttpClient, type HttpClientFactory } from '../platform/http';

/** The process-wide HTTP client factory: every client is the browser's standard one. */
export class MyHttpOverrides implements HttpClientFactory {
  createHttpClient(): HttpClient {
    return new BrowserHttpClient();
  }
}
