import type { HttpBody, HttpResponse } from '../../core/http/httpTypes';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import { parseEachOrDrop, parseOrDrop } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { HTTPError } from '../../core/protocol/HTTPError';
import {
  EducationArticlesModel,
  EducationModel,
  EducationSectionModel,
  type EducationArticle,
  EducationArticleModel,
  type EducationSection,
} from './educationModels';
import { educationStore, type ArticleId } from './educationStore';
import {
  EEducationSavedDataType,
  EEducationVideosType,
  type EEducationFeedbackStatus,
  type EducationFeedbackReason,
  type EducationFeedbackRequest,
} from './educationTypes';
import { isErrorAnswer, restRequestOptions } from './restRequests';
import type { TokenManager } from './TokenManager';

/** What the education centre takes from its container besides the connections. */
export interface EducationManagerContainer extends ManagerContainer {
  token: Pick<TokenManager, 'getToken'>;
}

function bodyOf(answer: HttpResponse): Record<string, unknown> {
  return isPlainRecord(answer.data) ? answer.data : {};
}

/** `article_ids` of a REST answer's message; a missing or null list counts as empty. */
function articleIdsOf(answer: HttpResponse): ArticleId[] {
  const message = bodyOf(answer).message;
  const ids = isPlainRecord(message) ? message.article_ids : undefined;
  return Array.isArray(ids) ? (ids as ArticleId[]) : [];
}

function withMarks(
  article: EducationArticlesModel,
  visitedIds: readonly ArticleId[],
  favouriteIds: readonly ArticleId[],
): EducationArticle {
  const id = article.id as ArticleId;
  return { ...article, isVisited: visitedIds.includes(id), isFavourite: favouriteIds.includes(id) };
}

/** The whole percent of the articles read; a section without articles has read none. */
function progressOf(articles: readonly EducationArticle[]): number {
  if (articles.length === 0) return 0;
  return Math.floor((articles.filter((article) => article.isVisited).length / articles.length) * 100);
}

/**
 * The education centre: sections and articles from the content API, the user's read and favourite marks and
 * feedback from the REST API, joined into `educationStore`.
 */
export class EducationManager extends Manager<EducationManagerContainer> {
  private fullLoadRunning = false;

  /** Every kind reads the same list: the kind is not sent. */
  async fetchEducation(_type: EEducationVideosType = EEducationVideosType.Tutorials): Promise<EducationModel[]> {
    return this.parseEducation(await this.http.get(this.links.getEducationVideos()));
  }

  /** The article record, or nothing when the answer has none that fits (logged); failures reach the caller. */
  async getArticle(slug: string, lang: string, brand: string | undefined): Promise<EducationArticleModel | undefined> {
    const item = bodyOf(await this.http.get(this.links.getEducationArticle(slug, lang, brand))).item;
    if (item === undefined || item === null) return undefined;
    return parseOrDrop(EducationArticleModel, item, 'education article') ?? undefined;
  }

  /** The read ids never fail a load: an error answer gives none, a failed request nothing. */
  async fetchVisitedArticles(): Promise<ArticleId[] | undefined> {
    try {
      const answer = await this.postRest(this.links.getEducationReadArticles(), { message: {} });
      return isErrorAnswer(answer.data) ? [] : articleIdsOf(answer);
    } catch {
      return undefined;
    }
  }

  /** As the read ids, and any failure hides the favourite controls until the next reset. */
  async fetchFavouritesArticles(): Promise<ArticleId[] | undefined> {
    try {
      const answer = await this.postRest(this.links.getEducationFavouritesArticles(), {});
      if (!isErrorAnswer(answer.data)) return articleIdsOf(answer);
      educationStore.setState({ favouriteArticlesRequestFailed: true });
      return [];
    } catch {
      educationStore.setState({ favouriteArticlesRequestFailed: true });
      return undefined;
    }
  }

