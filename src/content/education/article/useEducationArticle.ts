import { useCallback } from 'react';

import { useShared } from '../../../core/context/useShared';
import { useContentManagers } from '../../useContentManagers';
import { EAppMetaBrand } from '../../../core/meta/metaEnums';
import { useFetch, type UseFetchResult } from '../../../core/http/useFetch';
import type { EducationArticleModel } from '../../../domain/account/educationModels';
import { useAppBrand } from '../../../core/context/useAppBrand';

export interface EducationArticleRequest {
  /** The article's slug. */
  article: string;
  catchHandler?: (error: unknown) => void;
  handleResult?: (record: EducationArticleModel | undefined) => void;
}

/**
 * The article's record in the app's language, asked for when first drawn and again for another slug or language.
 * The broker brand's iPhone app reads the main brand's articles.
 */
export function useEducationArticle({
  article,
  catchHandler,
  handleResult,
}: EducationArticleRequest): UseFetchResult<EducationArticleModel | undefined> {
  const education = useContentManagers().education;
  const { locale } = useShared();
  const { brand, isBMBrokerIOS } = useAppBrand();
  const articleBrand = isBMBrokerIOS ? EAppMetaBrand.brinmoor : brand;

  const fetchMethod = useCallback(
    async () => education.getArticle(article, locale, articleBrand),
    [education, article, locale, articleBrand],
  );
  // A result or failure that arrives after the screen has left is dropped.
  const onResult = useCallback(
    (record: EducationArticleModel | undefined, cancelled: boolean) => {
      if (!cancelled) handleResult?.(record);
    },
    [handleResult],
  );
  const onError = useCallback(
    (error: unknown, cancelled: boolean) => {
      if (!cancelled) catchHandler?.(error);
    },
    [catchHandler],
  );

  return useFetch({
    fetchMethod,
    initialState: undefined,
    handleResult: onResult,
    catchHandler: onError,
    componentInitialState: { loading: true },
  });
}
