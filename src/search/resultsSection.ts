/** The results region of every search screen; the skip link at the top of the page leads into it. */
export const RESULTS_SECTION_ID = 'result-section-id';
