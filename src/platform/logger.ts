/** Console logging facility; controllers hold one and close it with their screen. */
export class Logger {
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  debug(...parts: unknown[]): void {
    if (!this.closed) console.debug(...parts);
  }

  warn(...parts: unknown[]): void {
    if (!this.closed) console.warn(...parts);
  }

  close(): void {
    this.closed = true;
  }
}
