/*
 * Checks the helpers that build slugs and links, and the choice between opening a link and the buy
 * page. They are called directly, with nothing rendered.
 */
import { buyLinkOn, messageLinkOn, opensBuyPage, productSlugOf, Target } from './links';

describe('the buy links', () => {
  it.each([
    ['Platora store', 'platorastore'],
    ['  My  Great\tApp ', 'mygreatapp'],
  ])('the slug of %j is %s', (name, slug) => {
    expect(productSlugOf(name)).toBe(slug);
  });

  it('builds the buy link on the base URL', () => {
    expect(buyLinkOn('https://maker.example')).toBe(
      'https://maker.example/projects/tradeva-referral-buy-link?project_slug=platora_green_flurra',
    );
  });

  it('builds the message link from the slug and the source', () => {
    expect(messageLinkOn('https://maker.example', 'platorastore', 'template_flurra')).toBe(
      'https://maker.example/whatsapp.php?product_name=platorastore&source=template_flurra&redirect=1',
    );
  });

  it('keeps a value from adding parameters of its own', () => {
    // Encoding turns & into %26 and = into %3D, so the text stays inside product_name and the
    // closing redirect=1 remains the only parameter of that name.
    expect(messageLinkOn('https://maker.example', 'a&redirect=0', 'x y')).toBe(
      'https://maker.example/whatsapp.php?product_name=a%26redirect%3D0&source=x%20y&redirect=1',
    );
  });

  it('ignores a trailing slash on the base URL, and has no link without one', () => {
    expect(buyLinkOn('https://maker.example/')).toMatch(/^https:\/\/maker\.example\/projects\//);
    expect(buyLinkOn(undefined)).toBeUndefined();
    expect(messageLinkOn(undefined, 'platorastore', 'template_flurra')).toBeUndefined();
  });

  it('opens the buy page for the second target only', () => {
    // The members count from 0, so the three inputs are 0, 1 and 2, and only 1 gives true. The
    // index that map also passes is ignored, as opensBuyPage takes one argument.
    expect([Target.BuyLink, Target.Both, Target.Marketplace].map(opensBuyPage)).toEqual([
      false,
      true,
      false,
    ]);
  });
});
