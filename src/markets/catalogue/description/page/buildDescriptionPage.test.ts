/*
 * Checks the HTML text that buildDescriptionPage returns, without a browser. The cases cover the
 * reading direction, the style rules of each variant, the page's single script and the markup left
 * of a fragment. Most build their page through one helper with defaults and read the result by
 * substring or by style rule.
 */
import '../../../../ui/design/setUpTheme';

import { darkTheme } from '../../../../ui/design/themeRegistry';
import { buildDescriptionPage } from './buildDescriptionPage';
import { EDescriptionPageVariant } from './descriptionPageVariants';

/**
 * The nonce is fixed so that the expectations can spell out the policy and the script tag.
 */
const context = { theme: darkTheme, isRtl: false, locale: 'en', nonce: 'n0nce' };
/**
 * Passing undefined for an argument picks its default, so a case can change just the variant or
 * the context.
 */
const page = (fragment = '<p>Hi</p>', variant = EDescriptionPageVariant.AssetInfo, overrides = {}) =>
  buildDescriptionPage(fragment, 'htmlHeight', variant, { ...context, ...overrides });

/** The text of the page's style sheet rule for `selector`. */
const rule = (html: string, selector: string) =>
  new RegExp(`(^|\\n)${selector.replace(/[#:]/g, '\\$&')} \\{([^}]*)\\}`).exec(html)?.[2];

describe('buildDescriptionPage', () => {
  // Both inputs matter: Urdu stays left to right in a right-to-left layout, and Arabic alone
  // doesn't turn the page. The lang attribute is "en" in every case.
  it.each([
    ['ar', true, 'rtl'],
    ['ur', true, 'ltr'],
    ['en', false, 'ltr'],
    ['ar', false, 'ltr'],
  ])('locale %s with a right-to-left layout %s reads %s', (locale, isRtl, direction) => {
    expect(page(undefined, undefined, { locale, isRtl })).toContain(`<html lang="en" style="direction: ${direction};`);
  });

  it.each([
    [EDescriptionPageVariant.AssetInfo, true, 'auto', true, false],
    [EDescriptionPageVariant.AssetInfoDescription, false, 'hidden', true, false],
    [EDescriptionPageVariant.PredictionDetails, true, 'auto', false, true],
    [EDescriptionPageVariant.PredictionDescription, false, 'hidden', false, true],
  ])(
    '%s: root hides overflow %s, body overflow %s, selectable %s, h2 rule %s',
    (variant, rootHides, body, selectable, h2) => {
      const html = page(undefined, variant);
      // The closing quote ties the match to the root's style attribute. The body rule may also
      // hold "overflow: hidden;", but a space follows it there.
      expect(html.includes('overflow: hidden;"')).toBe(rootHides);
      expect(rule(html, 'body')).toContain(`overflow: ${body};`);
      // If the p rule were missing, this would be undefined and match neither true nor false, so
      // the case would fail.
      expect(rule(html, 'p')?.includes('user-select: none')).toBe(!selectable);
      expect(rule(html, 'h2') !== undefined).toBe(h2);
    },
  );

  it('runs only its own marked script, which hides the first heading and posts the height of the content', () => {
    const html = buildDescriptionPage(
      '<h1>A</h1>',
      'htmlHeightPredictionRules',
      EDescriptionPageVariant.PredictionDetails,
      {
        ...context,
        appOrigin: 'http://127.0.0.1:8645',
      },
    );
    expect(html).toContain(`script-src 'nonce-n0nce'`);
    expect(html).toContain('<script nonce="n0nce">');
    // Counts opening tags, so a second script would fail here whatever its attributes.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).toContain('var EVENT = "htmlHeightPredictionRules"');
    // A framed page posts to the app's origin, never to any window.
    expect(html).toContain('var APP_ORIGIN = "http://127.0.0.1:8645"');
    expect(html).not.toMatch(/postMessage\([^)]*'\*'/);
    expect(html).toContain('<div id="content"><h1>A</h1></div>');
    // Takes the text between the script tags. The Function constructor below only parses it, so no
    // window or document is needed.
    const script = /<script nonce="n0nce">([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
    // The script is written as text: it must still be one that a browser can run.
    expect(() => new Function(script)).not.toThrow();
  });

  it.each([
    ['<script>window.flag = 1</script><p>Text</p>', '<p>Text</p>'],
    ['<p onclick="steal()">Text</p>', '<p>Text</p>'],
    ['<img src=x onerror="window.flag=1">', '<img src>'],
    ['<img src="https://cdn.example.com/a.png" alt="a">', '<img src="https://cdn.example.com/a.png" alt="a">'],
    ['<a href="javascript:alert(1)">go</a>', '<a href>go</a>'],
    ['<a href=" JaVaScRiPt:alert(1)">go</a>', '<a href>go</a>'],
    ['<a href="https://example.com/x?a=1&b=2">go</a>', '<a href="https://example.com/x?a=1&b=2">go</a>'],
    ['<iframe src="https://example.com"></iframe><p>After</p>', '<p>After</p>'],
    ['<style>p{display:none}</style><object data="x"></object><h2>Rules</h2>', '<h2>Rules</h2>'],
    ['<p style="position:fixed">Text</p>', '<p>Text</p>'],
    ['<ul><li>One</li></ul><h1>Title</h1>', '<ul><li>One</li></ul><h1>Title</h1>'],
    ['<p>1 &lt; 2</p><svg><script>x()</script></svg>', '<p>1 &lt; 2</p>'],
  ])('keeps text markup and drops what runs or loads: %s', (fragment, content) => {
    // The closing tag is part of the expected text, so anything left over before or after the
    // content fails the case.
    expect(page(fragment)).toContain(`<div id="content">${content}</div>`);
  });

  it('cannot be broken out of by a fragment that closes the content or the script', () => {
    // The fragment's script carries the page's own nonce, so the policy would let it run. Removing
    // it from the markup is what keeps it out.
    const html = page('</div></body><script nonce="n0nce">evil()</script>');
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).not.toContain('evil()');
  });
});
