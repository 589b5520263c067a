export interface HttpClient {
  /** Downloads a resource; rejects when it cannot be loaded. */
  getBlob(url: string): Promise<Blob>;
}

export interface HttpClientFactory {
  createHttpClient(): HttpClient;
}

/** The browser's own client: its certificate checks apply; no cookies or referrer leave the app. */
export class BrowserHttpClient implements HttpClient {
  async getBlob(url: string): Promise<Blob> {
    const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer', mode: 'cors' });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.blob();
  }
}

let installed: HttpClientFactory = { createHttpClient: () => new BrowserHttpClient() };

/** Installs the process-wide factory every download of the app comes from. */
export function installHttpOverrides(factory: HttpClientFactory): void {
  installed = factory;
}

export function createHttpClient(): HttpClient {
  return installed.createHttpClient();
}
