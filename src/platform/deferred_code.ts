/** Phones carry all their code in the one bundle; nothing is fetched later. */
export function loadDeferred<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
