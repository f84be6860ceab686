/**
 * Process-wide memory for crash reporting: the current user id and attributes, and the reports
 * recorded so far.
 */
export type CrashReport = {
  name: string;
  message: string;
  stack: string | undefined;
  userId: string | null;
  attributes: Record<string, string>;
};

export const recorded: { userId: string | null; attributes: Record<string, string>; reports: CrashReport[] } = {
  userId: null,
  attributes: {},
  reports: [],
};
