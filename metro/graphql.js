'use strict';
// What the app's libraries take from graphql at run time, on Android: Metro bundles every module
// that a package's entry requires, and graphql's entry requires all of graphql (its parser,
// validation and execution included). The app's documents are parsed at build time (generated
// by codegen), so the phone needs only these. metro.config.js hands this module to every
// `import ... from 'graphql'`; a name missing here is undefined there.
const { Kind } = require('graphql/language/kinds');
const { OperationTypeNode } = require('graphql/language/ast');
const { BREAK, visit } = require('graphql/language/visitor');
const { print } = require('graphql/language/printer');
const { isSelectionNode } = require('graphql/language/predicates');

function parse() {
  throw new Error('GraphQL documents are parsed at build time: generate them with codegen');
}

module.exports = { BREAK, Kind, OperationTypeNode, isSelectionNode, parse, print, visit };
