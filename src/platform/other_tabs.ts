/** A phone runs one copy of the app; nobody else writes its storage. */
export function followOtherTabs(
  _namespace: string,
  _onChange: (key: string, value: string) => void,
): void {}
