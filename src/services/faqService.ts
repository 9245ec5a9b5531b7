import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { isEmptyAnswer, readAnswerListOrRecord, readIdentified, readRecord, readRecords, readText } from './readers';

export const FAQ_CATEGORIES = ['ACCOUNT', 'SUBSCRIPTION', 'PRODUCTS', 'ORDERS', 'GENERAL'] as const;
export type FaqCategory = (typeof FAQ_CATEGORIES)[number];

export type Faq = {
  id: EntityId;
  /** As the server sent it: a category outside the five shows its badge without a label. */
  category: string;
  question: string;
  answer: string;
};

/** What the list is asked for; an absent value is left out of the query. */
export type FaqQuery = { search?: string; category?: FaqCategory; page?: number; limit?: number };

/** An entry, or null without an id to key it by. */
export function readFaq(value: unknown): Faq | null {
  return readIdentified(value, (raw, id) => ({
    id,
    category: readText(raw.category),
    question: readText(raw.question),
    answer: readText(raw.answer),
  }));
}

/** The entries of a bare list or of an object's `data` list; any other answer holds none. */
export function readFaqList(value: unknown): Faq[] {
  return readRecords(Array.isArray(value) ? value : readRecord(value)?.data, readFaq);
}

export async function listFaqs(query: FaqQuery = {}, signal?: AbortSignal): Promise<Faq[]> {
  const response = await apiClient.get<unknown>('/faqs', { params: query, signal });
  // No body at all is a list without entries; a body that is text (a page of HTML, cut-off JSON) is no list.
  return isEmptyAnswer(response.data) ? [] : readFaqList(readAnswerListOrRecord(response.data, 'the FAQs'));
}
