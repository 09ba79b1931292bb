/*
 * Checks the article page as plain text, with no web view: reading direction, what is left of the
 * service's HTML, and the insets in the styles. `page` builds it from a fixed context in which a
 * test overrides single values.
 */
import '../../../ui/design/setUpTheme';

import { darkTheme } from '../../../ui/design/themeRegistry';
import { buildArticlePage } from './buildArticlePage';

/**
 * A fixed nonce lets a test look for the exact script policy.
 */
const context = { theme: darkTheme, isRtl: false, locale: 'en', textInset: 24, edgeInset: 0, nonce: 'n0nce' };
const page = (fragment = '<p>Hi</p>', overrides = {}) => buildArticlePage(fragment, { ...context, ...overrides });

/** The page's body, up to its own script. */
const contentOf = (html: string) => /<div id="content">([\s\S]*)<\/div>\s*<script nonce/.exec(html)?.[1];

describe('buildArticlePage', () => {
  // The flag alone does not decide: `ur` reads left to right even with it set. The page's `lang`
  // stays `en` in all three cases.
  it.each([
    ['ar', true, 'rtl'],
    ['ur', true, 'ltr'],
    ['en', false, 'ltr'],
  ])('locale %s (right to left %s) reads %s', (locale, isRtl, direction) => {
    expect(page(undefined, { locale, isRtl })).toContain(`<html lang="en" style="direction: ${direction};">`);
  });

  it("keeps a body's text and drops its script, tap handler, frame and script address", () => {
    const html = page(
      '<h2>A</h2><script>alert(1)</script><p onclick="alert(2)">Read</p>' +
        '<iframe src="https://x.test"></iframe><a href="javascript:alert(3)">Go</a>' +
        '<p class="image-centered other"><img src="https://x.test/a.png" onerror="alert(4)"></p>',
    );
    // Searches the content part only, since the page's own script would match the forbidden words
    // below.
    const content = contentOf(html) ?? '';
    expect(content).toContain('<h2>A</h2>');
    expect(content).toContain('Read');
    expect(content).toContain('<img src="https://x.test/a.png">');
    expect(content).toContain('class="image-centered"');
    expect(content).not.toMatch(/script|onclick|onerror|iframe|javascript:|alert|other/);
    // The page's own script is the only one, and the only one the policy lets run.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).toContain("script-src 'nonce-n0nce'");
    expect(html).toContain('img-src http: https:;');
  });

  it('sets the text apart from the sides by the text inset and pictures by the edge inset', () => {
    // Two different values, neither of them a default, so swapped insets would be noticed.
    const html = page(undefined, { textInset: 68, edgeInset: 44 });
    expect(html).toMatch(/\np \{[^}]*padding-left: 68px; padding-right: 68px;/);
    expect(html).toMatch(/p:has\(img\) \{[^}]*padding-left: 44px; padding-right: 44px;/);
  });
});
