/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { translateReply } from './translateReply';

const shopDir = path.join(__dirname, '..');
// Where the texts of a reply are written; the demo echo is for the client's own tests.
const replyDirs = ['handlers', 'bag'];
const notForCustomers = new Set(['demo.ts']);

const MESSAGE_KEY = /^(message|error(_\w+)?)$/;
// Lower-case words ("token expired") are codes the app reads, not texts it shows.
const SHOWN = /^[A-Z]/;
const SENTENCE = /^[A-Z]\S* .*[.!?]$/;

function sourceFiles(): string[] {
  return replyDirs.flatMap((dir) =>
    fs
      .readdirSync(path.join(shopDir, dir))
      .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))
      .filter((name) => !notForCustomers.has(name))
      .map((name) => path.join(shopDir, dir, name)),
  );
}

function keyOf(node: ts.Node): string | undefined {
  if (!ts.isPropertyAssignment(node)) return undefined;
  const { name } = node;
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;
}

// A field of `message`, `error` or `error_x`, or of an object given as `error` (field refusals).
function isMessageField(literal: ts.Node): boolean {
  const field = keyOf(literal.parent);
  if (field === undefined) return false;
  if (MESSAGE_KEY.test(field)) return true;
  const holder = literal.parent.parent.parent;
  return holder !== undefined && keyOf(holder) === 'error';
}

// A template's text with a sample figure for each slot, as a size name or count would fill it.
function textOf(literal: ts.StringLiteralLike | ts.TemplateExpression): string {
  if (!ts.isTemplateExpression(literal)) return literal.text;
  return literal.head.text + literal.templateSpans.map((span) => `3${span.literal.text}`).join('');
}

function messagesIn(file: string): string[] {
  const code = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateExpression(node)) {
      const text = textOf(node);
      if (SHOWN.test(text) && (isMessageField(node) || SENTENCE.test(text))) found.push(text);
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe("the sample shop's reply texts", () => {
  it('all have Khmer, so a Khmer customer never reads a refusal or a notice in English', () => {
    const texts = [...new Set(sourceFiles().flatMap(messagesIn))];
    // The reader finds plain, field and filled-in texts alike.
    expect(texts).toEqual(
      expect.arrayContaining(['Required.', 'No account uses this login.', 'Size 3 is sold out.']),
    );
    const untranslated = texts.filter((text) => translateReply(text, '2') === text);
    expect(untranslated).toEqual([]);
  });
});
