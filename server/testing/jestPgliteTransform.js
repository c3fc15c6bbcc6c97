/**
 * PGlite's CommonJS build loads Node's own modules with `import()`, which Jest's module sandbox refuses
 * unless Node runs with --experimental-vm-modules. The same modules through `require` are identical.
 */
const { createHash } = require('node:crypto');

const DYNAMIC_IMPORT = /(?<![\w$.])import\((["'][^"']+["'])\)/g;

module.exports = {
  process(source) {
    const loader = 'const __pgliteImport = (id) => Promise.resolve().then(() => require(id));';
    return { code: loader + source.replace(DYNAMIC_IMPORT, '__pgliteImport($1)') };
  },
  getCacheKey(source, filename) {
    return createHash('sha256').update('pglite-import-v1').update(filename).update(source).digest('hex');
  },
};
