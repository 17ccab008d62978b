// Jest runs the code as CommonJS, where a dynamic import() needs Node's experimental VM modules.
// Metro splits a chunk at each import() on the web; in tests it becomes a require on a later tick.
module.exports = function dynamicImport({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
