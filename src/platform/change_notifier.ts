/**
 * Base of every controller: listeners are told about each change through `notifyListeners`.
 * Async work may finish after its screen has gone, so notifying a disposed controller is a
 * silent no-op rather than an error.
 */
export class ChangeNotifier {
  private _listeners = new Set<() => void>();
  private _disposed = false;

  /** Adds a listener; returns the function that removes it again. */
  addListener(listener: () => void): () => void {
    if (!this._disposed) this._listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    // A listener may add or remove listeners while being told.
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }

  get disposed(): boolean {
    return this._disposed;
  }
}
