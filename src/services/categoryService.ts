import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { readCategories } from './categoryRecord';
import { readAnswerList } from './readers';

/** A node of the two-level category tree, as GET /categories lists it. */
export type Category = {
  id: EntityId;
  name: string;
  parent_id?: EntityId | null;
  parentId?: EntityId | null;
  is_active?: boolean;
  isActive?: boolean;
};

/** The category picker's choice; parentId and parentName are null for a top-level category. */
export type CategorySelection = {
  id: EntityId;
  name: string;
  parentId: EntityId | null;
  parentName: string | null;
};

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
