import type { Category } from '../types/category';
import { apiClient } from './apiClient';
import { readCategories } from './categoryRecord';
import { readAnswerList } from './readers';

/** The whole list; forms ask with tree false and read a bare array of Category. */
export async function getCategories(tree = true): Promise<Category[]> {
  const { data } = await apiClient.get<unknown>('/categories', { params: { tree } });
  return readCategories(readAnswerList(data, 'the categories'));
}

/** The list as the category picker asks for it, without a query. */
export async function getCategoryList(): Promise<Category[]> {
  const { data } = await apiClient.get<unknown>('/categories');
  return readCategories(readAnswerList(data, 'the categories'));
}
