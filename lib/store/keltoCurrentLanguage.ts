/**
 * The process-wide current language: unset until start-up first resolves one, then the last
 * language the store's language middleware resolved. The service clients send it with every
 * request; sign-out does not clear it.
 */
let current: string | undefined;

export function getKeltoCurrentLanguage(): string | undefined {
  return current;
}

export function setKeltoCurrentLanguage(language: string): void {
  current = language;
}
