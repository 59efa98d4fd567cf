import { parseFragment, type DefaultTreeAdapterTypes } from 'parse5';

import { logWarning } from '@/service/log';

// The shop's HTML (a product's descriptions) turned into pieces that the app draws as its own
// views and texts: no web view, and nothing of the HTML is ever run. The fragment is parsed the
// way a browser parses one (parse5), and each node becomes a box, a text run or a link, keyed by
// its place in the tree.

type Node = DefaultTreeAdapterTypes.ChildNode;
type Element = DefaultTreeAdapterTypes.Element;

export const BLOCK_ELEMENTS = [
  'blockquote',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'ol',
  'p',
  'pre',
  'ul',
  'li',
] as const;

export const INLINE_ELEMENTS = [
  'b',
  'i',
  'em',
  'strong',
  'a',
  'br',
  'q',
  'span',
  'sub',
  'sup',
  'u',
] as const;

const BLOCKS: ReadonlySet<string> = new Set(BLOCK_ELEMENTS);
const INLINES: ReadonlySet<string> = new Set(INLINE_ELEMENTS);

/** A run of text. Its tag's style goes under the caller's; `link` puts the link style on top. */
export interface TextRun {
  kind: 'run';
  key: string;
  /** Whose entry of the tag styles the run takes, under the caller's style; null for none. */
  tag: string | null;
  text?: string;
  children: Piece[];
}

/** A link: it draws its address, and a press opens it when it is one the app may open. */
export interface LinkRun {
  kind: 'link';
  key: string;
  address: string;
  /** False for an address the app never opens (javascript:, a relative path ...): plain text. */
  opens: boolean;
}

/** A block: a box holding its text runs and its nested blocks, one under another. */
export interface Box {
  kind: 'box';
  key: string;
  children: Piece[];
}

export type Piece = TextRun | LinkRun | Box;

// Web pages, mail and the telephone; nothing else a shop's text may point at is followed.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

function isElement(node: Node): node is Element {
  return 'tagName' in node;
}

function isText(node: Node): node is DefaultTreeAdapterTypes.TextNode {
  return node.nodeName === '#text';
}

function isInlineNode(node: Node): boolean {
  return isText(node) || (isElement(node) && INLINES.has(node.tagName));
}

/** How a node is named on the console: an element by its tag, anything else by its node name. */
function describe(node: Node): string {
  return isElement(node) ? `<${node.tagName}>` : node.nodeName;
}

function link(element: Element, key: string): Piece {
  const href = element.attrs.find((attribute) => attribute.name === 'href')?.value.trim();
  // An anchor without an address is only its text.
  if (href === undefined || href === '') return inline(element, key, null);
  return { kind: 'link', key: `${key}_text`, address: href, opens: OPENABLE.test(href) };
}

function inline(element: Element, key: string, tag: string | null): TextRun {
  const own = `${key}_${element.tagName}`;
  const children: Piece[] = [];
  element.childNodes.forEach((child, index) => {
    if (isInlineNode(child)) {
      const piece = pieceOf(child, `${own}_${index}`);
      if (piece) children.push(piece);
    } else {
      console.error(
        `[HtmlText] Inline element ${element.tagName} can only have inline children, ${describe(child)} is invalid!`,
      );
    }
  });
  return { kind: 'run', key: own, tag, children };
}

function block(element: Element, key: string): Box {
  const own = `${key}_${element.tagName}`;
  const children: Piece[] = [];
  let group: Piece[] = [];
  const closeGroup = (groupKey: string) => {
    if (group.length === 0) return;
    children.push({ kind: 'run', key: groupKey, tag: element.tagName, children: group });
    group = [];
  };
  element.childNodes.forEach((child, index) => {
    const piece = pieceOf(child, `${own}_${index}`);
    if (!piece) return;
    if (isInlineNode(child)) {
      group.push(piece);
    } else {
      closeGroup(`${own}_${index}_inline`);
      children.push(piece);
    }
  });
  closeGroup(`${own}_last_inline`);
  return { kind: 'box', key: own, children };
}

/** One node drawn under `key`, by the first rule that fits; null for what is left out. */
function pieceOf(node: Node, key: string): Piece | null {
  if (isElement(node) && node.tagName === 'a') return link(node, key);
  if (isText(node))
    return { kind: 'run', key: `${key}_text`, tag: null, text: node.value, children: [] };
  if (isElement(node) && INLINES.has(node.tagName)) return inline(node, key, node.tagName);
  if (isElement(node) && BLOCKS.has(node.tagName)) return block(node, key);
  logWarning('HtmlText', `unsupported node: ${node.nodeName}`);
  return null;
}

/** The pieces of `html`, one per supported top-level node, in order. */
export function htmlPieces(html: string): Piece[] {
  const fragment = parseFragment(typeof html === 'string' ? html : '');
  const pieces: Piece[] = [];
  fragment.childNodes.forEach((node, index) => {
    const piece = pieceOf(node, `ht__${index}`);
    if (piece) pieces.push(piece);
  });
  return pieces;
}
