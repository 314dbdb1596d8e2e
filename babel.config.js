const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');

/**
 * A module's `graphql(`…`)` becomes the parsed document that codegen wrote for it (an import from
 * the service's generated `graphql.ts`), in place of a look-up in the table of all the service's
 * documents, which then stays out of the bundle. The files are those codegen.ts reads for each
 * service.
 */
function generatedDocuments(service, test) {
  return {
    test,
    exclude: [/\.test\.tsx?$/, /\/src\/(gql|test)\//],
    plugins: [
      [babelOptimizerPlugin, { artifactDirectory: `./src/gql/${service}`, gqlTagName: 'graphql' }],
    ],
  };
}

const SITE_DOCUMENTS = /\/src\/.*Site(Queries|Fragments)\.ts$/;

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  overrides: [
    generatedDocuments('website', SITE_DOCUMENTS),
    generatedDocuments(
      'waitlist',
      filename => /\/src\/.*\.tsx?$/.test(filename) && !SITE_DOCUMENTS.test(filename),
    ),
  ],
  env: {
    // Jest runs CommonJS: the lazily loaded screens' `import()` becomes a require there. Metro
    // and Vite keep it as it is.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
