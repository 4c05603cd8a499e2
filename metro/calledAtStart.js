// The functions a start calls, written so that the browser compiles them while their script
// arrives, on a thread of its own, and not on the page's thread at their first call: a function
// expression in parentheses (`(function(){...})`), a function declaration as a variable that
// holds one, set where the declaration's body starts (where a declaration is set). Which
// functions a start calls is measured (`scripts/calledAtStart.mjs`) and kept per module in
// `calledAtStart.json`, under the module's minified code: a module whose code has changed since
// is not found there and stays as the minifier wrote it until the next measurement. A function
// compiled ahead that never runs keeps its code in memory for nothing, which is why not every
// function is written so.
const { createHash } = require('node:crypto');

const { parse } = require('@babel/parser');

const NOT_CHILDREN = new Set([
  'type',
  'start',
  'end',
  'loc',
  'range',
  'extra',
  'comments',
  'leadingComments',
  'trailingComments',
  'innerComments',
]);

/** The key of a module's minified code in the measurements. */
const codeKey = (code) => createHash('sha1').update(code).digest('hex').slice(0, 16);

function childrenOf(node) {
  const children = [];
  for (const [key, value] of Object.entries(node)) {
    if (NOT_CHILDREN.has(key)) continue;
    for (const child of Array.isArray(value) ? value : [value]) {
      if (child && typeof child.type === 'string') children.push(child);
    }
  }
  return children.sort((a, b) => a.start - b.start);
}

const FUNCTIONS = new Set([
  'FunctionExpression',
  'ArrowFunctionExpression',
  'FunctionDeclaration',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);

// The define call's own factory is the minifier's to write, by whether its module runs at start.
const isFactory = (node, parent) =>
  parent.type === 'CallExpression' &&
  parent.callee.type === 'Identifier' &&
  parent.callee.name === '__d' &&
  parent.arguments[0] === node;

/**
 * Every function the code could have written ahead, by where it starts: the function
 * expressions not in parentheses already, and the declarations that are statements of a
 * function's body (one in a block is set as the block runs, not as the body starts).
 */
function visitCandidates(code, found) {
  const ast = parse(code, {
    sourceType: 'script',
    createParenthesizedExpressions: true,
    allowReturnOutsideFunction: true,
  });
  const visit = (node, parent, isBodyStatement) => {
    if (
      (node.type === 'FunctionExpression' || node.type === 'ArrowFunctionExpression') &&
      parent.type !== 'ParenthesizedExpression' &&
      !isFactory(node, parent)
    )
      found({ kind: 'expression', node });
    else if (node.type === 'FunctionDeclaration' && isBodyStatement)
      found({ kind: 'declaration', node, body: parent });
    const ownBody =
      FUNCTIONS.has(node.type) && node.body.type === 'BlockStatement' ? node.body : null;
    for (const child of childrenOf(node)) {
      if (child === ownBody) {
        for (const inner of childrenOf(child)) visit(inner, child, child.body.includes(inner));
      } else visit(child, node, false);
    }
  };
  for (const child of childrenOf(ast.program)) visit(child, ast.program, false);
}

/** Where the candidates start, in the code's order. */
function candidates(code) {
  const starts = [];
  visitCandidates(code, ({ node }) => starts.push(node.start));
  return starts.sort((a, b) => a - b);
}

// Where a body's statements start: after its directives (`"use strict"`) if it has any.
const statementsStart = (body) =>
  body.directives?.length > 0 ? body.directives[body.directives.length - 1].end : body.start + 1;

/**
 * The code with the functions that start at `starts` written ahead, and the pieces of the
 * original it is made of (`[from, to, at]`: the original's `from`-`to` is at `at`), to move
 * a source map's positions with.
 */
function writeAhead(code, starts) {
  const wanted = new Set(starts);
  // Edits by position: text put in, and declarations taken out to be put at their body's start.
  const inserts = [];
  const removed = [];
  visitCandidates(code, ({ kind, node, body }) => {
    if (!wanted.has(node.start)) return;
    if (kind === 'expression') {
      inserts.push({ at: node.start, order: 2, text: '(' });
      inserts.push({ at: node.end, order: 0, text: ')' });
    } else {
      inserts.push({ at: statementsStart(body), order: 1, declaration: node });
      removed.push(node);
    }
  });
  inserts.sort((a, b) => a.at - b.at || a.order - b.order);
  const out = [];
  const pieces = [];
  let length = 0;
  const put = (text, from) => {
    if (text.length === 0) return;
    if (from != null) pieces.push([from, from + text.length, length]);
    out.push(text);
    length += text.length;
  };
  // Writes the original's `from`-`to` with the edits inside it.
  const write = (from, to) => {
    let position = from;
    const skipTo = (end) => {
      position = end;
    };
    const edits = [
      // A body's declarations go before its first statement: one starting at `from` is put there
      // by the writing that reached the body, not by its own.
      ...inserts.filter(
        (e) =>
          (e.at > from || (e.at === from && e.order !== 1)) &&
          (e.at < to || (e.at === to && e.order === 0)),
      ),
      ...removed
        .filter((d) => d.start >= from && d.end <= to)
        .map((d) => ({ at: d.start, order: 3, cut: d })),
    ].sort((a, b) => a.at - b.at || a.order - b.order);
    for (const edit of edits) {
      if (edit.at < position) continue;
      put(code.slice(position, edit.at), position);
      position = edit.at;
      if (edit.cut) skipTo(edit.cut.end);
      else if (edit.declaration) {
        const { declaration } = edit;
        put(`var ${declaration.id.name}=(`);
        write(declaration.start, declaration.id.start);
        write(declaration.id.end, declaration.end);
        put(');');
      } else put(edit.text);
    }
    put(code.slice(position, to), position);
  };
  write(0, code.length);
  return { code: out.join(''), pieces };
}

module.exports = { codeKey, candidates, writeAhead };
