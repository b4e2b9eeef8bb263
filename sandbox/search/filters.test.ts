/*
 * Checks the filter parsers by applying the predicates they return to three small records and
 * comparing the names that pass. The text language and the facetFilters lists each have a table of
 * accepted inputs and one of refused inputs. Refusals have to be a FilterSyntaxError, the type the
 * engine turns into a 400 reply.
 */
import { FilterSyntaxError, parseFacetFilters, parseFilters } from './filters';

const records = [
  {
    name: 'a',
    category: 'Marrowick Church Online',
    rank: 3,
    live: true,
    locations: [{ post_title: 'North' }],
  },
  {
    name: 'b',
    category: 'Sermons',
    rank: 7,
    live: false,
    locations: [{ post_title: 'South' }, { post_title: 'North' }],
  },
  { name: 'c', category: "Kids' Corner", rank: 10, live: false, locations: [] },
];

/**
 * Keeps the order of the records, so the expected lists have to be in that order too.
 */
const names = (p: (r: unknown) => boolean) => records.filter(p).map((r) => r.name);

describe('filters', () => {
  // The two rows mixing OR and AND pin the precedence: without parentheses, rank 10 passes only
  // together with Sermons, so "c" drops out and "a" remains.
  it.each([
    ["category:'Marrowick Church Online'", ['a']],
    ['category:"Sermons"', ['b']],
    ['category:sermons', ['b']],
    ["category:'Kids\\' Corner'", ['c']],
    ['locations.post_title:North', ['a', 'b']],
    ['live:true', ['a']],
    ['rank > 3', ['b', 'c']],
    ['rank:3 TO 7', ['a', 'b']],
    ['category:Sermons OR live:true', ['a', 'b']],
    ['NOT live:true AND rank >= 7', ['b', 'c']],
    ['rank < 5 OR rank > 8 AND category:Sermons', ['a']],
    ['(rank < 5 OR rank > 8) AND NOT category:Sermons', ['a', 'c']],
    ['', ['a', 'b', 'c']],
    ['((((live:true))))', ['a']],
  ])('%s', (text, expected) => {
    expect(names(parseFilters(text))).toEqual(expected);
  });

  // The last row is a complete test followed by a stray word, which has to be refused and not
  // ignored.
  it.each([
    "category:'open",
    'category:',
    '(live:true',
    'rank > many',
    'live:true AND',
    'rank ! 3',
    'a:b c',
  ])('refuses %s', (text) => {
    expect(() => parseFilters(text)).toThrow(FilterSyntaxError);
  });

  // Deep enough to overflow a recursive parser's stack.
  it.each([
    ['parentheses', `${'('.repeat(20000)}live:true${')'.repeat(20000)}`],
    ['NOT', `${'NOT '.repeat(20000)}live:true`],
  ])('refuses nesting of %s too deep to parse', (_kind, text) => {
    expect(() => parseFilters(text)).toThrow(FilterSyntaxError);
  });
});

describe('facetFilters', () => {
  it.each([
    [['category:Sermons'], ['b']],
    [['locations.post_title:North', 'locations.post_title:South'], ['b']],
    [[['category:Sermons', 'live:true']], ['a', 'b']],
    [['category:-Sermons'], ['a', 'c']],
    ['live:false', ['b', 'c']],
    [[], ['a', 'b', 'c']],
  ])('%j', (value, expected) => {
    expect(names(parseFacetFilters(value))).toEqual(expected);
  });

  // Each row is a list of arguments, so the values tested are a list with a text lacking a colon,
  // a list holding a number, and a bare object.
  it.each([[['nocolon']], [[3]], [{ a: 1 }]])('refuses %j', (value) => {
    expect(() => parseFacetFilters(value)).toThrow(FilterSyntaxError);
  });
});
