import { headerBody, postCardKind } from './postCardTypes';

describe('the card of a post type', () => {
  it.each([
    ['featured_post', 'featured', 'none'],
    ['tall_carosuel', 'tallCarousel', 'none'],
    ['wide_carosuel', 'wideCarousel', 'none'],
    ['cta', 'header', 'cta'],
    ['static', 'header', 'static'],
    ['premier', 'header', 'premier'],
    ['video', 'header', 'video'],
    ['sermon', 'header', 'sermon'],
    // Types the app does not know, spelled otherwise, or not text at all.
    ['podcast', 'header', 'none'],
    ['wide_carousel', 'header', 'none'],
    ['Video', 'header', 'none'],
    ['constructor', 'header', 'none'],
    ['', 'header', 'none'],
    [undefined, 'header', 'none'],
    [7, 'header', 'none'],
  ])('%p draws the %s card with the %s body', (type, kind, body) => {
    expect(postCardKind(type)).toBe(kind);
    if (kind === 'header') expect(headerBody(type)).toBe(body);
  });
});
