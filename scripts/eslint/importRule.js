/**
 * A lint rule that judges every import and re-export of a file by its source: `problemOf(file, source)`
 * gives the message of a refused one, or null. The import rules of the repository are made with it.
 */
export function importRule(description, problemOf) {
  return {
    meta: { type: 'problem', docs: { description }, schema: [] },
    create(context) {
      const file = context.filename;
      const check = (node) => {
        if (!node.source || typeof node.source.value !== 'string') return;
        const message = problemOf(file, node.source.value);
        if (message) context.report({ node: node.source, message });
      };
      return {
        ImportDeclaration: check,
        ExportNamedDeclaration: check,
        ExportAllDeclaration: check,
        ImportExpression: check,
      };
    },
  };
}
