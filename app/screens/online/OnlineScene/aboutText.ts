/**
 * Holds the fixed wording of the online scene, kept apart from the components so that text changes
 * touch no layout.
 */
export const ABOUT_TITLE = 'About Marrowick Church';

export const ABOUT_TEXT =
  'Marrowick Church exists so that people far from God will be raised to life in Christ. ' +
  'Led by Lead Pastor Daniel Harrow, Marrowick Church is based in Columbus, Ohio, and has ' +
  'multiple locations in the Columbus area and beyond.';

export const NO_STORIES_TEXT = 'There currently are no active stories';
