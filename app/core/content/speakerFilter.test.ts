import { isSpeakerChosen, speakerFacetFilter } from './speakerFilter';

describe('speakerFacetFilter', () => {
  it.each([
    ['Pastor Daniel Hale', 'speaker:Pastor Daniel Hale'],
    ["Rev. O'Neil (Guest): Part 2", "speaker:Rev. O'Neil (Guest): Part 2"],
    // A leading "-" would negate the filter.
    ['-Anon', 'speaker:\\-Anon'],
    ['Anne-Marie', 'speaker:Anne-Marie'],
  ])('%p gives %p', (speaker, filter) => {
    expect(speakerFacetFilter(speaker)).toBe(filter);
  });
});

describe('isSpeakerChosen', () => {
  it.each<[string, string[], boolean]>([
    ['Pastor Daniel Hale', ['speaker:Pastor Daniel Hale'], true],
    ['Pastor Daniel Hale', [], false],
    ['Rev. Miriam Okafor', ['speaker:Pastor Daniel Hale'], false],
    // Pattern characters are plain text: "." is no wildcard and a bracket is no class.
    ['Rev. M', ['speaker:RevX Miriam'], false],
    ['St. [John]', ['speaker:St. [John]'], true],
    ['(a+)+$', ['speaker:(a+)+$'], true],
    ['-Anon', [speakerFacetFilter('-Anon')], true],
    // Part of a chosen name, or of two chosen names joined, is not a chosen speaker.
    ['John Smith', ['speaker:John Smith Jr.'], false],
    ['Hale,speaker:Rev', ['speaker:Pastor Daniel Hale', 'speaker:Rev. Miriam Okafor'], false],
  ])('%p among %j: %p', (label, filter, expected) => {
    expect(isSpeakerChosen(label, filter)).toBe(expected);
  });
});
