/*
 * Loads an article by its slug and shows its video preview and HTML body inside a loading area.
 * The loaded record feeds both the body and the video hook, which supplies the opening state, the
 * open action and the fullscreen address. The body's height is reported upwards through the
 * callback.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { FullscreenVideoIOs } from '../../../ui/controls/video/FullscreenVideoIOs';
import { ELoadingSize } from '../../../ui/controls/loading/ELoadingSize';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { useToast } from '../../../ui/overlays/toast/useToast';
import { ArticleVideoPreview } from './ArticleVideoPreview';
import { HtmlWrapper } from './HtmlWrapper';
import { useArticleVideo } from './useArticleVideo';
import { useEducationArticle } from './useEducationArticle';

export interface ArticleContentProps {
  /** The article's slug. */
  article: string;
  onWebViewHeightChange: (height: number) => void;
}

const styles = StyleSheet.create({
  // Sized by its content inside the article's scroll, not stretched over it.
  area: { flex: -1, backgroundColor: 'transparent' },
  loading: { minHeight: ELoadingSize.Small * 1.5 },
});

/** The upper part of an article: its video preview when it has a video, then its body. */
export function ArticleContent({ article, onWebViewHeightChange }: ArticleContentProps) {
  const { translate } = useShared();
  const toast = useToast();
  // Memoised so that the article hook receives the same handler until the toast or the translation
  // changes.
  const catchHandler = useCallback(
    () => toast.show(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error),
    [toast, translate],
  );
  const { data: record, loading } = useEducationArticle({ article, catchHandler });
  const video = useArticleVideo(record);

  // While loading, the area has no content to give it height, so a minimum height makes room for
  // the indicator and is dropped afterwards. If loading ends without a record, no body is shown.
  // The fullscreen player depends on its own address, not on the loading state.
  return (
    <LoadingLayout loading={loading} style={[styles.area, loading && styles.loading]}>
      {!loading && record ? (
        <>
          {record.video_url ? (
            <ArticleVideoPreview record={record} opening={video.opening} onPress={() => void video.open()} />
          ) : null}
          <HtmlWrapper data={record.data} onWebViewHeightChange={onWebViewHeightChange} />
        </>
      ) : null}
      {video.fullscreenUrl ? <FullscreenVideoIOs videoURL={video.fullscreenUrl} {...video.fullscreen} /> : null}
    </LoadingLayout>
  );
}
