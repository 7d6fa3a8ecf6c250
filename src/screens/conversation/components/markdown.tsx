import { Lexer, type Token, type Tokens } from 'marked';
import type { MouseEvent, ReactNode } from 'react';

/**
 * Answers of the Brain drawn from their markdown as React elements. Nothing here ever becomes markup
 * of the page: the text is read into tokens, and each token is drawn as an element with text in it, so
 * HTML in an answer (`<img onerror>`) shows as the characters it is. Links open through the link opener
 * and only for http and https addresses; images are shown by their description, never fetched.
 */

export type OpenLink = (url: string) => void;

/** An http or https address, or null for anything else (javascript:, data:, relative addresses). */
export function webAddress(href: string): string | null {
  try {
    const url = new URL(href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", apos: "'" };

/** The character references the lexer leaves in text, as the characters they stand for. */
function decoded(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|#39|apos);/g, (_, name: string) => ENTITIES[name]);
}

function inline(tokens: readonly Token[] | undefined, open: OpenLink): ReactNode[] {
  return (tokens ?? []).map((token, index) => inlineToken(token, index, open));
}

function inlineToken(token: Token, key: number, open: OpenLink): ReactNode {
  switch (token.type) {
    case 'strong':
      return <strong key={key}>{inline((token as Tokens.Strong).tokens, open)}</strong>;
    case 'em':
      return <em key={key}>{inline((token as Tokens.Em).tokens, open)}</em>;
    case 'del':
      return <del key={key}>{inline((token as Tokens.Del).tokens, open)}</del>;
    case 'codespan':
      return <code key={key}>{decoded((token as Tokens.Codespan).text)}</code>;
    case 'br':
      return <br key={key} />;
    case 'link': {
      const link = token as Tokens.Link;
      const href = webAddress(link.href);
      const content = inline(link.tokens, open);
      if (href === null) return <span key={key}>{content}</span>;
      const onClick = (event: MouseEvent) => {
        event.preventDefault();
        open(href);
      };
      return (
        <a key={key} href={href} onClick={onClick} rel="noopener noreferrer">
          {content}
        </a>
      );
    }
    case 'image':
      return <span key={key}>{decoded((token as Tokens.Image).text)}</span>;
    case 'text': {
      const text = token as Tokens.Text;
      return text.tokens ? <span key={key}>{inline(text.tokens, open)}</span> : decoded(text.text);
    }
    case 'escape':
      return decoded((token as Tokens.Escape).text);
    default:
      // HTML and anything unknown: the characters as written.
      return token.raw;
  }
}

function blocks(tokens: readonly Token[], open: OpenLink): ReactNode[] {
  return tokens.map((token, index) => block(token, index, open));
}

function block(token: Token, key: number, open: OpenLink): ReactNode {
  switch (token.type) {
    case 'space':
    case 'def':
      return null;
    case 'paragraph':
      return <p key={key}>{inline((token as Tokens.Paragraph).tokens, open)}</p>;
    case 'heading': {
      // Headings inside an answer are emphasised lines, not headings of the page's outline.
      return (
        <p key={key} className="lumora-answer-heading">
          <strong>{inline((token as Tokens.Heading).tokens, open)}</strong>
        </p>
      );
    }
    case 'code':
      return (
        <pre key={key} dir="ltr">
          <code>{(token as Tokens.Code).text}</code>
        </pre>
      );
    case 'blockquote':
      return <blockquote key={key}>{blocks((token as Tokens.Blockquote).tokens, open)}</blockquote>;
    case 'hr':
      return <hr key={key} />;
    case 'list': {
      const list = token as Tokens.List;
      const items = list.items.map((item, index) => (
        <li key={index}>{item.loose ? blocks(item.tokens, open) : listItemInline(item, open)}</li>
      ));
      return list.ordered ? (
        <ol key={key} start={list.start === '' || list.start === 1 ? undefined : list.start}>
          {items}
        </ol>
      ) : (
        <ul key={key}>{items}</ul>
      );
    }
    case 'table': {
      const table = token as Tokens.Table;
      return (
        <div key={key} className="lumora-answer-table">
          <table>
            <thead>
              <tr>
                {table.header.map((cell, index) => (
                  <th key={index}>{inline(cell.tokens, open)}</th>
                ))}
              </tr>
            </thead>
            <tbody>
              {table.rows.map((row, r) => (
                <tr key={r}>
                  {row.map((cell, c) => (
                    <td key={c}>{inline(cell.tokens, open)}</td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      );
    }
    case 'text': {
      const text = token as Tokens.Text;
      return <p key={key}>{text.tokens ? inline(text.tokens, open) : decoded(text.text)}</p>;
    }
    default:
      // Block HTML and anything unknown: a paragraph of the characters as written.
      return <p key={key}>{token.raw}</p>;
  }
}

/** A tight list item: its text blocks side by side, nested lists below. */
function listItemInline(item: Tokens.ListItem, open: OpenLink): ReactNode[] {
  return item.tokens.map((token, index) =>
    token.type === 'text' ? (
      <span key={index}>{inlineToken(token, index, open)}</span>
    ) : (
      block(token, index, open)
    ),
  );
}

/** The answer's markdown as elements. */
export function renderMarkdown(text: string, open: OpenLink): ReactNode {
  return blocks(Lexer.lex(text, { gfm: true, breaks: true }), open);
}
