/** Builds without the sandbox flag talk to the real servers. */
export async function startSandbox(): Promise<void> {}
