// React Native installs regenerator's runtime only on an engine without generators.
// Hermes has them, so the phones' bundles never reach that require; should one run on
// another engine, it says so instead of failing later.
throw new Error('This engine lacks generators; the bundle was built for Hermes.');
