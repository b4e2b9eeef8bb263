// The part of the search service's filter language the app and its search
// binding use: facet tests (attr:value, attr:'quoted value'), numeric tests
// (attr > 3, attr:1 TO 5), boolean facets, AND / OR / NOT and parentheses.
import { facetValuesAt, sameFacetValue, valuesAt } from './values';

export type Predicate = (record: unknown) => boolean;

/**
 * A type of its own lets the engine tell a badly written filter from any other failure.
 */
export class FilterSyntaxError extends Error {}

// Deeper nesting is refused rather than left to overflow the parser's stack.
const MAX_NESTING = 64;

/**
 * Quoted texts stay apart from words so that a quoted 'OR' or 'TO' is a value and not a keyword.
 */
type Token =
  | { t: 'word'; v: string }
  | { t: 'quoted'; v: string }
  | { t: 'op'; v: string }
  | { t: '(' | ')' | ':' };

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (/\s/.test(c)) {
      i++;
    } else if (c === '(' || c === ')' || c === ':') {
      tokens.push({ t: c });
      i++;
    } else if (c === '"' || c === "'") {
      // A backslash takes the next character as it is, so 'Kids\' Corner' reads as one value with
      // its apostrophe. Reaching the end without the closing quote is an error, reported at the
      // column of the opening one.
      let j = i + 1;
      let v = '';
      while (j < text.length && text[j] !== c) {
        if (text[j] === '\\' && j + 1 < text.length) j++;
        v += text[j++];
      }
      if (j >= text.length)
        throw new FilterSyntaxError(`filters: Unterminated string at col ${i + 1}`);
      tokens.push({ t: 'quoted', v });
      i = j + 1;
    } else if (/[<>=!]/.test(c)) {
      // Two-character operators are tried first; otherwise ">=" would split into ">" and "=". A
      // "!" not followed by "=" is refused.
      const two = text.slice(i, i + 2);
      const op = ['<=', '>=', '!='].includes(two) ? two : c;
      if (op === '!') throw new FilterSyntaxError(`filters: Unexpected token '!' at col ${i + 1}`);
      tokens.push({ t: 'op', v: op });
      i += op.length;
    } else {
      let j = i;
      // Spaces are not needed around operators: "rank>3" gives three tokens. A value holding a
      // colon or a space has to be quoted. The first character is known not to be a delimiter, so
      // the loop moves on by at least one.
      while (j < text.length && !/[\s():<>=!'"]/.test(text[j])) j++;
      tokens.push({ t: 'word', v: text.slice(i, j) });
      i = j;
    }
  }
  return tokens;
}

export function compareNumber(value: number, op: string, target: number): boolean {
  switch (op) {
    case '<':
      return value < target;
    case '<=':
      return value <= target;
    case '=':
      return value === target;
    case '!=':
      return value !== target;
    case '>=':
      return value >= target;
    default:
      return value > target;
  }
}

/**
 * Numeric texts count as numbers. Blank texts are ruled out before the conversion, since Number
 * would turn them into 0; booleans and other values become NaN and are filtered out.
 */
function numbersAt(record: unknown, attr: string): number[] {
  return valuesAt(record, attr)
    .map((v) =>
      typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN,
    )
    .filter((n) => Number.isFinite(n));
}

export function facetPredicate(attr: string, value: string): Predicate {
  return (record) => facetValuesAt(record, attr).some((v) => sameFacetValue(v, value));
}

