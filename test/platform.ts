import { Platform } from 'react-native';

/** Runs `run` as if on another platform, then puts the running one back. */
export async function withPlatform(os: typeof Platform.OS, run: () => unknown): Promise<void> {
  const replaced = jest.replaceProperty(Platform, 'OS', os);
  try {
    await run();
  } finally {
    replaced.restore();
  }
}
