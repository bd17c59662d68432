/** JSON columns: written by the platform only, so reading them back trusts their shape. */
export function readJson<T>(text: string): T {
  return JSON.parse(text) as T;
}

export function readOptionalJson<T>(text: string | null): T | undefined {
  return text === null ? undefined : readJson<T>(text);
}

export function writeJson(value: unknown): string {
  return JSON.stringify(value);
}
