/*
 * Answers a category lookup by id for the list and view actions alike; either way the data is an
 * array holding that single category, so the total is 1.
 */
import { fail, ok, type CmsAnswer, type CmsRequest } from './answer';

/** `/cmsapi/categories.php`: one category with its children (sub-sections or programmes). */
export function answerCategories({ query, data }: CmsRequest): CmsAnswer {
  const actions = query.all('action');
  if (!actions.includes('list') && !actions.includes('view')) {
    return fail(400, `unknown action "${actions.join(',')}"`);
  }
  const id = Number(query.get('categoryId'));
  const category = Number.isInteger(id) ? data.category(id) : undefined;
  if (!category) return fail(404, `category ${query.get('categoryId') ?? ''} not found`);
  return ok({ data: [category], total: 1 });
}
