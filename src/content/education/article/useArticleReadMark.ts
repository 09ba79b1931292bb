import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Events } from '../../../core/analytics/events';
import { useContentManagers } from '../../useContentManagers';
import type { EducationArticle } from '../../../domain/account/educationModels';
import { EEducationSavedDataType } from '../../../domain/account/educationTypes';

/** Triggers this close to a mark that ran start none: scrolling at the end fires many. */
export const READ_MARK_DEBOUNCE_MS = 300;

/**
 * The article's read mark, at most one per 300 ms of triggers; only an unread article asks. The read event goes
 * out only for a mark the server applied, so a refused or failed mark leaves the article unread for the next try.
 */
export function useArticleReadMark(currentArticle: EducationArticle | undefined, slug: string): () => void {
  const managers = useContentManagers();
  const article = useRef(currentArticle);
  useEffect(() => {
    article.current = currentArticle;
  }, [currentArticle]);

  // One window per screen: a call runs at once, and calls until 300 ms after the last one don't.
  const gate = useMemo(
    () => debounce((run: () => Promise<void>) => void run(), READ_MARK_DEBOUNCE_MS, { leading: true, trailing: false }),
    [],
  );
  useEffect(() => () => gate.cancel(), [gate]);

  const markRead = useCallback(async () => {
    const id = article.current?.id;
    if (article.current?.isVisited || id === undefined || id === null) return;
    try {
      const applied = await managers.education.changeArticleMark(EEducationSavedDataType.VisitedArticles, id);
      if (applied) {
        managers.outerManagers.analyticsManager.sendAnalyticEvent(Events.EDUCATION_ARTICLE_READ_EVENT, {
          article: slug,
        });
      }
    } catch {
      // The article stays unread; the next trigger asks again.
    }
  }, [managers, slug]);

  return useCallback(() => gate(markRead), [gate, markRead]);
}
