// dependency-cruiser loads a reporter plugin as a plain module: this one loads the import check's TypeScript reporter.
const { require: requireTypeScript } = require('tsx/cjs/api');

module.exports = requireTypeScript('./wrongImports.ts', module.filename).wrongImportsReport;
