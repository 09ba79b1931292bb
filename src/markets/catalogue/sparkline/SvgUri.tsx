import { memo, useEffect, useRef } from 'react';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useRequest } from '../../../core/hooks/useRequest';
import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import { IS_WEB } from '../../../core/meta/platformFlags';
import type { ColorValue } from '../../../ui/design/color';
import { EMPTY_SVG, type SvgChartInfo } from './sparklineInfo';

export interface SvgUriProps {
  uri: string;
  width: number;
  height: number;
  stroke: string;
  fill: string;
  upColor?: ColorValue;
  downColor?: ColorValue;
  /** Fill of the root element, which the image's texts take. */
  textColor?: ColorValue;
  customContentStyle?: Readonly<Record<string, string>>;
  /** On the web build, shows the address as a plain image tinted with `fill`. */
  useImg?: boolean;
  /** Drawn when loading fails. */
  defaultValue?: string;
  onSvgInfoUpdated?: (info: SvgChartInfo) => void;
  onLoadComplete?: () => void;
  /** After every finished load, successful or not. */
  onLoaded?: () => void;
}

/** Loads an SVG of the image host, recolours it to the theme and draws it; reports the price change it carries. */
function SvgUriImage(props: SvgUriProps) {
  const { uri, width, height, fill, textColor, useImg, onLoaded } = props;
  const http = useAssetSelectorManagers().http;
  // The newest props, read when a reply arrives; the component redraws only for a new address.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const showsImage = IS_WEB && !!useImg;

  // A reply for an address that has since changed must not cover the newer image.
  const { data: xml = EMPTY_SVG } = useRequest(
    (signal) =>
      showsImage
        ? undefined
        : http
            .get<unknown>(uri)
            .then(({ data }) => {
              if (typeof data !== 'string') throw new Error('the image is not SVG text');
              // The XML parser loads with the first sparkline, apart from the lists that draw them.
              return import('./sparklineDocument').then(({ recolorSparkline }) =>
                recolorSparkline(data, latest.current),
              );
            })
            .then(
              ({ svg, info }) => {
                if (signal.aborted) return svg;
                latest.current.onSvgInfoUpdated?.(info);
                latest.current.onLoadComplete?.();
                latest.current.onLoaded?.();
                return svg;
              },
              () => {
                if (!signal.aborted) latest.current.onLoaded?.();
                return latest.current.defaultValue ?? EMPTY_SVG;
              },
            ),
    [http, uri, showsImage],
    { keepPrevious: true },
  );

  if (showsImage) {
    return <Image source={{ uri }} style={{ width, height, tintColor: fill }} resizeMode="contain" onLoad={onLoaded} />;
  }
  return <SvgXml xml={xml} width={width} height={height} fill={textColor ? textColor.toRgbString() : 'none'} />;
}

export const SvgUri = memo(SvgUriImage, (previous, next) => previous.uri === next.uri);
