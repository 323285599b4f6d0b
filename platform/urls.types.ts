/** Opening URLs in other apps; both resolve false instead of rejecting. */
export interface UrlsAdapter {
  canOpenUrl: (url: string) => Promise<boolean>;
  openUrl: (url: string) => Promise<boolean>;
}
