/** The app's name, the same in every language, after each page's own title. */
export const appName = 'Restro Store';

/**
 * "Page · Restro Store", or the app's name alone for a page without a title.
 * On its own, so the first screen names its tab without the route titles.
 */
export function titledPage(title: string | undefined): string {
  const page = title?.trim();
  return page ? `${page} · ${appName}` : appName;
}
