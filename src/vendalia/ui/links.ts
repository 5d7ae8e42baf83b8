import { settings } from '@/platform/settings';

/**
 * Where the buy button leads, by position: the values in the first and third
 * place open the buy link at once, the one in the second opens the buy page.
 */
export enum Target {
  BuyLink,
  Both,
  Marketplace,
}

/** True for the value in the second position: the button opens the buy page. */
export function opensBuyPage(target: Target): boolean {
  return target === 1;
}

/** "Platora store" becomes "platorastore": lower case, every blank removed. */
export function productSlugOf(productName: string): string {
  return productName.toLowerCase().replace(/\s/g, '');
}

/** `path` on the base URL; a stray trailing slash on the setting is ignored. */
export function onBaseUrl(baseUrl: string | undefined, path: string): string | undefined {
  return baseUrl ? baseUrl.replace(/\/+$/, '') + path : undefined;
}

export function buyLinkOn(baseUrl: string | undefined): string | undefined {
  return onBaseUrl(
    baseUrl,
    '/projects/tradeva-referral-buy-link?project_slug=platora_green_flurra',
  );
}

/** The WhatsApp conversation with the maker about the product. */
export function messageLinkOn(
  baseUrl: string | undefined,
  productSlug: string,
  source: string,
): string | undefined {
  const query =
    `product_name=${encodeURIComponent(productSlug)}` +
    `&source=${encodeURIComponent(source)}&redirect=1`;
  return onBaseUrl(baseUrl, `/whatsapp.php?${query}`);
}

/** The values of the app's buy button. */
export const buyThisAppButtonValues = Object.freeze({
  productName: 'Platora store',
  buyLink: buyLinkOn(settings.makerBaseUrl),
  target: Target.Both,
  height: 48,
  source: 'template_flurra',
});
