'use strict';

function asTree(categories) {
  return categories
    .filter((category) => category.parent_id === null)
    .map((parent) => ({ ...parent, children: categories.filter((category) => category.parent_id === parent.id) }));
}

/** The category list, open without sign-in since registration asks for it; tree=true nests it. */
module.exports = function registerCategories(router, state) {
  router.get('/categories', (ctx) => (ctx.query.tree === 'true' ? asTree(state.categories) : state.categories));
};
