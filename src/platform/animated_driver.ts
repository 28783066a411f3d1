/** Phones have the native animation driver the toolkit asks for; nothing to change. */
export function runAnimationsInJavaScript(): void {}
