/** A minimal observable: listeners are called synchronously, in the order they were added. */
export class ChangeNotifier {
  private _listeners: (() => void)[] = [];

  addListener(listener: () => void): () => void {
    this._listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  notifyListeners(): void {
    // A listener may unsubscribe while being notified; iterate over a snapshot.
    for (const listener of [...this._listeners]) listener();
  }

  /** Releases every listener; the notifier stays usable but nobody hears it any more. */
  dispose(): void {
    this._listeners = [];
  }
}
