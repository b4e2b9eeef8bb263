// The Sermons tab's code loads lazily; in a clean clone Jest transforms it on that first
// import, inside the test, which takes far longer on a busy machine than a warm run does.
export const FIRST_TAB_LOAD = { timeout: 45000 };
