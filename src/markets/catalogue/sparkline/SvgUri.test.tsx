/*
 * Checks how SvgUri loads, recolours, draws and reports an image. The HTTP manager is stubbed with
 * ready, failing or hand-released replies, and the SVG renderer is replaced so that the final
 * markup can be read as text. Each test renders through renderSvg, lets pending replies settle
 * inside act, and then looks at the markup and the callbacks.
 */
import { act, screen } from '@testing-library/react-native';
import { colord } from 'colord';

import { renderAssetSelector, selectorManagers } from '../testing/renderAssetSelector';
import { SvgUri, type SvgUriProps } from './SvgUri';

/**
 * The stops vary by test: two make a valid image, a single one makes recolouring fail, and an
 * offset on a stop tells two replies apart.
 */
const image = (stops: string) =>
  `<svg direction="up" percentageChange="1" fiatChange="2"><polygon points="0,0"/><defs><linearGradient>${stops}</linearGradient></defs></svg>`;

/**
 * A promise the test settles by hand, which lets replies finish in a chosen order. The promise
 * constructor runs its callback at once, so resolve is already the real function when it is
 * returned.
 */
function deferred() {
  let resolve: (value: { data: unknown }) => void = () => {};
  const promise = new Promise<{ data: unknown }>((done) => (resolve = done));
  return { promise, resolve };
}

// The drawing is read as the text handed to the SVG renderer.
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  // The modules are required inside the factory because Jest hoists the mock above the imports,
  // where imported names cannot be relied on yet.
  SvgXml: (props: object) => jest.requireActual('react').createElement('SvgXml', props),
}));

/**
 * Takes the first node with a string xml prop and gives an empty text when there is none.
 */
const drawnXml = () =>
  (screen.container.queryAll((node) => typeof node.props.xml === 'string')[0]?.props.xml as string) ?? '';

/**
 * Later spreads win: props override the defaults and the mock callbacks, and the arguments of
 * element override both. The words "line" and "area" are easy to tell from a real colour in the
 * output.
 */
async function renderSvg(managers = selectorManagers(), props: Partial<SvgUriProps> = {}) {
  const callbacks = { onSvgInfoUpdated: jest.fn(), onLoadComplete: jest.fn(), onLoaded: jest.fn() };
  const element = (uri: string, more: Partial<SvgUriProps> = {}) => (
    <SvgUri
      uri={uri}
      width={72}
      height={32}
      stroke="line"
      fill="area"
      upColor={colord('#0f0')}
      {...callbacks}
      {...props}
      {...more}
    />
  );
  const { rerender } = await renderAssetSelector(element('svg://a'), { managers });
  return { rerender, callbacks, element, managers };
}

describe('SvgUri', () => {
  it('reports the change, then draws the recoloured image and reports its load', async () => {
    const managers = selectorManagers();
    managers.http.get.mockResolvedValue({ data: image('<stop/><stop/>') });
    const { callbacks } = await renderSvg(managers);
    // Lets the reply, the recolouring and the redraw finish before the checks.
    await act(async () => {});
    expect(callbacks.onSvgInfoUpdated).toHaveBeenCalledWith({
      direction: 'up',
      percentageChange: '1',
      fiatChange: '2',
    });
    // The image's direction is up, so upColor replaces the "line" stroke.
    expect(drawnXml()).toContain('stroke="rgb(0, 255, 0)"');
    expect(callbacks.onLoadComplete).toHaveBeenCalledTimes(1);
    expect(callbacks.onLoaded).toHaveBeenCalledTimes(1);
  });

  // The two cases fail at different steps, one while recolouring and the other at the check for
  // text, yet must end the same way.
  it.each([
    ['a gradient with a single stop', { data: image('<stop offset="0"/>') }],
    ['a body that is not SVG text', { data: { error: 'not found' } }],
  ])('fails the load on %s: the empty drawing, onLoaded alone', async (_, reply) => {
    const managers = selectorManagers();
    managers.http.get.mockResolvedValue(reply);
    const { callbacks } = await renderSvg(managers);
    await act(async () => {});
    expect(drawnXml()).toBe('<svg></svg>');
    expect(callbacks.onLoaded).toHaveBeenCalledTimes(1);
    expect(callbacks.onLoadComplete).not.toHaveBeenCalled();
    expect(callbacks.onSvgInfoUpdated).not.toHaveBeenCalled();
  });

  it('draws the given fallback when the request fails', async () => {
    const managers = selectorManagers();
    managers.http.get.mockRejectedValue(new Error('offline'));
    // A given defaultValue takes the place of the empty drawing when the load fails.
    await renderSvg(managers, { defaultValue: '<svg><rect/></svg>' });
    await act(async () => {});
    expect(drawnXml()).toBe('<svg><rect/></svg>');
  });

  it('keeps the newer address when an older reply arrives late', async () => {
    const managers = selectorManagers();
    const older = deferred();
    const newer = deferred();
    // Replies are handed out in call order: the first address gets the older promise, the second
    // the newer one.
    managers.http.get.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { rerender, element, callbacks } = await renderSvg(managers);
    await rerender(element('svg://b'));
    await act(async () => newer.resolve({ data: image('<stop/><stop offset="b"/>') }));
    // The older reply resolves last, after its request was superseded. It must neither replace the
    // drawing nor call onLoaded, hence the single call.
    await act(async () => older.resolve({ data: image('<stop/><stop offset="a"/>') }));
    expect(drawnXml()).toContain('offset="b"');
    expect(callbacks.onLoaded).toHaveBeenCalledTimes(1);
  });

  it('neither loads nor redraws for the same address with other colours', async () => {
    const managers = selectorManagers();
    managers.http.get.mockResolvedValue({ data: image('<stop/><stop/>') });
    const { rerender, element } = await renderSvg(managers);
    await act(async () => {});
    // The memo compares the address alone, so the red upColor causes no redraw and the stroke
    // stays green.
    await rerender(element('svg://a', { upColor: colord('#f00') }));
    await act(async () => {});
    expect(managers.http.get).toHaveBeenCalledTimes(1);
    expect(drawnXml()).toContain('stroke="rgb(0, 255, 0)"');
  });
});
