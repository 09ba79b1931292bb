/*
 * Tests the helpers that turn a brand into links and a points name, and the view that mixes text
 * with the caller's components. Expected addresses are put together from the same brand tables the
 * helpers use, so these tests check which entry is chosen and how the path is encoded, not the
 * addresses themselves.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '../../../core/logging/logger';
import { EAppMetaBrand } from '../../../core/meta/metaEnums';
import { renderWithTheme } from '../../design/testing/renderWithTheme';
import { DEEPLINKS, BRAND_LANDING_SITES } from './brandLinks';
import { getBrandLandingLink } from './getBrandLandingLink';
import { getBrandPoints } from './getBrandPoints';
import { getDeepLink } from './getDeepLink';
import { TemplateView } from './TemplateView';
import { translateInEnglish } from '../../../i18n/testing/translateInEnglish';

const MAIN = DEEPLINKS[EAppMetaBrand.brinmoor];

describe('getDeepLink', () => {
  // The path is expected to be encoded twice: "/" becomes "%2F" and then "%252F", just as "&" ends
  // as "%2526". A missing path gives the same link as "/", and the neutral brand shares the main
  // brand's base.
  it.each([
    [
      'a battle path',
      EAppMetaBrand.brinmoor,
      '/?action=get_battle&code=ABC',
      `${MAIN}/?deep_link_value=%252F%253Faction%253Dget_battle%2526code%253DABC`,
    ],
    ['no path', EAppMetaBrand.brinmoor, undefined, `${MAIN}/?deep_link_value=%252F`],
    ['the neutral brand', EAppMetaBrand.neutral, '/', `${MAIN}/?deep_link_value=%252F`],
    [
      'the regional edition',
      'brinmoor_pakistan',
      '/',
      `${DEEPLINKS[EAppMetaBrand.brinmoorpakistan]}/?deep_link_value=%252F`,
    ],
  ])('builds the link for %s', (_, brand, link, expected) => {
    expect(getDeepLink(brand, link)).toBe(expected);
  });

  // Each row breaks one argument and keeps the other valid, so the logged message shows which
  // check refused it.
  it.each([
    [EAppMetaBrand.brinmoor, 'abc', "Invalid link value abc. Link should start with '/'"],
    ['x', '/', 'Invalid appBrand value x'],
  ])('answers the empty text for brand %p and link %p, with a log', (brand, link, message) => {
    // The spy records the message and also keeps the expected error out of the test output.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    expect(getDeepLink(brand, link)).toBe('');
    expect(error).toHaveBeenCalledWith(message);
    error.mockRestore();
  });

  it('keeps the regional edition on its own base and site', () => {
    expect(DEEPLINKS[EAppMetaBrand.brinmoorpakistan]).not.toBe(MAIN);
    expect(getBrandLandingLink('brinmoor_pakistan')).toBe(BRAND_LANDING_SITES[EAppMetaBrand.brinmoorpakistan]);
    // With true as its second argument the helper answers the main brand's site even for another
    // brand.
    expect(getBrandLandingLink(EAppMetaBrand.drovik, true)).toBe(BRAND_LANDING_SITES[EAppMetaBrand.brinmoor]);
    // Silences a single call; a second error would reach the real logger. Only the empty answer is
    // asserted here, not the message.
    jest.spyOn(logger, 'error').mockImplementationOnce(() => {});
    expect(getBrandLandingLink(undefined)).toBe('');
  });
});

it('names the points of the third brand with the one points key', () => {
  expect(getBrandPoints(EAppMetaBrand.drovik, translateInEnglish)).toBe('BM');
});

describe('TemplateView', () => {
  it('draws the marked part through the renderer between the plain parts, and joins all parts without one', async () => {
    const render = jest.fn((value: string, _index: number) => <Text key={value}>{`[${value}]`}</Text>);
    await renderWithTheme(<TemplateView text="a <i>b</i> c" renderMatchedComponent={render} />);
    // One call proves that plain parts bypass the renderer, and index 1 that the plain part before
    // it was counted.
    expect(render.mock.calls).toEqual([['b', 1]]);
    expect(screen.getByText('a ')).toBeTruthy();
    expect(screen.getByText('[b]')).toBeTruthy();
    expect(screen.getByText(' c')).toBeTruthy();

    await renderWithTheme(<TemplateView text="a <i>b</i> c" />);
    // The query matches the whole text of one element, so it would fail if the parts were still
    // drawn separately.
    expect(screen.getByText('a b c')).toBeTruthy();
  });
});
