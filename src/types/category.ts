import type { EntityId } from './entity';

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
