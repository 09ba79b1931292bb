import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useRequest } from '../../core/hooks/useRequest';
import { useBattleManagers } from '../useBattleManagers';
import { WSError } from '../../core/protocol/WSError';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { getImageSize } from '../../ui/controls/image/getImageSize';
import { animate } from '../../ui/controls/layoutAnimation/animate';
import { getMediaSizeByRatio, type MediaSize } from '../../ui/overlays/getMediaSizeByRatio';

/** The box a share picture is fitted into. */
export const SHARE_BOX: MediaSize = { width: 295, height: 387 };
const NOT_FINISHED = 'ERROR_TOURNAMENT_NOT_FINISHED';

export interface SharePictureState {
  uri?: string;
  size?: MediaSize;
  loading: boolean;
  failed: boolean;
  /** The translated reason, when the server gave one. */
  errorText?: string;
  viewType: EBMAbstractViewType;
  /** The picture has been drawn. */
  onPictureLoaded: () => void;
}

export interface SharePictureRequest {
  /** Asks the server for the picture's address. */
  load: () => Promise<string>;
  /** Called with none when loading starts and with the address once the picture is drawn. */
  updateImageUrl: (url: string | undefined) => void;
  /** After the address came and before the picture is drawn. */
  onLoaded?: () => void;
  onError?: () => void;
}

/**
 * Loads a server-made share picture once per opening and fits it into the share box. Only an address on one of the
 * service's hosts is drawn and handed on; any other counts as a failure.
 */
export function useSharePicture(request: SharePictureRequest): SharePictureState {
  const managers = useBattleManagers();
  const { height: windowHeight } = useWindowDimensions();
  const [uri, setUri] = useState<string>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  const [viewType, setViewType] = useState(EBMAbstractViewType.Alert);
  const latest = useRef({ request, managers });
  useEffect(() => {
    latest.current = { request, managers };
  });

  useEffect(() => {
    const run = async () => {
      const { request: current, managers: container } = latest.current;
      current.updateImageUrl(undefined);
      try {
        const address = await current.load();
        if (!container.links.isServiceAddress(address)) throw new Error('The share picture is not on a service host');
        animate();
        latest.current.request.onLoaded?.();
        setUri(address);
      } catch (error) {
        if (error instanceof WSError) {
          const handler = container.outerManagers.localErrorHandler;
          setErrorText(handler.getErrorMessage(error, undefined, 'MESSAGE_CODES.ERROR_FETCHING_IMAGE'));
          setViewType(error.message === NOT_FINISHED ? EBMAbstractViewType.Info : EBMAbstractViewType.Alert);
        }
        latest.current.request.onError?.();
        setFailed(true);
        setUri(undefined);
        setLoading(false);
      }
    };
    void run();
  }, []);

  const { data: size } = useRequest(
    () =>
      uri
        ? getImageSize(uri).then(
            ({ width, height }) =>
              getMediaSizeByRatio({
                width,
                height,
                windowDimensions: SHARE_BOX,
                screenHeightFactor: 1,
                screenWidthFactor: 1,
              }),
            () => undefined,
          )
        : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new window height measures again
    [uri, windowHeight],
    { keepPrevious: true },
  );

  const onPictureLoaded = () => {
    setLoading(false);
    if (uri) latest.current.request.updateImageUrl(uri);
  };

  return { uri, size, loading, failed, errorText, viewType, onPictureLoaded };
}
