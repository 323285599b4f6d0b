// Closes the preview server kept on globalThis and waits until it has closed.
module.exports = async () => {
  await new Promise((resolve) => globalThis.__previewServer.close(resolve));
};