  /** The whole answer; callers read `feedback` of its message. Any failure hides the feedback panel. */
  async getEducationFeedback(articleId: ArticleId): Promise<HttpResponse | undefined> {
    try {
      const answer = await this.postRest(this.links.getEducationFeedback(), { message: { article_id: articleId } });
      if (!isErrorAnswer(answer.data)) return answer;
    } catch {
      // the flag below tells the screens
    }
    educationStore.setState({ feedbackServiceFailed: true });
    return undefined;
  }

  setArticleIsRead(articleId: ArticleId): Promise<HttpResponse | undefined> {
    return this.postMark(this.links.setEducationArticleRead(), articleId);
  }

  addEducationFavouriteArticle(articleId: ArticleId): Promise<HttpResponse | undefined> {
    return this.postMark(this.links.addEducationFavouriteArticle(), articleId);
  }

  removeEducationFavouriteArticle(articleId: ArticleId): Promise<HttpResponse | undefined> {
    return this.postMark(this.links.removeEducationFavouriteArticle(), articleId);
  }

  /** Fails on an error answer too, with its code as the text. */
  async createEducationFeedback(
    articleId: ArticleId,
    feedback: EEducationFeedbackStatus,
    text?: string,
    reasons?: readonly EducationFeedbackReason[],
  ): Promise<HttpResponse> {
    const message: EducationFeedbackRequest = { article_id: articleId, feedback };
    if (text) message.text = text;
    if (reasons) message.reasons = reasons;
    const answer = await this.postRest(this.links.createEducationFeedback(), { message });
    if (isErrorAnswer(answer.data)) throw new HTTPError(answer.data);
    return answer;
  }

  /**
   * Loads sections, articles and the user's marks together into the store. A call while a load runs returns at
   * once; a failure of the sections or articles keeps the previous data, sets `error` and reaches the caller.
   */
  async fetchDataInternal(lang: string): Promise<void> {
    if (this.fullLoadRunning) return;
    this.fullLoadRunning = true;
    educationStore.setState({ error: false });
    educationStore.setState({ loading: true });
    try {
      const [sectionsAnswer, articlesAnswer, favouriteIds, visitedIds] = await Promise.all([
        this.http.get(this.links.getEducationSections(lang)),
        this.http.get(this.links.getEducationArticles(lang)),
        this.fetchFavouritesArticles(),
        this.fetchVisitedArticles(),
      ]);
      const visited = visitedIds ?? [];
      const favourites = favouriteIds ?? [];
      this.fillUp(
        this.parseSectionsData(sectionsAnswer),
        this.parseArticlesData(articlesAnswer, visited, favourites),
        visited,
        favourites,
      );
      educationStore.setState({ loading: false });
    } catch (error) {
      educationStore.setState({ loading: false, error: true });
      throw error;
    } finally {
      this.fullLoadRunning = false;
    }
  }

  /**
   * Marks an article read, or toggles its favourite, then recomputes the marks. Resolves whether the server applied
   * the mark (an error answer changes nothing); a failed request leaves the store as it was and reaches the caller.
   */
  async changeArticleMark(kind: EEducationSavedDataType, articleId: ArticleId | undefined): Promise<boolean> {
    let applied = false;
    if (articleId !== undefined && articleId !== null) {
      if (kind === EEducationSavedDataType.VisitedArticles) applied = await this.markRead(articleId);
      if (kind === EEducationSavedDataType.FavouritesArticles) applied = await this.toggleFavourite(articleId);
    }
    this.updateArticles();
    return applied;
  }

  /** Fresh marks on every stored article from the stored id lists. */
  updateArticles(): void {
    const { educationSections, educationArticles, visitedArticleIds, favouriteArticleIds } = educationStore.state;
    const articles = educationArticles.map((article) => withMarks(article, visitedArticleIds, favouriteArticleIds));
    this.fillUp(educationSections, articles, visitedArticleIds, favouriteArticleIds);
  }

