/** Reports a named user action (such as "selecting store AZP20") to the performance agent. */
export type ReportUserAction = (name: string) => void;
