import { PrivilegeCategory } from './privilegeTypes';

/** The category chips: the label is the value without its blanks; the value is what the list asks for. */
export const PRIVILEGE_CATEGORY_OPTIONS = Object.freeze(
  Object.values(PrivilegeCategory).map((value) => ({ label: value.replace(/\s/g, ''), value })),
);

/** The list's `categoryName`: none for the newest privileges. */
export function categoryFilter(category: PrivilegeCategory): string | undefined {
  return category === PrivilegeCategory.NEW ? undefined : category;
}
