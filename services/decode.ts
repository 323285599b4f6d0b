/** Some replies are JSON texts holding JSON: decode again only when a text arrived. */
export function decodeTwice(reply: unknown): unknown {
  if (typeof reply !== 'string') return reply;
  try {
    return JSON.parse(reply) as unknown;
  } catch {
    return undefined;
  }
}
