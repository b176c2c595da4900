/** The daily score of the overall feeling or of one lifestyle area: 1 (worst) to 5 (best); 0 is no score. */
export type FeelingScore = 0 | 1 | 2 | 3 | 4 | 5;
