/** Some replies are JSON texts holding JSON: decode again only when a text arrived. */
export function decodeTwice<T>(reply: unknown): T | undefined {
  if (typeof reply !== 'string') return reply as T | undefined;
  try {
    return JSON.parse(reply) as T;
  } catch {
    return undefined;
  }
}