  /** Gives each section its articles (by id) and progress, and writes everything in one change. */
  fillUp(
    sections: readonly EducationSectionModel[],
    articles: EducationArticle[],
    visitedArticleIds: ArticleId[],
    favouriteArticleIds: ArticleId[],
  ): void {
    const educationSections = sections.map((section): EducationSection => {
      const own = articles
        .filter((article) => article.section === section.id)
        .sort((a, b) => Number(a.id) - Number(b.id));
      return { ...section, articles: own, progress: progressOf(own) };
    });
    educationStore.setState({ visitedArticleIds, favouriteArticleIds, educationSections, educationArticles: articles });
  }

  getFavouritesArticles(): EducationArticle[] {
    const { educationArticles, favouriteArticleIds } = educationStore.state;
    return educationArticles.filter((article) => favouriteArticleIds.includes(article.id as ArticleId));
  }

  /** The unread articles of the first section with that slug; nothing when none are unread or none match. */
  getNewArticlesSection(slug: string): number | undefined {
    const section = educationStore.state.educationSections.find((candidate) => candidate.slug === slug);
    const unread = section?.articles.filter((article) => !article.isVisited).length ?? 0;
    return unread > 0 ? unread : undefined;
  }

  /** The article after the given one: the section's next, else the next section's first, wrapping to the start. */
  getNextArticle(sectionId: EducationSectionModel['id'], articleId: ArticleId): EducationArticle | undefined {
    const sections = educationStore.state.educationSections;
    const sectionIndex = sections.findIndex((section) => section.id === sectionId);
    const section = sections[sectionIndex] as EducationSection | undefined;
    if (section) {
      const position = section.articles.findIndex((article) => article.id === articleId);
      if (position < section.articles.length - 1) return section.articles[position + 1];
    }
    const following = sections[sectionIndex + 1] ?? sections[0];
    return following?.articles[0];
  }

  parseEducation(answer: HttpResponse): EducationModel[] {
    return parseEachOrDrop(EducationModel, bodyOf(answer).items, 'education videos');
  }

  parseSectionsData(answer: HttpResponse): EducationSectionModel[] {
    return parseEachOrDrop(EducationSectionModel, bodyOf(answer).items, 'education sections');
  }

  parseArticlesData(
    answer: HttpResponse,
    visitedIds: readonly ArticleId[],
    favouriteIds: readonly ArticleId[],
  ): EducationArticle[] {
    return parseEachOrDrop(EducationArticlesModel, bodyOf(answer).items, 'education articles').map((article) =>
      withMarks(article, visitedIds, favouriteIds),
    );
  }

  reset(): void {
    educationStore.resetState();
  }

  private async markRead(articleId: ArticleId): Promise<boolean> {
    if (!(await this.setArticleIsRead(articleId))) return false;
    const { visitedArticleIds } = educationStore.state;
    educationStore.setState({ visitedArticleIds: [...visitedArticleIds, articleId] });
    return true;
  }

  private async toggleFavourite(articleId: ArticleId): Promise<boolean> {
    if (educationStore.state.favouriteArticleIds.includes(articleId)) {
      if (!(await this.removeEducationFavouriteArticle(articleId))) return false;
      const ids = educationStore.state.favouriteArticleIds.filter((id) => id !== articleId);
      educationStore.setState({ favouriteArticleIds: ids });
    } else {
      if (!(await this.addEducationFavouriteArticle(articleId))) return false;
      educationStore.setState({ favouriteArticleIds: [...educationStore.state.favouriteArticleIds, articleId] });
    }
    return true;
  }

  /** A mark's answer, or nothing on an error answer; a failed request reaches the caller. */
  private async postMark(url: string, articleId: ArticleId): Promise<HttpResponse | undefined> {
    const answer = await this.postRest(url, { message: { article_id: articleId } });
    return isErrorAnswer(answer.data) ? undefined : answer;
  }

  private async postRest(url: string, body: HttpBody): Promise<HttpResponse> {
    return this.http.post(url, body, restRequestOptions(await this.container.token.getToken(), this.links));
  }
}