export function parseFilters(text: string): Predicate {
  // The functions below share the token list and pos. Each parses its part starting at pos and
  // leaves pos just after it, with orExpr calling andExpr, andExpr calling unary, and unary ending
  // in test.
  const tokens = tokenize(text);
  let pos = 0;
  const peek = () => tokens[pos];
  const isWord = (w: string) => {
    const t = peek();
    return t?.t === 'word' && t.v === w;
  };
  // Takes the next token whatever its kind and fails only at the end of the text, so the callers
  // have to check the kind themselves.
  const expect = (what: string): Token => {
    const t = tokens[pos++];
    if (!t) throw new FilterSyntaxError(`filters: Unexpected end of filter, expected ${what}`);
    return t;
  };
  const text_ = (t: Token, what: string): string => {
    if (t.t === 'word' || t.t === 'quoted') return t.v;
    throw new FilterSyntaxError(
      `filters: Unexpected token '${t.t === 'op' ? t.v : t.t}', expected ${what}`,
    );
  };
  const number = (t: Token): number => {
    const n = Number(text_(t, 'a number'));
    if (!Number.isFinite(n))
      throw new FilterSyntaxError(`filters: '${text_(t, '')}' is not a number`);
    return n;
  };

  // Each operand is a whole andExpr, which makes AND bind tighter: A OR B AND C reads as A OR (B
  // AND C).
  function orExpr(): Predicate {
    const parts = [andExpr()];
    while (isWord('OR')) {
      pos++;
      parts.push(andExpr());
    }
    return parts.length === 1 ? parts[0] : (r) => parts.some((p) => p(r));
  }
  function andExpr(): Predicate {
    const parts = [unary()];
    while (isWord('AND')) {
      pos++;
      parts.push(unary());
    }
    return parts.length === 1 ? parts[0] : (r) => parts.every((p) => p(r));
  }
  let depth = 0;
  // Counts the levels open at the moment: depth falls again on the way out, so parentheses side by
  // side do not add up. Level 64 is accepted and level 65 throws. NOT and parentheses share the
  // count, as both recurse.
  function nested(parse: () => Predicate): Predicate {
    if (++depth > MAX_NESTING) throw new FilterSyntaxError('filters: too deeply nested');
    const inner = parse();
    depth--;
    return inner;
  }
  function unary(): Predicate {
    if (isWord('NOT')) {
      pos++;
      // NOT covers just the next unit, so "NOT live:true AND rank >= 7" negates the first test and
      // leaves the second alone.
      const inner = nested(unary);
      return (r) => !inner(r);
    }
    if (peek()?.t === '(') {
      pos++;
      const inner = nested(orExpr);
      if (expect("')'").t !== ')') throw new FilterSyntaxError("filters: Expected ')'");
      return inner;
    }
    return test();
  }
  function test(): Predicate {
    const attr = text_(expect('an attribute'), 'an attribute');
    const next = expect("':' or a comparison");
    if (next.t === 'op') {
      const target = number(expect('a number'));
      // One number that fits is enough when the attribute holds several. A record with no number
      // there fails the comparison, "!=" included.
      return (r) => numbersAt(r, attr).some((n) => compareNumber(n, next.v, target));
    }
    if (next.t !== ':') throw new FilterSyntaxError(`filters: Expected ':' after '${attr}'`);
    const valueToken = expect('a value');
    const value = text_(valueToken, 'a value');
    // The value was already read as text, and TO shows that it was a lower bound, so the same
    // token is read again as a number. Both bounds belong to the range: 3 TO 7 accepts 3 and 7.
    if (isWord('TO')) {
      pos++;
      const low = number(valueToken);
      const high = number(expect('a number'));
      return (r) => numbersAt(r, attr).some((n) => n >= low && n <= high);
    }
    return facetPredicate(attr, value);
  }

  if (tokens.length === 0) return () => true;
  const predicate = orExpr();
  // orExpr stops at the first token it cannot use. Without this check the rest of the text would
  // be dropped silently, as with "a:b c".
  if (pos < tokens.length) {
    const t = tokens[pos];
    throw new FilterSyntaxError(
      `filters: Unexpected token '${t.t === 'word' || t.t === 'quoted' || t.t === 'op' ? t.v : t.t}'`,
    );
  }
  return predicate;
}

/** One facet filter text, "attr:value" or "attr:-value" (negated). */
function facetFilterText(text: string): Predicate {
  // The first colon divides the text, so the value may hold more of them. A missing colon gives -1
  // and a leading one 0, and both are refused.
  const at = text.indexOf(':');
  if (at <= 0)
    throw new FilterSyntaxError(`facetFilters: '${text}' is not of the form attribute:value`);
  const attr = text.slice(0, at);
  let value = text.slice(at + 1);
  let negate = false;
  // "category:-Sermons" excludes Sermons, while a backslash before the hyphen makes the hyphen
  // part of the value to look for.
  if (value.startsWith('-')) {
    negate = true;
    value = value.slice(1);
  } else if (value.startsWith('\\-')) {
    value = value.slice(1);
  }
  const p = facetPredicate(attr, value);
  return negate ? (r) => !p(r) : p;
}

/** facetFilters: the entries all hold; an entry that is a list holds when any of it does. */
export function parseFacetFilters(value: unknown): Predicate {
  if (value === undefined || value === null || value === '') return () => true;
  const list = typeof value === 'string' ? [value] : value;
  if (!Array.isArray(list)) throw new FilterSyntaxError('facetFilters: expected a list');
  // A nested list means OR inside the outer AND: [["a:1", "b:2"], "c:3"] needs c:3 and one of the
  // first two. Everything is parsed here, so a bad entry throws before a record is tested.
  const parts = list.map((entry) => {
    if (typeof entry === 'string') return facetFilterText(entry);
    if (Array.isArray(entry) && entry.every((e) => typeof e === 'string')) {
      const any = entry.map(facetFilterText);
      return (r: unknown) => any.some((p) => p(r));
    }
    throw new FilterSyntaxError('facetFilters: entries must be texts or lists of texts');
  });
  // An empty outer list lets every record through, since there is nothing to fail.
  return (r) => parts.every((p) => p(r));
}

/** numericFilters: "attr>=3" entries, all of which hold (a nested list: any). */
export function parseNumericFilters(value: unknown): Predicate {
  if (value === undefined || value === null || value === '') return () => true;
  const list = typeof value === 'string' ? [value] : value;
  if (!Array.isArray(list)) throw new FilterSyntaxError('numericFilters: expected a list');
  // Splits "rank>=3" into the attribute "rank", the operator ">=" and the number 3. The pattern is
  // anchored at both ends, so text left over after the number is refused along with entries that
  // are not strings.
  const one = (text: unknown): Predicate => {
    const m =
      typeof text === 'string'
        ? /^\s*([^<>=!\s]+)\s*(<=|>=|!=|<|>|=)\s*(-?[\d.]+)\s*$/.exec(text)
        : null;
    if (!m) throw new FilterSyntaxError(`numericFilters: '${String(text)}' is not a comparison`);
    const target = Number(m[3]);
    return (r) => numbersAt(r, m[1]).some((n) => compareNumber(n, m[2], target));
  };
  const parts = list.map((entry) => {
    if (Array.isArray(entry)) {
      const any = entry.map(one);
      return (r: unknown) => any.some((p) => p(r));
    }
    return one(entry);
  });
  return (r) => parts.every((p) => p(r));
}
