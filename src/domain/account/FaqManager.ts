import type { HttpResponse } from '../../core/http/httpTypes';
import { Manager } from '../../core/managers/Manager';
import { parseEachOrDrop } from '../../core/mapping';
import { contentField } from './contentAnswers';
import { FaqModel } from './contentModels';

/** The questions and answers of the help section. */
export class FaqManager extends Manager {
  async fetchFaq(lang: string): Promise<FaqModel[]> {
    return this.parseFaq(await this.http.get(this.links.getFaqUrl(lang)));
  }

  /** An answer without its list gives an empty one. */
  parseFaq(answer: HttpResponse): FaqModel[] {
    const records = contentField(answer, 'faqData');
    return records == null ? [] : parseEachOrDrop(FaqModel, records, 'faq');
  }

  reset(): void {}
}
